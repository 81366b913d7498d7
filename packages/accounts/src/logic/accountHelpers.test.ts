/*
 * Checks the account helpers with tables of inputs and expected results: numbers and masking,
 * links and host payloads, the speed-bump dialog, names and small predicates. Before each test the
 * host state is reset and given a domain and an institution id, which the link expectations build
 * on. Platform-dependent cases run inside a helper that swaps the platform name for the length of
 * one call. The dialog cases render a real alert and click its buttons.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { PixelRatio, Platform } from 'react-native';
import { resetHostState, setAppState, type AuthInfo } from '@shell';
import type { TinLocation, WidgetConfiguration } from '../types';
import { ACCOUNT_CAPS_NAMESPACE } from '../constants';
import {
  displayAccountNumber,
  getAccountID,
  getAccountNumber,
  getAttributedData,
  getFeatureLink,
  getFeatureType,
  getTransactionId,
  getValidUrl,
  isAllTinRequired,
  isLargeFont,
  isNotEmpty,
  isValidURL,
  maskAccountNumber,
  parseFirstName,
  shouldDisplayRegDDSymbol,
  showSpeedBumpAlert,
  type WidgetButton,
} from './accountHelpers';

/**
 * `run` must be synchronous: the platform name is put back as soon as it returns, so work after an
 * await would see the original one.
 */
const onPlatform = <T>(os: string, run: () => T): T => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  try {
    return run();
  } finally {
    // Restoring in `finally` keeps a failing expectation from leaving the wrong platform to later
    // tests.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true, writable: true });
  }
};

beforeEach(() => {
  resetHostState();
  setAppState({ app: 'MBA', authInfo: { fiDomainUrl: 'bank.example', fiId: '0042' } as AuthInfo });
});

describe('account numbers', () => {
  // Counts of 0, 10 and 12 leave the ten characters as they are. For the two-character mask, seven
  // are hidden: `xy` repeated four times gives eight, cut to seven.
  it.each([
    ['1234567890', '*', 4, '******7890'],
    ['1234567890', '*', 0, '1234567890'],
    ['1234567890', '*', 12, '1234567890'],
    ['1234567890', '#', 10, '1234567890'],
    ['1234567890', 'xy', 3, 'xyxyxyx890'],
  ])('maskAccountNumber(%s, %s, %i)', (text, mask, count, expected) => {
    expect(maskAccountNumber(text, mask, count)).toBe(expected);
  });

  const card = {
    accountNumber: 'ACC-0001',
    displayCardNumber: '4111222233334444',
    billPayAccountNumber: 'BP-77',
  };
  // A card number shows six mask characters and its last four digits. An empty card number falls
  // back to the account number, and the choice has no effect on accounts that are not cards.
  it.each([
    ['CNUM on a card', true, 'CNUM', card, '######4444'],
    ['CNUM without a card number', true, 'CNUM', { ...card, displayCardNumber: '' }, 'ACC-0001'],
    ['BANUM on a card', true, 'BANUM', card, 'BP-77'],
    ['ANUM on a card', true, 'ANUM', card, 'ACC-0001'],
    ['CNUM on another account', false, 'CNUM', card, 'ACC-0001'],
    ['no account number', false, 'ANUM', {}, undefined],
  ])('getAccountNumber: %s', (_, isCard, choice, account, expected) => {
    expect(getAccountNumber(isCard, choice, account, '#')).toBe(expected);
  });

  it('displayAccountNumber masks only when asked, and gives empty text without a number', () => {
    const options = { maskCharacter: '#', numberOfCharactersToUnmask: 2 };
    // Masking works on the text already shortened to `######4444`: of its ten characters the last
    // two stay, giving `########44`.
    expect(displayAccountNumber(true, true, 'CNUM', options, card)).toBe('########44');
    expect(displayAccountNumber(true, false, 'CNUM', options, card)).toBe('######4444');
    expect(displayAccountNumber(false, true, 'ANUM', options, {})).toBe('');
    expect(displayAccountNumber(false, false, 'ANUM', options, {})).toBe('');
  });

  // The mortgage row matches through `LOAN`, not through its category. The entry with a leading
  // space shows that list entries are compared without trimming.
  it.each([
    ['MORTGAGE_LOAN', ['LOAN'], 'MORTGAGE_LOAN', true],
    ['CHECKING', ['DEPOSIT', ' SAVING'], 'DEPOSIT', true],
    ['SAVINGS', ['DEPOSIT', ' SAVING'], 'SAVING', false],
    ['CHECKING', undefined, 'DEPOSIT', false],
  ])('shouldDisplayRegDDSymbol(%s, %j)', (type, list, category, expected) => {
    expect(shouldDisplayRegDDSymbol(type, list, category)).toBe(expected);
  });
});

describe('links', () => {
  // The slash is added when the path lacks one. Absolute addresses and other link types come back
  // unchanged.
  it.each([
    ['/sso/pay', 'SSO', 'https://bank.example/sso/pay'],
    ['sso/pay', 'SSO', 'https://bank.example/sso/pay'],
    ['http://other.example/x', 'SSO', 'http://other.example/x'],
    ['/olb/transfers', 'STANDARD', '/olb/transfers'],
    ['', 'SSO', ''],
  ])('getValidUrl(%s, %s)', (url, type, expected) => {
    expect(getValidUrl(url, type)).toBe(expected);
  });

  it('an SSO path stays as it is without a domain', () => {
    setAppState({ app: 'MBA', authInfo: {} as AuthInfo });
    expect(getValidUrl('/sso/pay', 'SSO')).toBe('/sso/pay');
  });

  const entry: WidgetButton = {
    label: 'Pay Card',
    mobileUrl: '/sso/pay',
    mobileFeatureId: 'feature-1',
    mobileId: 'mobile-1',
    actionType: 'DESTINATION',
    mobileType: 'SSO',
    mobileSpeedBumpText: 'Leaving',
    packageName: 'com.example.app',
  };

  it('the payload: ids swapped on Android, members in order, absent ones left out', () => {
    // The locale is French here, yet the label is still expected under `en_US`.
    setAppState({ app: 'MBA', glLocale: 'fr_CA', authInfo: { fiDomainUrl: 'bank.example' } as AuthInfo });
    const web = JSON.parse(getAttributedData(entry));
    // The payload is built inside the callback, while the platform reads as Android.
    const android = onPlatform('android', () => JSON.parse(getAttributedData(entry)));
    // `Object.keys` follows the order of the JSON text, so this pins member order. The Apple
    // members are absent because the entry does not set them.
    expect(Object.keys(web)).toEqual([
      'actionType',
      'label',
      'url',
      'featureId',
      'mobileId',
      'mobileType',
      'iconPath',
      'icon',
      'type',
      'speedBumpText',
      'appId',
      'packageName',
    ]);
    expect(web).toMatchObject({
      label: { en_US: 'Pay Card' },
      url: 'https://bank.example/sso/pay',
      featureId: 'feature-1',
      mobileId: 'mobile-1',
      iconPath: '',
      icon: '',
      type: 'SSO',
    });
    expect([android.featureId, android.mobileId]).toEqual(['mobile-1', 'feature-1']);
    // With no link type, members without a default vanish from the JSON, while those with an
    // empty-text default remain.
    const bare = JSON.parse(getAttributedData({ label: '', mobileType: undefined as unknown as string }));
    expect(bare).toEqual({
      label: { en_US: '' },
      url: '',
      featureId: '',
      mobileId: '',
      iconPath: '',
      icon: '',
      speedBumpText: '',
    });
  });

  describe('the speed bump', () => {
    const texts: Record<string, string> = { cancel_alert: 'CANCEL', ok_alert: 'OK' };
    const translate = (key: string) => texts[key] ?? key;

    // The expected calls are functions because the table is built before `beforeEach` runs.
    // Calling them inside the test builds the payload with the domain already set.
    it.each([
      ['OK', () => [['acc-7', getAttributedData(entry)]]],
      ['CANCEL', () => []],
    ])('%s', async (button, calls) => {
      const navigateToUtility = vi.fn();
      showSpeedBumpAlert(entry, 'acc-7', translate, { navigateToUtility });
      const dialog = await screen.findByRole('alertdialog');
      expect(within(dialog).getByText('Leaving')).toBeTruthy();
      await userEvent.click(within(dialog).getByRole('button', { name: button }));
      // Comparing the whole call list checks the arguments and also that Cancel makes no call.
      expect(navigateToUtility.mock.calls).toEqual(calls());
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });

    // The optional chain on the router lets OK close the dialog without an error.
    it('without a router OK only closes', async () => {
      showSpeedBumpAlert(entry, 'acc-7', translate, undefined);
      await userEvent.click(await screen.findByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  });

  // The standard type has no path segment, the next three add theirs, and a custom type returns
  // the fallback.
  it.each([
    ['STANDARD', 'ovq0042://F1'],
    ['SSO', 'ovq0042://sso/F1'],
    ['APP', 'ovq0042://app/F1'],
    ['PUBLIC', 'ovq0042://public/F1'],
    ['CUSTOM', 'fallback'],
  ])('getFeatureLink(%s)', (type, expected) => {
    expect(getFeatureLink(type, 'F1', 'fallback')).toBe(expected);
  });

  // `constructor` exists on every plain object by inheritance, so this row fails if the lookup
  // stops testing for own properties.
  it.each([
    ['', 'custom'],
    [undefined, 'custom'],
    ['STANDARD', 'stdlink'],
    ['SSO', 'sso'],
    ['APP', 'app'],
    ['PUBLIC', 'public'],
    ['OTHER', 'custom'],
    ['constructor', 'custom'],
  ])('getFeatureType(%s)', (type, expected) => {
    expect(getFeatureType(type)).toBe(expected);
  });
});

describe('small helpers', () => {
  // With a comma, the second piece counts: `  Jane  Q ` is trimmed and split on spaces to give
  // `Jane`. `Last,` has an empty second piece, and a number is not a name at all.
  it.each([
    ['Last, First M', 'First'],
    ['First Last', 'First'],
    ['Last,', ''],
    [42, ''],
    ['   ', ''],
    ['  Doe ,  Jane  Q , Jr', 'Jane'],
  ])('parseFirstName(%j)', (name, expected) => {
    expect(parseFirstName(name)).toBe(expected);
  });

  const locations = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ locationId: `l${index}` }) as TinLocation);
  // Calling this without a limit leaves `allTINsLimit` out of the configuration, rather than
  // setting it to undefined.
  const limited = (limit?: number) =>
    ({
      [ACCOUNT_CAPS_NAMESPACE]: {
        properties: { capsConfigs: limit === undefined ? {} : { allTINsLimit: limit } },
      },
    }) as WidgetConfiguration;
  // Both bounds are exclusive: with a limit of 5, two and four locations qualify, one and five do
  // not.
  it.each([
    [5, 1, false],
    [5, 2, true],
    [5, 4, true],
    [5, 5, false],
    [undefined, 3, false],
  ])('isAllTinRequired: limit %s, %i locations', (limit, count, expected) => {
    expect(isAllTinRequired(limited(limit), locations(count))).toBe(expected);
    expect(isAllTinRequired(limited(limit), undefined)).toBe(false);
  });

  // The threshold is 1.2 on Android and 2 elsewhere, and must be exceeded: exactly 2 on iOS is not
  // large.
  it.each([
    ['android', 1.3, true],
    ['ios', 1.3, false],
    ['ios', 2, false],
    ['web', 2.1, true],
  ])('isLargeFont on %s at %f', (os, scale, expected) => {
    const spy = vi.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(onPlatform(os, isLargeFont)).toBe(expected);
    spy.mockRestore();
  });

  it('code lookups, records and addresses', () => {
    // `SAVINGS` has the id 0, which is falsy, and `UNKNOWN` is a listed type with -1.
    // `CREDIT_CARD` is not in the table and gives undefined.
    expect([getAccountID('SAVINGS'), getAccountID('CREDIT_CARD'), getAccountID('UNKNOWN')]).toEqual([
      0,
      undefined,
      -1,
    ]);
    expect([getTransactionId('DEPOSIT'), getTransactionId('toString')]).toEqual(['501', undefined]);
    expect([isNotEmpty({ a: 1 }), isNotEmpty({}), isNotEmpty(undefined)]).toEqual([true, false, false]);
    // A relative path fails because it is parsed without a base address.
    expect([isValidURL('https://x.example/a'), isValidURL('/relative'), isValidURL('')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
