/*
 * Runs the disclosure rules against host states built here, from a bare locale to a full `MBA`
 * configuration. The rules keep their first reading of the settings, so a case sets the host state
 * through `launch`, which also drops that reading, before it asks anything. The cases cover
 * whether a page shows the disclosure, which account types count as insured or not, and the
 * wording of the demo statements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetHostState, setAppState, type AppProps } from '@shell';
import {
  enableFDICView,
  FDICConfigMockData,
  forgetFDICConfig,
  getFDICConfig,
  isAccountInsured,
  isAccountNonInsured,
} from './fdic';

/**
 * A null `glLocale` leaves the key out altogether, which gives the no-locale case. `isDemoUser` is
 * false so that `source` reads `preLoginConfig` and not the demo settings.
 */
const MBA = (fdic: unknown, glLocale: string | null = 'en_US'): AppProps => ({
  app: 'MBA',
  ...(glLocale === null ? {} : { glLocale }),
  authInfo: { isDemoUser: false },
  preLoginConfig: { retail: { fdic } },
});
const statements = {
  insuredStatement: { en_US: 'Insured.FI' },
  nonInsuredStatement: { en_US: 'Not insured.FI' },
  logoPath: 'https://bank.example/logo.png',
};
function launch(props: AppProps) {
  resetHostState();
  setAppState(props);
  forgetFDICConfig();
}
afterEach(() => forgetFDICConfig());

describe('the deposit-insurance disclosure', () => {
  // Splitting 'home, transactionhistory' gives 'home' and ' transactionhistory', blank included,
  // so the second page is not found under its own name.
  it.each([
    ['the demo settings outside the host', { glLocale: 'en_US' }, 'home', true],
    [
      'a page list with blanks: only its first page',
      MBA({ ...statements, enabledPages: 'home, transactionhistory' }),
      'transactionhistory',
      false,
    ],
    [
      'the first page of that list',
      MBA({ ...statements, enabledPages: 'home, transactionhistory' }),
      'home',
      true,
    ],
    [
      'statements only in English for a Spanish host',
      MBA({ ...statements, enabledPages: 'home' }, 'es_ES'),
      'home',
      false,
    ],
    ['no locale', MBA({ ...statements, enabledPages: 'home' }, null), 'home', false],
    ['no logo', MBA({ ...statements, logoPath: '', enabledPages: 'home' }), 'home', false],
    ['a null fdic member', MBA(null), 'home', false],
    ['no pre-login configuration', { app: 'MBA', glLocale: 'en_US' }, 'home', false],
  ])('%s', (_, props, page, shown) => {
    launch(props as AppProps);
    expect(enableFDICView(page)).toBe(shown);
  });

  it('demo: money market insured, checking not insured, savings neither', () => {
    launch({ glLocale: 'en_US' });
    expect([isAccountInsured('MONEY_MARKET'), isAccountNonInsured('MONEY_MARKET')]).toEqual([true, false]);
    expect([isAccountInsured('CHECKING'), isAccountNonInsured('CHECKING')]).toEqual([false, true]);
    expect([isAccountInsured('SAVINGS'), isAccountNonInsured('SAVINGS')]).toEqual([false, false]);
  });

  it('drops codes missing from the table or written with blanks; the others still count', () => {
    // Splits into '999', ' 1' and '2'; the last is the one code left, and it stands for money
    // market.
    launch(MBA({ ...statements, insuredAccountTypes: '999, 1,2' }));
    expect([isAccountInsured('CHECKING'), isAccountInsured('MONEY_MARKET')]).toEqual([false, true]);
  });

  it('every demo statement ends in "FI", and the insured ones say insured in every language', () => {
    const { insuredStatement, nonInsuredStatement } = FDICConfigMockData.fdic;
    for (const text of [
      ...Object.values(insuredStatement!),
      ...Object.values(nonInsuredStatement!),
    ] as string[])
      expect(text.endsWith('FI')).toBe(true);
    // Whole words are looked for, so a 'no' inside a longer word does not count.
    expect(
      (Object.values(insuredStatement!) as string[]).some((text) => /\bnot\b|\bno\b|\bpas\b|不/.test(text)),
    ).toBe(false);
    launch({});
    expect(getFDICConfig().enabledPages).toContain('home');
  });
});
