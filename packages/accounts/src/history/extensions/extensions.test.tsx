/*
 * Checks the extension widgets and the formatters they draw with, mostly by rendering a widget and
 * reading its text, computed styles and dividers. The data and promotion builders supply complete
 * input, and a test overrides just the part it is about. React Native's window size hook is
 * replaced so that the font scale comes from one shared mutable object, which a test that changes
 * it has to set before rendering and put back afterwards. The formatter tests call the functions
 * directly, and one of them loads a second copy of their module to observe when its formatters are
 * made.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import { currencyFormatter, dateFormatter } from './format';
import {
  AccountRolesExtension,
  completePromotions,
  EffectiveDateExtension,
  LoanDataExtension,
  PendingDataExtension,
  PromotionalDataExtension,
} from './widgets';
import type { ExtensionWidgetData, HostPromotion } from './types';

/**
 * vi.mock is lifted above the imports, so its factory can only use a variable that was hoisted as
 * well. In this file the name hides the global window.
 */
const window = vi.hoisted(() => ({ fontScale: 1 }));
// Everything but the one hook stays original, so the widgets still render through the real
// components.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  return {
    ...original,
    // The scale is read at each call, not when the mock is set up, which is why assigning
    // window.fontScale in a test takes effect at the next render.
    useWindowDimensions: () => ({ ...original.useWindowDimensions(), fontScale: window.fontScale }),
  };
});

const accountsTexts: Record<string, string> = {
  promotionalRate: 'Promotional Rate',
  promotionType: 'Promotion Type',
  promotionRate: 'Promotion Rate',
  promotionBalance: 'Promotion Balance',
  transactionStartDate: 'Transaction Start Date',
  transactionEndDate: 'Transaction End Date',
  expirationDate: 'Expiration Date',
  promotionFooter: 'Refer to your statements for promotional balances and interest charges.',
  loanExtensionPastDueAmount: 'Past Due Amount',
  loanExtensionPastDueAmountAsOf: 'Past Due Amount as of',
};

/**
 * The overrides are spread last and only one level deep. Passing branding therefore replaces the
 * whole object with its three hooks, so a test that changes a single hook has to spread the base
 * branding itself.
 */
const data = (more: Partial<ExtensionWidgetData>): ExtensionWidgetData => ({
  branding: {
    useColorsTheme: () => ({
      text: { primary: '#212121', secondary: '#656565' },
      grey: { '300': '#e0e0e0' },
    }),
    useFontSizeTheme: () => ({ sm: 14, md: 16 }),
    useTextFontTheme: () => undefined,
  },
  // An unknown key comes back as itself, so a text missing from accountsTexts shows up as its key
  // in the output.
  useTranslations: () => ({ t: (key: string) => accountsTexts[key] ?? key }),
  translations: {},
  ...more,
});

/**
 * Complete by default, with three different dates so that each date row can be recognised by its
 * text. An override of undefined still replaces the default, because spreading copies the
 * property; that is how a test takes a field away.
 */
const promotion = (more: Partial<HostPromotion>): HostPromotion => ({
  name: 'Intro APR',
  type: 'Purchase',
  rate: 2.5,
  balance: 1200,
  effectiveDate: '2023-11-01',
  terminationDate: '2024-05-01',
  expiredDate: '2024-06-01',
  ...more,
});

describe('formatters', () => {
  // Whole amounts are written without decimals and others with two: 1200 gives $1,200, while 700.1
  // is padded to $700.10. The minus sign stands before the currency symbol.
  it.each([
    [1209.39, '$1,209.39'],
    [700.1, '$700.10'],
    [1200, '$1,200'],
    [-45.5, '-$45.50'],
  ])('currencyFormatter(%s) = %s', (amount, text) => {
    expect(currencyFormatter(amount)).toBe(text);
  });

  // Without a pattern the result is month, day and year with slashes. The day has to be the one in
  // the text: parsing '2023-03-12' as UTC midnight and printing it in a zone west of UTC would
  // give the 11th.
  it.each([
    ['2023-03-12', undefined, '03/12/2023'],
    ['2023-11-01', 'MMM D, Y', 'Nov 1, 2023'],
    ['2023-11-01', 'MM-DD-YYYY', '11-01-2023'],
  ])('dateFormatter(%s, %s) = %s', (text, pattern, expected) => {
    expect(dateFormatter(text, pattern)).toBe(expected);
  });
});

describe('the number formatters', () => {
  it('are made on first use, not when the module loads', async () => {
    // The import at the top has already loaded the module, and its formatters may exist by now.
    // Clearing the registry makes the import below evaluate a fresh copy.
    vi.resetModules();
    // Kept from before the spy is installed. Calling Intl.NumberFormat inside the mock would reach
    // the mock again and recurse without end.
    const Real = Intl.NumberFormat;
    // A plain function and not an arrow function, because the constructor is called with new. The
    // real formatter it returns takes the place of the new object.
    const made = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new Real(...args);
    } as never);
    try {
      const fresh = await import('./format');
      // Loading the module alone must not construct a formatter.
      expect(made).not.toHaveBeenCalled();
      expect(fresh.currencyFormatter(1200)).toBe('$1,200');
      expect(made).toHaveBeenCalledTimes(1);
      fresh.currencyFormatter(3);
      // Still one construction after a second call, so the formatter is reused. Both amounts are
      // whole, so this shows the reuse for whole amounts.
      expect(made).toHaveBeenCalledTimes(1);
    } finally {
      // In the finally block, so that a failed expectation does not leave the spy in place for the
      // tests that follow.
      made.mockRestore();
    }
  });
});

describe('completePromotions', () => {
  it('keeps complete entries only, those with a sequence number first and in its order', () => {
    // Three of the seven entries are incomplete: one has no rate, one a null balance and one an
    // empty name. The last of these has sequence number 0, so it would lead the result if
    // completeness were not checked.
    const list = [
      promotion({ name: 'no sequence A' }),
      promotion({ name: 'seq 2', sequenceNumber: 2 }),
      promotion({ name: 'missing rate', rate: undefined }),
      promotion({ name: 'seq 1', sequenceNumber: 1 }),
      promotion({ name: 'null balance', balance: null }),
      promotion({ name: 'no sequence B' }),
      promotion({ name: '', sequenceNumber: 0 }),
    ];
    // The numbered entries are sorted, 1 before 2, although they arrive the other way round. The
    // two without a number keep their order of arrival, A before B.
    expect(completePromotions(list).map((entry) => entry.name)).toEqual([
      'seq 1',
      'seq 2',
      'no sequence A',
      'no sequence B',
    ]);
  });
});

describe('account widgets', () => {
  it.each(['ROLES', 'Roles', 'roles'])(
    'draws the holders of the %s entry and closes with a divider',
    (key) => {
      // The matching entry comes last, behind one without a key and one with a different key. The
      // search has to pass over both, and a missing key must not make it throw.
      const account = {
        accountRoles: {
          entry: [
            { value: [] },
            { key: 'other', value: [] },
            {
              key,
              value: [
                { description: 'Primary Owner', entityName: 'Jordan Example' },
                { description: 'Beneficiary', entityName: 'Sam Example', entityNumber: '77' },
              ],
            },
          ],
        },
      };
      render(<AccountRolesExtension data={data({ selectedAccount: account })} />);
      const widget = screen.getByTestId('accountRolesExtension');
      // An exact comparison of the joined text, so it also shows that the entityNumber '77' is not
      // drawn.
      expect(widget.textContent).toBe('Primary OwnerJordan ExampleBeneficiarySam Example');
      // One divider for the whole widget, not one for each of the two holders.
      expect(screen.getAllByTestId('extensionDivider')).toHaveLength(1);
    },
  );

  // Checks that the container is empty, so an outer element or a lone divider would fail as well.
  it.each([
    ['no roles record', {}],
    ['no roles entry', { accountRoles: { entry: [{ key: 'other', value: [{ description: 'x' }] }] } }],
    ['an empty roles list', { accountRoles: { entry: [{ key: 'roles', value: [] }] } }],
  ])('draws nothing with %s', (_name, account) => {
    const { container } = render(<AccountRolesExtension data={data({ selectedAccount: account })} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('draws one block per complete promotion with its rows, heading and footnote', () => {
    render(
      <PromotionalDataExtension
        data={data({ selectedAccount: { hostPromotion: [promotion({ rate: 3 })] } })}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Promotional Rate');
    // The rate 3 is written with three decimals, and the stored dates appear in the default slash
    // form. getByText throws when it finds more than one match, so each of these texts may occur
    // just once.
    for (const text of [
      'Intro APR',
      'Purchase',
      '3.000%',
      '$1,200',
      '11/01/2023',
      '05/01/2024',
      '06/01/2024',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText(accountsTexts.promotionFooter as string)).toBeInTheDocument();
  });

  it('draws the numbered promotions first, 1 then 2, then the others as received; $0 for a zero balance', () => {
    render(
      <PromotionalDataExtension
        data={data({
          selectedAccount: {
            hostPromotion: [
              promotion({ name: 'Later A', balance: 0 }),
              promotion({ name: 'Second', sequenceNumber: 2 }),
              promotion({ name: 'Later B' }),
              promotion({ name: 'First', sequenceNumber: 1 }),
            ],
          },
        })}
      />,
    );
    const names = ['First', 'Second', 'Later A', 'Later B'];
    const text = screen.getByTestId('promotionalDataExtension').textContent ?? '';
    // Compares the positions of the names with a sorted copy of themselves; they are equal only if
    // the names already stand in ascending order. The comparator is needed because sort without
    // one compares numbers as strings and would put 100 before 20.
    expect(names.map((name) => text.indexOf(name))).toEqual(
      [...names.map((name) => text.indexOf(name))].sort((a, b) => a - b),
    );
    // A balance of zero is a valid value and does not make a promotion incomplete. The match is on
    // the full text, so the $1,200 of the other three does not count.
    expect(screen.getByText('$0')).toBeInTheDocument();
    // A divider after each block and one after the footnote.
    expect(screen.getAllByTestId('extensionDivider')).toHaveLength(5);
  });

  // A rate given as the string '3' counts as incomplete, as does an empty type. The cast to never
  // is there only to get the wrong type past the compiler.
  it('draws nothing, no heading and no footnote, when every promotion is incomplete', () => {
    const { container } = render(
      <PromotionalDataExtension
        data={data({
          selectedAccount: {
            hostPromotion: [promotion({ rate: '3' as never }), promotion({ type: '' })],
          },
        })}
      />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // Both sources have the key promotionalRate: the namespace would give 'Promotional Rate', and
  // the widget's own entry has to win.
  it("prefers the widget's own texts over the namespace", () => {
    render(
      <PromotionalDataExtension
        data={data({
          translations: { promotionalRate: 'Special rates' },
          selectedAccount: { hostPromotion: [promotion({})] },
        })}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Special rates');
  });

  // The label depends on the date and the value on the amount, each on its own. With a date, the
  // label changes to the "as of" text and ends in the written-out date.
  it.each([
    [
      'amount and date',
      { pastDuePrincipal: 700.1, pastPrincipalDueDate: '2023-11-01' },
      'Past Due Amount as of Nov 1, 2023',
      '$700.10',
    ],
    ['amount only', { pastDuePrincipal: 80 }, 'Past Due Amount', '$80'],
    ['date only', { pastPrincipalDueDate: '2024-01-15' }, 'Past Due Amount as of Jan 15, 2024', undefined],
  ])('the loan row with %s', (_case, account, label, value) => {
    render(<LoanDataExtension data={data({ selectedAccount: account, groupLength: 2 })} />);
    expect(screen.getByText(label)).toBeInTheDocument();
    // The case with a date alone expects no amount, so there is no value to look for.
    if (value) expect(screen.getByText(value)).toBeInTheDocument();
  });

  // A group length of 0 and a missing one share the same gaps, but only 0 brings a divider. The
  // widget thus has to tell 0 from undefined, and a plain truthiness test would merge the two.
  // With 2 rows above it, the top gap disappears and the bottom one is 8px.
  it.each([
    ['under the rows of its group', 2, { marginTop: '0px', marginBottom: '8px' }, 0],
    ['at the slot of an empty group', 0, { marginTop: '16px', marginBottom: '4px' }, 1],
    ['at the plain account-detail point', undefined, { marginTop: '16px', marginBottom: '4px' }, 0],
  ])('the loan row %s: its gaps and %i divider(s) of its own', (_name, groupLength, gaps, dividers) => {
    render(<LoanDataExtension data={data({ selectedAccount: { pastDuePrincipal: 700.1 }, groupLength })} />);
    const style = getComputedStyle(screen.getByTestId('loanDataExtension'));
    expect({ marginTop: style.marginTop, marginBottom: style.marginBottom }).toEqual(gaps);
    // queryAll returns an empty list when there is no divider, where getAll would throw in the two
    // cases that expect none.
    expect(screen.queryAllByTestId('extensionDivider')).toHaveLength(dividers);
  });

  // Unlike a promotion's zero balance, which is drawn as $0, a past due amount of 0 with no date
  // draws nothing.
  it('draws no loan row when neither value is there (a zero amount counts as none)', () => {
    const { container } = render(
      <LoanDataExtension data={data({ selectedAccount: { pastDuePrincipal: 0 } })} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('transaction widgets', () => {
  // The third widget gets details without a capabilities record, which has to read as posted and
  // must not throw.
  it('shows the effective date with hyphens and the status badge', () => {
    render(
      <>
        <EffectiveDateExtension data={data({ transactionDetails: { effectiveDate: '2024-03-05' } })} />
        <PendingDataExtension data={data({ transactionDetails: { capabilities: { isPending: true } } })} />
        <PendingDataExtension data={data({ transactionDetails: {} })} />
      </>,
    );
    expect(screen.getByText('Effective Date')).toBeInTheDocument();
    expect(screen.getByText('03-05-2024')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();
    expect(screen.getByText('Posted')).toBeInTheDocument();
  });

  it('draws the badge in the warning colours when pending, else in the success colours', () => {
    // Written in the rgb form that getComputedStyle returns, so the values can be compared without
    // conversion.
    const colours = {
      text: {},
      warning: { subtle: 'rgb(255, 240, 200)', subtleContrast: 'rgb(120, 80, 0)' },
      success: { subtle: 'rgb(220, 245, 225)', subtleContrast: 'rgb(0, 100, 30)' },
    };
    const tinted = (pending: boolean) => {
      // Only the colour hook is replaced below; the font hooks come from the base branding, which
      // is why both levels are spread.
      const base = data({ transactionDetails: { capabilities: { isPending: pending } } });
      const { unmount } = render(
        <PendingDataExtension
          data={{ ...base, branding: { ...base.branding, useColorsTheme: () => colours } }}
        />,
      );
      const label = screen.getByText(pending ? 'Pending' : 'Posted');
      // The background belongs to the element around the label, and the text colour to the label
      // itself.
      const result = [getComputedStyle(label.parentElement!).backgroundColor, getComputedStyle(label).color];
      // Removes this badge before the next call, so that two of them are never on the page
      // together.
      unmount();
      return result;
    };
    expect(tinted(true)).toEqual([colours.warning.subtle, colours.warning.subtleContrast]);
    expect(tinted(false)).toEqual([colours.success.subtle, colours.success.subtleContrast]);
  });
});

describe('transaction widgets at large text sizes', () => {
  // A scale of exactly 2 still gives a row and 2.5 a column, so the switch lies above 2.
  it.each([
    [2, 'row'],
    [2.5, 'column'],
  ])('at a font scale of %s lay label and value out as a %s', (fontScale, direction) => {
    // Has to be set before rendering, since the mocked hook reads it while the widgets render.
    window.fontScale = fontScale;
    try {
      render(
        <>
          <EffectiveDateExtension data={data({ transactionDetails: { effectiveDate: '2024-10-17' } })} />
          <PendingDataExtension data={data({ transactionDetails: { capabilities: { isPending: true } } })} />
        </>,
      );
      for (const id of ['effectiveDateExtension', 'pendingDataExtension']) {
        expect(getComputedStyle(screen.getByTestId(id)).flexDirection).toBe(direction);
      }
      // The account widgets' rows keep label and value side by side.
      render(<LoanDataExtension data={data({ selectedAccount: { pastDuePrincipal: 5 }, groupLength: 1 })} />);
      // The element with the test id is the outer box. Its first child is the row that holds label
      // and value, so the direction is read there.
      const loanRow = screen.getByTestId('loanDataExtension').firstElementChild as HTMLElement;
      expect(getComputedStyle(loanRow).flexDirection).toBe('row');
    } finally {
      // The object is shared by the whole file, so the normal scale is put back even if an
      // expectation fails.
      window.fontScale = 1;
    }
  });
});
