/*
 * Checks how configuration, texts and account lists turn into the home's rows, buttons, pills,
 * sections, totals and member-number lines. Most cases go through rows or build, which call
 * documents for a matching configuration and locale and then getAccountHomeWidgetData; the totals,
 * joint-owner and member-number helpers are also called directly. The clock is fixed to 15 June
 * 2026 for the whole run, and host state is reset before each test because the business case
 * changes it. The last group uses the built-in documents and demo accounts.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHostState, setAppState } from '@shell';
import { bbMockAccounts1, bffExternalAccounts, bffTestAccounts } from '../demo/accountSets';
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from '../demo/widgets/accountsConfig';
import type { WidgetConfiguration } from '../types';
import { withoutLedger } from '../api/internalAccounts';
import { accountsWidgetTranslations_en_US } from '../texts/accountsTranslations';
import { ACCOUNT_CAPS_NAMESPACE, MY_ACCOUNTS_NAMESPACE } from '../constants';
import {
  getAccountCapsConfigs,
  getAccountHomeWidgetData,
  getAccountHomeWidgetGenericData,
  getJointAccountHolderName,
  getPrimaryCustomerMemberNumberBasedOnConfig,
  getTotalBalance,
  getUserPreferencesLocale,
  type HomeAccount,
  type RunningTotals,
} from './widgetRows';

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterAll(() => vi.useRealTimers());
beforeEach(() => {
  resetHostState();
  setAppState({ app: 'MBA' });
});

type Entries = Record<string, Record<string, unknown>>;
/** One configured group with label keys at its own path, and the texts at those keys. */
function group(path: string, entries: Entries) {
  const config: Record<string, unknown> = {};
  const texts: Record<string, unknown> = {};
  for (const [field, entry] of Object.entries(entries)) {
    // noneSelected is a marker, not a row, so it is copied without a label key, a default
    // visibility or a text.
    if (field === 'noneSelected') {
      config[field] = entry;
      continue;
    }
    const { text, ...rest } = entry as { text?: string };
    // The entry's members are spread last and can override both defaults: an explicit label of
    // undefined removes the key, and visibility false hides the row. For description in group3 the
    // key is deposit.group3.description.label.
    config[field] = { label: `${path}.${field}.label`, visibility: true, ...rest };
    if (text !== undefined) texts[field] = { label: text };
  }
  return { config, texts };
}

interface Fixture {
  general?: Record<string, unknown>;
  caps?: Record<string, unknown>;
  value1?: Entries;
  value2?: Entries;
  group2?: Entries;
  group3?: Entries;
  buttons?: Record<string, unknown>;
}

function documents({ general = {}, caps = {}, value1, value2, group2, group3, buttons }: Fixture = {}) {
  const section: Record<string, unknown> = {};
  const sectionTexts: Record<string, unknown> = {};
  // Both slots are written as soon as one is given; the slot not given holds just noneSelected and
  // so counts as switched off.
  if (value1 || value2) {
    const one = group('deposit.group1.value1', value1 ?? { noneSelected: { visibility: true } });
    const two = group('deposit.group1.value2', value2 ?? { noneSelected: { visibility: true } });
    section.group1 = { value1: one.config, value2: two.config };
    sectionTexts.group1 = { value1: one.texts, value2: two.texts };
  }
  for (const [name, entries] of [
    ['group2', group2],
    ['group3', group3],
  ] as const) {
    if (!entries) continue;
    const built = group(`deposit.${name}`, entries);
    section[name] = built.config;
    sectionTexts[name] = built.texts;
  }
  if (buttons) {
    section.buttonConfigs = buttons;
    sectionTexts.buttonConfigs = { internal1: { label: 'First' }, internal2: { label: 'Second' } };
  }
  // deposit and creditCard are the same object, and its generated label keys begin with deposit,
  // so a change made through one section shows in the other. The sections and the locale are built
  // anew per call, so a test may edit its own.
  const config = {
    [MY_ACCOUNTS_NAMESPACE]: { properties: { general, deposit: section, creditCard: section } },
    [ACCOUNT_CAPS_NAMESPACE]: { properties: { capsConfigs: caps } },
  } as unknown as WidgetConfiguration;
  const locale = {
    [MY_ACCOUNTS_NAMESPACE]: {
      generic: {
        favouritesHeader: 'Favourites',
        favouriteError: 'Cannot mark',
        jointAccountDescription: 'Jointly Owned Account',
      },
      general: {
        label: 'My Accounts',
        groupingLabel: 'Other Accounts',
        externalLabel: 'External',
        jointNameFormat: 'Joint Owner',
      },
      external: { availableBalance: 'Available', currentBalance: 'Balance' },
      deposit: sectionTexts,
      creditCard: sectionTexts,
    },
  };
  return { config, locale };
}

/**
 * The spread is shallow: an override for accountPreferences replaces the whole object, id
 * included.
 */
const account = (over: Partial<HomeAccount> = {}): HomeAccount => ({
  id: 'a1',
  accountType: 'CHECKING',
  accountCategory: 'DEPOSIT',
  nickname: 'Everyday',
  description: 'Checking',
  accountNumber: '1234567890',
  currentBalance: 100,
  availableBalance: 90,
  ownershipType: 'PRIMARY',
  capabilities: { isHistoryEntitled: true },
  accountPreferences: { id: 'p1', isFavourite: false },
  ...over,
});

const build = (
  fixture: Fixture,
  accounts: HomeAccount[],
  external = false,
  toggle?: { id: string; isFavorite: boolean },
) => {
  const { config, locale } = documents(fixture);
  return getAccountHomeWidgetData(config, locale, accounts, external, toggle);
};
/**
 * Takes the first item of the main list, so it suits an account that is not a favourite under
 * grouping; if the account were left out, the first property read on the result would throw.
 */
const rows = (fixture: Fixture, over: Partial<HomeAccount> = {}) => {
  const [item] = build(fixture, [account(over)]).accountWidget;
  return item!;
};
const pairs = (list: { label: string; value: unknown }[]) => list.map(({ label, value }) => [label, value]);

describe('attribute rows', () => {
  it('slots in order, a switched-off slot skipped, hidden and unlabelled entries left out', () => {
    // value2 has a visible noneSelected, so its availableBalance gives no row although it has a
    // label and the account holds 90. Group3 rows land in the secondary attributes, group1 values
    // in the primary ones.
    const item = rows({
      value1: {
        currentBalance: { text: 'Balance', type: 'Currency' },
        hidden: { text: 'x', visibility: false },
      },
      value2: { noneSelected: { visibility: true }, availableBalance: { text: 'Available' } },
      group3: { description: { text: 'Name' }, nolabel: { label: undefined }, missingText: {} },
    });
    expect(pairs(item.primaryAttributes)).toEqual([['Balance', '$100.00']]);
    // A key without a text shows the key; here the account has no such field, so no row.
    expect(pairs(item.secondaryAttributes)).toEqual([['Name', 'Checking']]);
  });

  // The expected marks tell how the list is read: LOAN covers a MORTGAGE_LOAN account, so whole
  // names need not match; the space after the comma in "DEPOSIT, SAVING" keeps SAVING from
  // matching; an empty list marks nothing.
  it.each([
    ['DEPOSIT,SAVING', 'CHECKING', 'DEPOSIT', ['Available**', 'Available 2']],
    ['DEPOSIT, SAVING', 'SAVINGS', 'SAVING', ['Available', 'Available 2']],
    ['LOAN', 'MORTGAGE_LOAN', 'MORTGAGE_LOAN', ['Available**', 'Available 2']],
    ['', 'CHECKING', 'DEPOSIT', ['Available', 'Available 2']],
  ])(
    'Reg DD list %j on %s: the first available-balance row only',
    (regDDCategories, accountType, accountCategory, labels) => {
      const fixture = {
        general: { regDDCategories },
        value1: { availableBalance: { text: 'Available' } },
        value2: { availableBalance: { text: 'Available 2' } },
      };
      const { config, locale } = documents(fixture);
      const props = config[MY_ACCOUNTS_NAMESPACE]!.properties as Record<string, unknown>;
      // The savings and mortgage cases need sections of their own names. Both reuse the deposit
      // section and its texts, so the expected labels differ between the cases by the mark alone.
      for (const name of ['saving', 'mortgageLoan']) props[name] = props.deposit;
      for (const name of ['saving', 'mortgageLoan'])
        (locale[MY_ACCOUNTS_NAMESPACE] as Record<string, unknown>)[name] =
          locale[MY_ACCOUNTS_NAMESPACE].deposit;
      const [item] = getAccountHomeWidgetData(config, locale, [
        account({ accountType, accountCategory }),
      ]).accountWidget;
      expect(item!.primaryAttributes.map((row) => row.label)).toEqual(labels);
      expect(item!.primaryAttributes.map((row) => row.displayregDSymbol)).toEqual([
        labels[0]!.endsWith('**'),
        false,
      ]);
    },
  );

  const dueRows = { nextPaymentAmountDue: { text: 'Due' }, nextPaymentAmountPastDue: { text: 'Past Due' } };
  // Both rows draw on nextPaymentAmount, and the date decides which one appears: the day itself
  // still counts as due, the day before as past due, and a missing date as due.
  it.each([
    ['tomorrow', '2026-06-16', [['Due', '$40.00']]],
    ['today', '2026-06-15', [['Due', '$40.00']]],
    ['yesterday', '2026-06-14', [['Past Due', '$40.00']]],
    ['no date', undefined, [['Due', '$40.00']]],
  ])('a due date %s', (_, nextPaymentDate, expected) => {
    const item = rows({ group3: dueRows }, { nextPaymentDate, nextPaymentAmount: 40 });
    expect(pairs(item.secondaryAttributes)).toEqual(expected);
  });

  it('currency, dates and untyped values; an untyped number stays a number', () => {
    // The type is CURRENCY here and Currency in the first case, and both expect dollar text.
    // interestRate has no type, so 3.25 must come out as a number, not as "3.25", and a null value
    // gives no row.
    const item = rows(
      {
        group3: {
          payoffAmount: { text: 'Payoff', type: 'CURRENCY' },
          maturityDate: { text: 'Matures', type: 'date' },
          interestRate: { text: 'Rate' },
          nullValue: { text: 'None' },
        },
      },
      { payoffAmount: 1234.5, maturityDate: '2027-01-05', interestRate: 3.25, nullValue: null },
    );
    expect(pairs(item.secondaryAttributes)).toEqual([
      ['Payoff', '$1,234.50'],
      ['Matures', 'Jan 5, 2027'],
      ['Rate', 3.25],
    ]);
  });

  it('the pill follows the switches of group2 and its texts', () => {
    // The pill texts come from the labels of the amount and date entries, followed by the value.
    // The texts w and u of the two warning entries do not appear: those entries act as switches
    // through their visibility.
    const group2 = {
      nextPaymentAmountPastDue: { text: 'Past Due Amount' },
      nextPaymentDate: { text: 'Due Date', type: 'Date' },
      warning: { text: 'w' },
      upcomingwarning: { text: 'u' },
    };
    const due = { nextPaymentAmount: 40, currentBalance: 100 };
    expect(rows({ group2 }, { ...due, nextPaymentDate: '2026-06-10' }).pillInfo).toEqual({
      showPil: true,
      label: 'Past Due Amount $40.00',
      isError: true,
    });
    expect(rows({ group2 }, { ...due, nextPaymentDate: '2026-06-20' }).pillInfo).toEqual({
      showPil: true,
      label: 'Due Date 06/20/2026',
      isError: false,
    });
    // With the warning off and the date passed, the upcoming rule cannot step in, because it needs
    // a date still to come.
    const onlyUpcoming = { ...group2, warning: { text: 'w', visibility: false } };
    expect(rows({ group2: onlyUpcoming }, { ...due, nextPaymentDate: '2026-06-10' }).pillInfo).toEqual({
      showPil: false,
    });
    // Without a due date the property itself is absent, unlike the { showPil: false } above; code
    // that reads it must allow for both.
    expect(rows({ group2 }, { ...due, nextPaymentDate: undefined })).not.toHaveProperty('pillInfo');
  });
});

describe('items, sections and titles', () => {
  it('an account type outside the table keeps its id, number and lines, nothing else', () => {
    // The card type used elsewhere here is CREDIT_CARD_LOAN, not CREDIT_CARD. The account still
    // has a category, a configured balance entry and a button with an address, yet gets neither
    // rows nor buttons.
    const item = rows(
      {
        value1: { currentBalance: { text: 'Balance' } },
        buttons: { internal1: { label: 'deposit.buttonConfigs.internal1.label', mobileUrl: '/x' } },
      },
      { accountType: 'CREDIT_CARD' },
    );
    expect(item).toMatchObject({ id: 'a1', description: 'Everyday', displayAccountNumber: '1234567890' });
    expect([item.primaryAttributes, item.secondaryAttributes, item.primaryButton, item.pillInfo]).toEqual([
      [],
      [],
      undefined,
      undefined,
    ]);
  });

  it('a malformed account is left out while the others build', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A numeric maskingCategories breaks the account that has a category, which is bad; the other
    // two have none and build. The failed account must be missing from both result lists, and the
    // count is reported in a warning.
    const data = build({ general: { maskingCategories: 42 as unknown as string } }, [
      account({ id: 'ok', accountCategory: undefined }),
      account({ id: 'bad' }),
      account({ id: 'also-ok', accountType: 'UNLISTED', accountCategory: undefined }),
    ]);
    expect(data.accountWidget.map((item) => item.id)).toEqual(['ok', 'also-ok']);
    expect(data.bffAccounts.map((copy) => copy.id)).toEqual(['ok', 'also-ok']);
    expect(warn).toHaveBeenCalledWith('Home rows: 1 of 3 accounts could not be read.');
    warn.mockRestore();
  });

  it.each([['no label: "Internal Accounts"', { general: {} }, 'Internal Accounts']])(
    'main title with %s',
    (_, fixture, title) => {
      const { config, locale } = documents(fixture);
      delete (locale[MY_ACCOUNTS_NAMESPACE].general as Record<string, unknown>).label;
      expect(getAccountHomeWidgetData(config, locale, [account()]).sectionHeader.title).toBe(title);
    },
  );

  // Account and preference ids differ, so a mix-up between the two would show in the toggle cases,
  // which pass p-fav.
  const favourite = account({ id: 'fav', accountPreferences: { id: 'p-fav', isFavourite: true } });
  const other = account({ id: 'other', accountPreferences: { id: 'p-other', isFavourite: false } });

  // The title Other Accounts needs both grouping and a favourite; with no favourite it goes back
  // to My Accounts, though the favourites title stays filled. With grouping off, favourites remain
  // in the main list in their given order.
  it.each([
    [
      'grouping on with a favourite',
      true,
      [favourite, other],
      ['fav'],
      ['other'],
      'Other Accounts',
      'Favourites',
    ],
    ['grouping on without one', true, [other], [], ['other'], 'My Accounts', 'Favourites'],
    ['grouping off', false, [favourite, other], [], ['fav', 'other'], 'My Accounts', ''],
  ])('%s', (_, groupingVisibility, accounts, favourites, main, title, favouriteTitle) => {
    const data = build({ general: { groupingVisibility } }, accounts);
    expect(data.favouritesAccounts.map((item) => item.id)).toEqual(favourites);
    expect(data.accountWidget.map((item) => item.id)).toEqual(main);
    expect([data.sectionHeader.title, data.favouriteHeader.title, data.groupingVisibility]).toEqual([
      title,
      favouriteTitle,
      groupingVisibility,
    ]);
  });

  it.each([
    ['grouping on: the row moves', true, [], ['fav', 'other']],
    ['grouping off: the row stays', false, [], ['fav', 'other']],
  ])('a favourite toggle, %s', (_, groupingVisibility, favourites, main) => {
    // Clones keep the shared constants out of reach, and the second copy lets the last check prove
    // that the toggle changed the returned accounts and not the inputs.
    const inputs = [structuredClone(favourite), structuredClone(other)];
    const before = structuredClone(inputs);
    const data = build({ general: { groupingVisibility } }, inputs, false, {
      id: 'p-fav',
      isFavorite: false,
    });
    expect(data.favouritesAccounts.map((item) => item.id)).toEqual(favourites);
    expect(data.accountWidget.map((item) => item.id)).toEqual(main);
    expect(data.accountWidget[0]!.accountPreference?.isFavourite).toBe(false);
    expect(data.bffAccounts.map((copy) => copy.accountPreferences?.isFavourite)).toEqual([false, false]);
    expect(data.bffAccounts[0]).not.toBe(inputs[0]);
    expect(inputs).toEqual(before);
  });

  it('an empty list: hidden, the main title, zero totals stay invisible', () => {
    // Switching the caps on is not enough: with no accounts and no totals settings in general, the
    // loan total is formatted as $0.00 and stays hidden.
    const data = build({ caps: { showTotalBalancesSection: 'true', showTotalLoanBalance: 'true' } }, []);
    expect(data.isInternalAccountsHidden).toBe(true);
    expect(data.sectionHeader.title).toBe('My Accounts');
    expect(data.totalBalance.loanTotalBalanceEntity).toEqual({
      isVisible: false,
      displayTotalBalance: '$0.00',
    });
    expect(data.totalBalance.internalAccounTotalBalanceEntity.isVisible).toBe(false);
  });

  it('external accounts: their own number, the balance rows, no totals, the external title', () => {
    // The rows come from the external texts of the locale, with no value slots in the fixture, and
    // the Reg DD mark still applies to the available balance. The given display number is kept
    // instead of accountNumber, and no account copies are returned.
    const data = build(
      { general: { regDDCategories: 'DEPOSIT' } },
      [account({ displayAccountNumber: '...7890' })],
      true,
    );
    const [item] = data.accountWidget;
    expect(item).toMatchObject({ isExternal: true, displayAccountNumber: '...7890' });
    expect(item!.primaryAttributes).toEqual([
      { label: 'Available**', value: '$90.00' },
      { label: 'Balance', value: '$100.00' },
    ]);
    expect([data.sectionHeader.title, data.bffAccounts]).toEqual(['External', []]);
  });
});

describe('buttons', () => {
  const key = (name: string) => `deposit.buttonConfigs.${name}.label`;
  // A button needs a label and a target, which is an address or a feature id; an address without a
  // type makes it CUSTOM. An unusable first button leaves its place empty and the second does not
  // move up. The expected second button carries no isPrimary, though its entry sets it.
  it.each([
    [
      'a label and an address: CUSTOM',
      { internal1: { label: key('internal1'), mobileUrl: '/x', isPrimary: true } },
      { label: 'First', mobileUrl: '/x', mobileType: 'CUSTOM', isPrimary: true },
      undefined,
    ],
    [
      'a usable second beside an unusable first',
      {
        internal1: { label: key('internal1') },
        internal2: { label: key('internal2'), mobileType: 'SSO', mobileFeatureId: 'F', isPrimary: true },
      },
      undefined,
      { label: 'Second', mobileType: 'SSO', mobileFeatureId: 'F' },
    ],
    [
      'a type without a target',
      { internal1: { label: key('internal1'), mobileType: 'SSO' } },
      undefined,
      undefined,
    ],
    [
      'a key without a text shows the key',
      { internal1: { label: 'missing.key', mobileUrl: '/x' } },
      { label: 'missing.key', mobileUrl: '/x', mobileType: 'CUSTOM' },
      undefined,
    ],
  ])('%s', (_, buttons, primary, secondary) => {
    const item = rows({ buttons });
    expect([item.primaryButton, item.secondaryButton]).toEqual([primary, secondary]);
  });
});

describe('totals, joint owners and member numbers', () => {
  // Loans are configured under loanCalculate, the other two under calculate. availableBalance
  // false goes with deposits counted by their current balance, and true with investments counted
  // by the available one.
  const general = {
    totalLoanAccounts: { visibility: true, loanCalculate: { currentBalance: true } },
    totalDepositAccounts: { visibility: true, calculate: { availableBalance: false } },
    totalInvestmentAccounts: { visibility: false, calculate: { availableBalance: true } },
  };
  const start = (): RunningTotals => ({
    loan: { isVisible: false, totalBalance: 0 },
    deposit: { isVisible: false, totalBalance: 0 },
    investment: { isVisible: false, totalBalance: 0 },
    internalAccount: { isVisible: false, totalBalance: 0 },
  });
  // "n/a" is not a number, so the loan falls back to its available 250. The investment gets no
  // such help: a null available balance adds 0, not the current 5.
  it.each([
    [
      'a loan with "n/a" current and 250 available',
      { accountType: 'MORTGAGE_LOAN', currentBalance: 'n/a', availableBalance: 250 },
      'loan',
      250,
    ],
    [
      'a card by its current balance',
      { accountType: 'CREDIT_CARD_LOAN', currentBalance: 75, availableBalance: 1000 },
      'loan',
      75,
    ],
    [
      'a deposit by its current balance',
      { accountType: 'CHECKING', currentBalance: 100, availableBalance: 90 },
      'deposit',
      100,
    ],
    [
      'an investment by its available balance',
      { accountType: 'BROKERAGE', currentBalance: 5, availableBalance: null },
      'investment',
      0,
    ],
    ['a ledger adds nothing', { accountType: 'GENERAL_LEDGER_CODE', currentBalance: 5 }, 'loan', 0],
  ])('%s', (_, over, kind, amount) => {
    const totals = getTotalBalance(account(over as Partial<HomeAccount>), start(), general);
    expect(totals[kind as keyof RunningTotals].totalBalance).toBe(amount);
  });

  it('the totals block follows the caps switches', () => {
    // Investments are on in the caps but hidden in general, and no account adds to them, so they
    // stay invisible. 10.005 is shown as $10.01, rounded to cents. The overall entry turns visible
    // but carries an empty text.
    const data = build(
      {
        general,
        caps: {
          showTotalBalancesSection: 'true',
          showTotalLoanBalance: 'true',
          showTotalDepositBalance: 'TRUE',
          showTotalInvestmentBalance: 'true',
        },
      },
      [
        account({ accountType: 'MORTGAGE_LOAN', currentBalance: 'n/a', availableBalance: 250 }),
        account({ currentBalance: 10.005 }),
      ],
    );
    expect(data.totalBalance).toEqual({
      loanTotalBalanceEntity: { isVisible: true, displayTotalBalance: '$250.00' },
      depositTotalBalanceEntity: { isVisible: true, displayTotalBalance: '$10.01' },
      investmentTotalBalanceEntity: { isVisible: false, displayTotalBalance: '$0.00' },
      internalAccounTotalBalanceEntity: { isVisible: true, displayTotalBalance: '' },
    });
  });

  const caps = (over: Record<string, unknown>) =>
    getAccountCapsConfigs({
      [ACCOUNT_CAPS_NAMESPACE]: { properties: { capsConfigs: over } },
    } as WidgetConfiguration);
  const joint = { ownershipType: 'JOINT' };
  // A holder name is shown as it is, a member number masked, and with neither the fixed text
  // stands in; a non-joint account gives ''. With count 2, 12345678 keeps 78 behind six marks;
  // with count 0 it keeps the last four, 5678. The two spaces before the number are part of the
  // expected text.
  it.each([
    [
      'a holder name',
      { ...joint, primaryHolderName: 'Sam Lee' },
      { character: '#', number: 2 },
      'Joint Owner Sam Lee',
    ],
    [
      'a member number, count 2',
      { ...joint, primaryCustomerMemberNumber: '12345678' },
      { character: '#', number: 2 },
      'Joint Owner  ######78',
    ],
    [
      'a member number, count 0',
      { ...joint, primaryCustomerMemberNumber: '12345678' },
      { character: '#', number: 0 },
      'Joint Owner  ####5678',
    ],
    ['neither', joint, {}, 'Jointly Owned Account'],
    ['not joint', { primaryHolderName: 'Sam Lee' }, {}, ''],
  ])('joint-owner line: %s', (_, over, generalConfig, expected) => {
    expect(
      getJointAccountHolderName({
        account: account(over as Partial<HomeAccount>),
        capsConfig: caps({ showJointMemberDetail: true, showMaskedMemberNumber: 'TRUE' }),
        generalConfig,
        jointNameFormat: 'Joint Owner',
        jointlyOwnedAccount: 'Jointly Owned Account',
      }),
    ).toBe(expected);
  });

  // Count 0 means something else here than in the joint-owner line: the whole number stays
  // readable, not the last four. The number needs isUserCentricFI, and removeMemberNumber
  // overrides that; without masking the count of 2 has no effect.
  it.each([
    [{ isUserCentricFI: 'true', showMaskedMemberNumber: 'true' }, 2, '******78'],
    [{ isUserCentricFI: 'true', showMaskedMemberNumber: 'true' }, 0, '12345678'],
    [{ isUserCentricFI: 'true' }, 2, '12345678'],
    [{ isUserCentricFI: 'true', removeMemberNumber: 'true' }, 2, ''],
    [{}, 2, ''],
  ])('member number with %j and count %i', (settings, count, expected) => {
    expect(
      getPrimaryCustomerMemberNumberBasedOnConfig('12345678', caps(settings), {
        maskCharacter: '*',
        numberOfCharactersToUnmask: count,
      }),
    ).toBe(expected);
  });

  // An INSTALLMENT_LOAN is masked under MORTGAGE_LOAN, so equal names are not required, while
  // CHECKING is left readable. The fixture sets no mask character or count, and the ten digits
  // come out as six asterisks and the last four.
  it.each([
    ['MORTGAGE_LOAN', 'CREDIT_CARD', '1234567890'],
    ['MORTGAGE_LOAN', 'MORTGAGE_LOAN', '******7890'],
    ['INSTALLMENT_LOAN', 'MORTGAGE_LOAN', '******7890'],
    ['CHECKING', 'MORTGAGE_LOAN', '1234567890'],
  ])('masking by containment: %s under %j', (accountType, maskingCategories, expected) => {
    expect(rows({ general: { maskingCategories } }, { accountType }).displayAccountNumber).toBe(expected);
  });
});

describe('from the built-in documents and demo accounts', () => {
  const locale = accountsWidgetTranslations_en_US;

  it('retail: 2 favourites, 29 others, 17 external; card numbers as bill-pay numbers masked', () => {
    // The counts 2, 29 and 17 follow from the demo accounts and the built-in configuration, so a
    // change to either may have to be matched here.
    const data = getAccountHomeWidgetData(
      defaultAccountWidgetConfigData,
      locale,
      withoutLedger(bffTestAccounts),
    );
    expect([data.favouritesAccounts.length, data.accountWidget.length]).toEqual([2, 29]);
    expect([data.favouriteHeader.title, data.sectionHeader.title]).toEqual(['Favorites', 'Other Accounts']);
    const cards = [...data.favouritesAccounts, ...data.accountWidget].filter(
      (item) => item.accountType === 'CREDIT_CARD_LOAN',
    );
    // Without this check an empty list would skip the loop, and the test would pass without
    // looking at a card.
    expect(cards.length).toBeGreaterThan(0);
    const sources = bffTestAccounts.filter((source) => source.accountType === 'CREDIT_CARD_LOAN');
    for (const card of cards) {
      const source = sources.find((entry) => entry.id === card.id)!;
      // || rather than ??, so an empty bill-pay number also falls back to the account number.
      const number = source.billPayAccountNumber || source.accountNumber;
      expect(card.displayAccountNumber).toBe('#'.repeat(number.length - 2) + number.slice(-2));
    }
    const deposit = data.accountWidget.find((item) => item.accountType === 'CHECKING')!;
    expect(deposit.primaryAttributes[0]?.label).toBe('Available Balance**');
    expect(deposit.primaryAttributes.filter((row) => row.displayregDSymbol)).toHaveLength(1);
    expect(Object.values(data.totalBalance).every((entity) => !entity.isVisible)).toBe(true);

    const external = getAccountHomeWidgetData(
      defaultAccountWidgetConfigData,
      locale,
      bffExternalAccounts,
      true,
    );
    expect([external.accountWidget.length, external.sectionHeader.title]).toEqual([17, 'External Accounts']);
  });

  it('business: no favourites section', () => {
    setAppState({ app: 'MBA', isBmaUser: true });
    const data = getAccountHomeWidgetData(defaultAccountWidgetBBConfigData, locale, bbMockAccounts1);
    expect([data.groupingVisibility, data.favouritesAccounts, data.favouriteHeader.title]).toEqual([
      false,
      [],
      '',
    ]);
    expect(data.accountWidget[0]?.locationId).toBe(bbMockAccounts1[0]?.locationId ?? '');
  });

  it('the widget-wide data and the preference texts', () => {
    const generic = getAccountHomeWidgetGenericData(defaultAccountWidgetConfigData, locale);
    // toMatchObject checks just these members, so further ones may be added without breaking the
    // test; the utilities below use toEqual and must be exactly one entry.
    expect(generic).toMatchObject({
      accountsHeader: 'Internal Accounts',
      regdLabel: '**This balance may include overdraft or line of credit funds',
      isMaskingEnabledForChecking: false,
      maskCharForChecking: '#',
      noOfCharsToUnmaskForChecking: 2,
      displayRegDDMessage: true,
    });
    expect(generic.utilites).toEqual([
      expect.objectContaining({
        label: 'Add External Accounts',
        mobileType: 'CUSTOM',
        mobileFeatureId: 'CUSTOM',
      }),
    ]);
    // With an empty configuration the texts are ignored too: locales comes back empty although a
    // full locale is passed.
    expect(getAccountHomeWidgetGenericData({}, locale)).toEqual({ locales: {} });
    // Of the mobile preference texts, customize is kept and other is dropped; absent texts give an
    // empty object, not undefined.
    const texts = {
      'com.quandrel.brq.web.platform': {
        userPreferences: { mobile: { customize: 'Customize', other: 'x' } },
      },
    };
    expect(getUserPreferencesLocale(texts)).toEqual({ customize: 'Customize' });
    expect(getUserPreferencesLocale(undefined)).toEqual({});
  });
});
