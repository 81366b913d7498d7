// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHostState, setAppState } from '@shell';
import {
  ACCOUNT_SUMMARY_NAMESPACE as NS,
  categoryPath,
  defaultAccountHistoryConfig,
  defaultAccountHistoryLocalization,
  getAccountHeaderCategoryByAccountTypeMap,
  type AccountSummaryAttributeConfig,
  type AccountSummaryWidgetConfig,
} from './accountSummaryDocuments';
import { getAccountCategoryType } from '../../logic/widgetRows';
import {
  getAccountHistoryUIConfigs,
  getAttributeDisplayValueByFormat,
  type AccountSummaryPillTexts,
  type SummaryAccount,
} from './accountSummaryHeader';
import {
  accountHistoryTranslations,
  accountHistoryTranslations_en_US,
  accountHistoryTranslations_es_ES,
  accountHistoryTranslations_fr_CA,
  accountHistoryTranslations_zh_TW,
  translationFile,
} from './accountSummaryLabels';

/**
 * `{dueValue}` is filled in when the pill is built: with the amount in the past-due text, with the
 * date in the upcoming one.
 */
const texts: AccountSummaryPillTexts = {
  allowed: 'allowed',
  warning: 'Your payment of {dueValue} is past due',
  upcomingWarning: 'Your payment is due on {dueValue}',
  pastDue: '',
};
/**
 * The account most tests start from, spread and changed where needed. Its nine-digit number
 * appears as "*****6789" under the built-in masking.
 */
const saving: SummaryAccount = {
  accountType: 'SAVINGS',
  accountCategory: 'SAVING',
  nickname: 'Family Savings',
  accountNumber: '123456789',
  routingNumber: '021000021',
  availableBalance: 1200.5,
  currentBalance: 1250,
  annualPercentageYield: 2.5,
  currentTransferCount: 3,
  status: 'CERT_OF_DEPOSIT',
};
const joint = { ...saving, ownershipType: 'JOINT', primaryCustomerMemberNumber: '778899' } as SummaryAccount;
/**
 * Runs the builder with the account as the only entry of the picker and returns its `data`, which
 * is undefined when no usable configuration is found; hence the `?.` in the tests. The
 * configuration is compared by identity, so even a clone of the built-in one gets no server texts.
 */
const build = (
  account: SummaryAccount,
  configuration: AccountSummaryWidgetConfig = defaultAccountHistoryConfig,
  // A fixture configuration comes without server texts: its labels are the language file's by key.
  localization: Record<string, Record<string, unknown>> = configuration === defaultAccountHistoryConfig
    ? defaultAccountHistoryLocalization
    : {},
) => getAccountHistoryUIConfigs(account, [account], texts, configuration, localization).data;

/** A one-category configuration with the given attributes and settings. */
function custom(
  category: string,
  attributeConfigs: AccountSummaryAttributeConfig[],
  extra: Record<string, unknown> = {},
  genericLabels: Record<string, unknown> = {},
): AccountSummaryWidgetConfig {
  // No buttons by default; a test that needs some writes them into this entry afterwards.
  const entry = { attributeConfigs, buttonConfigs: [] };
  // Decides the nesting: a loan category such as mortgageLoan sits one level deeper, under
  // loanAccounts, while saving or creditCard stands directly in the properties.
  const section = getAccountHeaderCategoryByAccountTypeMap(category);
  // `extra` is spread last, so capsConfigs and genericConfigs land beside the category, where the
  // builder reads them.
  return {
    [NS]: {
      properties: {
        ...(section === 'loanAccounts' ? { loanAccounts: { [category]: entry } } : { [category]: entry }),
        genericLabels,
        ...extra,
      },
    },
  } as AccountSummaryWidgetConfig;
}
/**
 * The default label is one the rows are not expected to show: "nickname label" is replaced by
 * "Account Nickname" from the language file, so a test can tell a looked-up text from the
 * configured one.
 */
const attribute = (key: string, group: number, format = 'TEXT', label = `${key} label`) => ({
  key,
  group,
  format,
  label,
});
/**
 * Accepts undefined, so a missing group shows up as a failed comparison instead of a thrown error.
 */
const labels = (rows: Array<{ localeLabelText: string }> | undefined) =>
  rows?.map((row) => row.localeLabelText);
const values = (rows: Array<{ displayValue: string }> | undefined) => rows?.map((row) => row.displayValue);

// Each test starts on the English locale; those about languages set their own before building.
beforeEach(() => setAppState({ app: 'MBA', glLocale: 'en_US' }));
afterEach(() => {
  resetHostState();
  vi.useRealTimers();
});

describe('account type → category → section', () => {
  it.each([
    ['CREDIT_CARD_LOAN', 'creditCard', 'creditCard'],
    ['CHECKING', 'deposit', 'deposit'],
    ['MONEY_MARKET', 'saving', 'saving'],
    ['TRUST', 'investment', 'investment'],
    ['LINE_OF_CREDIT_LOAN', 'lineOfCreditLoan', 'loanAccounts'],
    ['INSTALLMENT_LOAN', 'installmentLoan', 'loanAccounts'],
    ['COMMERCIAL_REFI_LOAN', 'mortgageLoan', 'loanAccounts'],
    ['HOME_EQUITY_LOAN', 'otherLoan', 'loanAccounts'],
    ['GENERAL_LEDGER_CODE', 'ledger', 'ledger'],
  ])('%s is %s under %s', (type, category, section) => {
    // The two lookups form a chain: the category found from the account type is what the second
    // one turns into the section. HOME_EQUITY_LOAN gives otherLoan, and that gives loanAccounts.
    expect(getAccountCategoryType(type)).toBe(category);
    expect(getAccountHeaderCategoryByAccountTypeMap(category)).toBe(section);
  });

  it('a money market account is built from the saving entry, a home equity loan from otherLoan', () => {
    // The `accountType` of the result holds the category, not the type passed in, so MONEY_MARKET
    // comes back as "saving".
    expect(build({ ...saving, accountType: 'MONEY_MARKET' })?.accountType).toBe('saving');
    const loan = build({
      accountType: 'HOME_EQUITY_LOAN',
      nickname: 'Home',
      accountNumber: '55554444',
      currentBalance: 10,
    });
    expect([loan?.accountType, labels(loan?.group1)]).toEqual(['otherLoan', ['Balance']]);
  });

  it.each([
    ['a ledger code', 'GENERAL_LEDGER_CODE'],
    ['an unknown type', 'SPACESHIP'],
  ])('%s: no rows, no buttons, the starting settings, empty parentheses', (_, accountType) => {
    // A ledger type does map to a category, but the built-in configuration has no rows for it, so
    // it ends up like a type nobody knows.
    const result = build({ ...saving, accountType });
    expect(result?.headerDisplayAccountName).toBe('Family Savings ()');
    expect([
      result?.groupAccountRoutingNumber,
      result?.group1,
      result?.buttonGroup,
      result?.additionalAttributeGroups,
    ]).toEqual([[], [], [], []]);
    // These are the values in force before any configuration is applied. The same built-in
    // documents mask the summary number of a savings account, but here masking stays off.
    expect(result?.genericConfig).toMatchObject({
      percentageFieldLength: 2,
      maskCharacter: '*',
      maskSummaryAccountNumber: false,
    });
    expect(result?.pilInfo).toEqual({ showPil: false });
  });
});

describe('labels', () => {
  // Server texts mirror the configuration and are matched by position, so the first text in the
  // list belongs to the first attribute.
  const withLabels = (list: Array<{ label?: string | null } | null>) => ({
    [NS]: { saving: { attributeConfigs: list, buttonConfigs: [] } },
  });
  // The groups decide where a row lands: 1 and 3 have a field each in the result, while 5 goes to
  // the additional groups and is therefore not compared here.
  const config = custom('saving', [
    attribute('availableBalance', 1, 'CURRENCY'),
    attribute('currentBalance', 3, 'CURRENCY'),
    attribute('nickname', 5),
  ]);

  it.each([
    [
      'the server text at the same position',
      [{ label: 'Spendable' }, { label: 'Total' }, { label: 'Name' }],
      ['Spendable'],
      ['Total'],
    ],
    [
      'null, missing and empty texts fall back by key',
      [null, {}, { label: '' }],
      ['Available Balance'],
      ['Balance'],
    ],
    ['a shorter list', [{ label: 'Spendable' }], ['Spendable'], ['Balance']],
  ])('%s', (_, list, group1, group3) => {
    // With one server text only the first attribute takes it: "Spendable" goes to the available
    // balance, and the current balance, left without a text at its position, falls back to
    // "Balance" by its key.
    const result = build(saving, config, withLabels(list));
    expect([labels(result?.group1), labels(result?.group3)]).toEqual([group1, group3]);
  });

  it('a key the language file lacks gets the empty text (credit-card accruedInterest)', () => {
    const card = {
      accountType: 'CREDIT_CARD_LOAN',
      accountCategory: 'CREDIT_CARD',
      accountNumber: '4111',
      accruedInterest: 7,
    } as SummaryAccount;
    // Found by its value, because the label is what is in question and cannot be used to look the
    // row up.
    const row = build(card)?.additionalAttributeGroups[0]?.group.find(
      (entry) => entry.displayValue === '$7.00',
    );
    expect(row?.localeLabelText).toBe('');
  });

  it.each([
    ['es_ES', 'Saldo disponible', 'Saldo', 'APY'],
    ['fr_CA', 'Solde disponible', 'Solde', 'APY'],
    ['zh_TW', '可用余额', '余额', 'APY'],
    ['es-ES', 'Available Balance', 'Balance', 'APY'],
    ['de_DE', 'Available Balance', 'Balance', 'APY'],
    [undefined, 'Available Balance', 'Balance', 'APY'],
  ])('host locale %s without server labels', (glLocale, available, balance, apy) => {
    // The locale is matched exactly with its underscore: "es-ES" gets English just as "de_DE" or
    // no locale does. It must be set before building, since the labels are fixed in the result.
    setAppState({ app: 'MBA', glLocale });
    // The empty object takes away the server texts, which would otherwise win over the language
    // file.
    const result = build(saving, defaultAccountHistoryConfig, {});
    expect(labels(result?.group1)).toEqual([available]);
    expect(labels(result?.group3)?.[0]).toBe(balance);
    expect(labels(result?.additionalAttributeGroups[0]?.group)).toContain(apy);
  });

  // Flattens a nested tree into pairs of dotted path and text, in the order of the tree: {a: {b:
  // "x"}} becomes [["a.b", "x"]]. Whatever is not a string is walked as a further level.
  const leaves = (tree: unknown, prefix = ''): Array<[string, string]> =>
    Object.entries(tree as Record<string, unknown>).flatMap(([key, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${key}`, value] as [string, string]]
        : leaves(value, `${prefix}${key}.`),
    );

  it('the three translated files hold the English 274 keys and differ in the 37 named entries', () => {
    const english = leaves(accountHistoryTranslations_en_US);
    expect(english).toHaveLength(274);
    // The export without a locale in its name holds the same texts as the English one.
    expect(leaves(accountHistoryTranslations)).toEqual(english);
    const translatedWords = [
      'Available Balance',
      'Available Credit',
      'Balance',
      'Account Nickname',
      'Payoff Amount',
      'Maturity Date',
      'Late Fees',
      'Account Details',
    ];
    // Picks the keys whose whole English text is one of the eight above. One text can stand under
    // several categories, so eight texts make 37 keys.
    const expected = english.filter(([, text]) => translatedWords.includes(text)).map(([key]) => key);
    expect(expected).toHaveLength(37);
    for (const file of [
      accountHistoryTranslations_es_ES,
      accountHistoryTranslations_fr_CA,
      accountHistoryTranslations_zh_TW,
    ]) {
      const other = leaves(file);
      // Same keys in the same order. The next comparison goes by index and would pair unrelated
      // entries without this.
      expect(other.map(([key]) => key)).toEqual(english.map(([key]) => key));
      const differing = other.filter(([, text], index) => text !== english[index]?.[1]).map(([key]) => key);
      // Works in both directions: each of the 37 entries must differ from English, and no other
      // entry may. A newly translated text therefore needs its English wording added to the list
      // above.
      expect(differing).toEqual(expected);
    }
    // Button labels in the language file are a single blank, which is what a button shows when no
    // other text is found.
    expect(english.filter(([key]) => key.includes('buttonConfigs')).every(([, text]) => text === ' ')).toBe(
      true,
    );
    // Compared by identity: the lookup hands out the file object itself, and English for a locale
    // it does not know.
    expect(translationFile('fr_CA')).toBe(accountHistoryTranslations_fr_CA);
    expect(translationFile('es-ES')).toBe(accountHistoryTranslations_en_US);
  });

  it('a server __proto__ member changes no prototype', () => {
    // JSON.parse creates `__proto__` as an ordinary own member, while an object literal would set
    // the prototype. The text form is thus needed to bring such a key into the builder at all.
    const hostile = JSON.parse(
      `{"${NS}": {"__proto__": {"polluted": "yes"}, "saving": {"attributeConfigs": [{"label": "x"}]}}}`,
    );
    const configuration = JSON.parse(
      `{"__proto__": {"polluted": "yes"}, "${NS}": {"properties": {"__proto__": {"polluted": "yes"}, "saving": {"attributeConfigs": [{"key": "nickname", "group": 5, "label": "l"}]}}}}`,
    );
    const result = build(saving, configuration, hostile);
    // A fresh object would show the member if the shared Object prototype had been changed; the
    // next line checks the result itself.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect((result as unknown as Record<string, unknown>).polluted).toBeUndefined();
    // The remaining content of both documents is still used: the server text "x" reaches the
    // nickname row.
    expect(labels(result?.additionalAttributeGroups[0]?.group)).toEqual(['x']);
  });
});

describe('general settings', () => {
  const account = { ...saving, overdraftAccountNumber: '99998888' };
  // The percentage length works as the switch for the whole block. With it, nine digits with two
  // left visible become "#######89"; without it the mask character, the count and the flag are all
  // ignored, and the row keeps "*" and four digits.
  it.each([
    [
      'all four with a percentage length',
      {
        percentageFieldLength: 3,
        maskCharacter: '#',
        numberOfCharactersToUnmask: 2,
        maskSummaryAccountNumber: true,
      },
      '#######89',
      3,
    ],
    [
      'none without it: "#" still masks with "*"',
      { maskCharacter: '#', numberOfCharactersToUnmask: 2, maskSummaryAccountNumber: true },
      '123456789',
      2,
    ],
  ])('%s', (_, genericConfigs, nameNumber, digits) => {
    const result = build(
      account,
      custom('saving', [attribute('accountNumber', 4, 'MASKED_NUMBER')], { genericConfigs }),
    );
    // The name line and the number row are masked separately: in the second case the name shows
    // the whole number while the row shows "*****6789".
    expect(result?.headerDisplayAccountName).toBe(`Family Savings (${nameNumber})`);
    expect(result?.genericConfig.percentageFieldLength).toBe(digits);
    expect(values(result?.groupAccountRoutingNumber)).toEqual([digits === 3 ? '#######89' : '*****6789']);
  });

  it.each([
    ['TRUE', true],
    ['yes', false],
  ])('the caps text %s counts as %s', (flag, expected) => {
    // The flag is text, read without regard to case, and a word such as "yes" counts as false. No
    // masking of the member number is asked for, so it would stand whole before the hyphen.
    const result = build(
      joint,
      custom('saving', [attribute('accountNumber', 4)], { capsConfigs: { showJointMemberDetail: flag } }),
    );
    expect(result?.headerDisplayAccountName?.includes('778899-')).toBe(expected);
  });

  // The masked number needs text: the same digits as a number give an empty value. Leaving zero
  // characters unmasked shows the number whole and does not hide it completely.
  it.each([
    ['PERCENT', 2.5, { percentageFieldLength: 3 }, '2.500%'],
    ['PERCENT', 2.5, {}, '2.50%'],
    ['DATE', '2024-10-17', {}, 'Oct 17, 2024'],
    ['TEXT_FORMAT', 'COMMERCIAL_REFI_LOAN', {}, 'Commercial Refinance Loan'],
    ['TEXT_FORMAT', 'CERT_OF_DEPOSIT', {}, 'Certificate'],
    ['TEXT_FORMAT', 'MONEY_MARKET', {}, 'Money Market'],
    ['CURRENCY', -1234.5, {}, '-$1,234.50'],
    ['MASKED_NUMBER', '123456789', { maskCharacter: '*', numberOfCharactersToUnmask: 4 }, '*****6789'],
    ['MASKED_NUMBER', '123456789', { maskCharacter: '*', numberOfCharactersToUnmask: 0 }, '123456789'],
    ['MASKED_NUMBER', 123456789, { maskCharacter: '*', numberOfCharactersToUnmask: 4 }, ''],
    ['NUMBER', 42, {}, '42'],
  ])('%s of %s', (format, value, general, shown) => {
    // `general` is spread over a percentage length of 2, so 2.5 reads "2.50%" unless a case sets
    // the length to 3.
    expect(getAttributeDisplayValueByFormat(format, value, { percentageFieldLength: 2, ...general })).toBe(
      shown,
    );
  });
});

describe('numbers and members', () => {
  const caps = (extra: Record<string, unknown>) => ({ capsConfigs: { ...extra } });
  // The account number and the card number end in different digits, 3333 and 4444, so a result
  // tells which of them was used.
  const card = {
    accountType: 'CREDIT_CARD_LOAN',
    accountCategory: 'CREDIT_CARD',
    nickname: 'Card',
    accountNumber: '5500111122223333',
    displayCardNumber: '4111222233334444',
  } as SummaryAccount;

  it('CNUM: six mask characters and the last four of the card, no copy', () => {
    // The attribute asks for a copy button, but showing the card number turns it off, and the copy
    // value is masked as well. The mask has a fixed length: six characters stand for the twelve
    // hidden digits.
    const result = build(
      card,
      custom(
        'creditCard',
        [{ ...attribute('accountNumber', 4), copyable: true }],
        caps({ creditCardAccountNumberToDisplay: 'CNUM' }),
      ),
    );
    expect(result?.groupAccountRoutingNumber).toEqual([
      {
        localeLabelText: 'Account Number',
        displayValue: '******4444',
        actualValue: '******4444',
        copyable: false,
      },
    ]);
  });

  it('BANUM without a bill-pay number shows the account number', () => {
    const result = build(
      card,
      custom(
        'creditCard',
        [attribute('accountNumber', 4)],
        caps({ creditCardAccountNumberToDisplay: 'BANUM' }),
      ),
    );
    // The fallback goes to the account number, not to the card number the account also carries.
    expect(values(result?.groupAccountRoutingNumber)).toEqual(['5500111122223333']);
  });

  it('a joint account: the masked member number in the name line, the whole one in the copy value', () => {
    const result = build(
      joint,
      custom(
        'saving',
        [{ ...attribute('accountNumber', 4, 'TEXT'), copyable: true }],
        caps({ showJointMemberDetail: 'true', showMaskedMemberNumber: 'true' }),
      ),
    );
    // Four digits of the member number stay visible, so 778899 becomes "**8899". The account
    // number is whole because this configuration sets no masking for the name line.
    expect(result?.headerDisplayAccountName).toBe('Family Savings (**8899-123456789)');
    // Display and copy values differ on purpose: the member number is masked on the screen and
    // complete in the copied text.
    expect(result?.groupAccountRoutingNumber[0]).toMatchObject({
      displayValue: '**8899-123456789',
      actualValue: '778899-123456789',
      copyable: true,
    });
  });

  it('the built-in caps show a member number only on joint accounts', () => {
    const member = { ...saving, primaryCustomerMemberNumber: '778899' } as SummaryAccount;
    // Both accounts carry the same member number; only the ownership type decides whether it
    // appears.
    expect(build({ ...member, ownershipType: 'PRIMARY' })?.headerDisplayAccountName).toBe(
      'Family Savings (*****6789)',
    );
    expect(build({ ...member, ownershipType: 'JOINT' })?.headerDisplayAccountName).toBe(
      'Family Savings (**8899-*****6789)',
    );
  });

  it('a routing number "none" is left out; the picker lists every account', () => {
    // Called directly, since the helper passes the account itself as the whole list and a picker
    // of two is needed here.
    const result = getAccountHistoryUIConfigs(
      { ...saving, routingNumber: 'NONE' },
      [saving, card],
      texts,
      defaultAccountHistoryConfig,
      defaultAccountHistoryLocalization,
    ).data;
    expect(labels(result?.groupAccountRoutingNumber)).toEqual(['Account Number']);
    // The picker keeps the order of the list and masks each number over its own length: sixteen
    // digits leave twelve mask characters before 3333. It shows the card's account number, not its
    // display number.
    expect(result?.headerAccountsDropDownList).toEqual([
      'Family Savings (*****6789)',
      'Card (************3333)',
    ]);
  });
});

describe('Reg D and Reg DD', () => {
  // The nickname row of group 7 is configured before the transfer limit of group 6, yet the limit
  // is expected first below: its group is placed ahead of the others.
  const regD = (account: SummaryAccount, capsConfigs: Record<string, unknown> = {}) =>
    build(
      account,
      custom(
        'saving',
        [
          attribute('availableBalance', 1, 'CURRENCY'),
          attribute('nickname', 7),
          { ...attribute('regDLimitsCount', 6), label: 'Transfers' },
        ],
        { capsConfigs },
        { regDLimitsCount: 'genericLabels.regDLimitsCount' },
      ),
    )?.additionalAttributeGroups;

  // A maximum of -1 means there is none, so just the count is shown. With the total switched on,
  // transfers and checks are added and set against the combined maximum: 3 + 2 gives "5 of 12
  // used".
  it.each([
    ['3 of 6', { currentTransferCount: 3, maxTransferCount: 6 }, {}, '3 of 6 used'],
    ['no maximum', { currentTransferCount: 3, maxTransferCount: -1 }, {}, '3'],
    [
      'transfers and checks',
      { currentTransferCount: 3, currentCheckCount: 2, maxRegDCount: 12 },
      { showTotalTransferValues: 'true' },
      '5 of 12 used',
    ],
  ])('%s', (_, counters, capsConfigs, shown) => {
    const groups = regD({ ...saving, ...counters }, capsConfigs);
    expect(groups?.[0]?.group).toEqual([{ localeLabelText: 'Transfers', displayValue: shown }]);
    expect(labels(groups?.[1]?.group)).toEqual(['Account Nickname']);
  });

  it('a used count of -1 gives no row', () => {
    // On the used count, -1 removes the row and its group, leaving the nickname alone. On the
    // maximum it only drops the "of" part.
    expect(
      regD({ ...saving, currentTransferCount: -1, maxTransferCount: 6 })?.map((entry) => labels(entry.group)),
    ).toEqual([['Account Nickname']]);
  });

  // Configures the same balance in groups 1 and 3, so it becomes visible that the mark is given
  // out once.
  const regDD = (accountType: string) =>
    build(
      { ...saving, accountType, availableBalance: 5 },
      custom(
        getAccountCategoryType(accountType) as string,
        [
          attribute('availableBalance', 1, 'CURRENCY', 'Available'),
          attribute('availableBalance', 3, 'CURRENCY', 'Again'),
        ],
        { genericConfigs: { regDDMessageEnabled: true } },
        { regddMessage: 'genericLabels.regddMessage' },
      ),
    );

  it('"**" marks the first available balance only; loans get no mark and no notice', () => {
    const checking = regDD('CHECKING');
    expect([labels(checking?.group1), labels(checking?.group3)]).toEqual([
      ['Available Balance**'],
      ['Available Balance'],
    ]);
    // The notice travels on the marked row itself, as a flag and a text.
    expect(checking?.group1[0]).toMatchObject({
      regDDMessageEnabled: true,
      reggdMessage: expect.stringMatching(/^Your balance reflects/),
    });
    // The setting is switched on for the loan too, but its category keeps the mark and the notice
    // away.
    const loan = regDD('LINE_OF_CREDIT_LOAN');
    expect(labels(loan?.group1)).toEqual(['Available Credit']);
    expect(loan?.group1[0]?.regDDMessageEnabled).toBe(false);
  });

  it.each([
    [0, []],
    [-5, []],
    [undefined, []],
    [100, ['Oct 1, 2030']],
  ])('payoffDate with a payoff amount of %s', (payoffAmount, shown) => {
    // The payoff amount has no attribute of its own here. It only decides whether the date is
    // shown, which takes an amount above zero.
    const loan = {
      accountType: 'MORTGAGE_LOAN',
      accountNumber: '1',
      payoffDate: '2030-10-01',
      payoffAmount,
    } as SummaryAccount;
    expect(values(build(loan, custom('mortgageLoan', [attribute('payoffDate', 3, 'DATE')]))?.group3)).toEqual(
      shown,
    );
  });
});

describe('due dates, buttons and the pill', () => {
  const loanConfig = (notifications: Record<string, unknown>) => {
    // Cloned because the built-in document is shared: writing the notifications into it directly
    // would change the outcome of later tests.
    const config = structuredClone(defaultAccountHistoryConfig) as AccountSummaryWidgetConfig;
    // Installment loans sit one level deeper than deposit categories, under loanAccounts.
    const entry = config[NS]?.properties?.loanAccounts?.installmentLoan;
    if (entry) entry.accountConfigs = notifications;
    return config;
  };
  // The due date of 2025-03-01 is the fixed point of the cases below, which put today at
  // 2025-02-20 or 2025-03-05.
  const loan: SummaryAccount = {
    accountType: 'INSTALLMENT_LOAN',
    nickname: 'Car',
    accountNumber: '77776666',
    currentBalance: 900,
    nextPaymentAmount: 150,
    nextPaymentDate: '2025-03-01',
  };

  it.each([
    ['en_US', 'before the due date', '2025-02-20', ['Due Amount', 'Due Date']],
    ['en_US', 'after it', '2025-03-05', ['Past Due Amount', 'Past Due Date']],
    ['fr_CA', 'after it, in English', '2025-03-05', ['Past Due Amount', 'Past Due Date']],
  ])('%s %s', (glLocale, _, today, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon in local time keeps the day the same in whichever zone the tests run.
    vi.setSystemTime(new Date(`${today}T12:00:00`));
    setAppState({ app: 'MBA', glLocale });
    // The account stays the same in each case; passing the due date is enough to turn "Due" into
    // "Past Due" on both rows.
    expect(labels(build(loan)?.group2)).toEqual(shown);
  });

  // Each kind of pill needs its own permission in the configuration. The date in the pill is
  // written 03/01/2025, unlike the month names used in the rows.
  it.each([
    [
      'past due amount',
      { pastDueNotification: true },
      '2025-03-05',
      { showPil: true, label: 'Your payment of $150.00 is past due', isError: true },
    ],
    ['past due principal', { pastDueNotification: true }, '2025-02-20', { showPil: false }],
    [
      'upcoming',
      { upcomingDueNotification: true },
      '2025-02-20',
      { showPil: true, label: 'Your payment is due on 03/01/2025', isError: false },
    ],
    ['none allowed', {}, '2025-03-05', { showPil: false }],
  ])('the pill: %s', (_, notifications, today, pill) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${today}T12:00:00`));
    expect(build(loan, loanConfig(notifications))?.pilInfo).toEqual(pill);
    // The next payment still lies ahead on 2025-02-20, so in this case the overdue principal alone
    // brings up the pill.
    const principal = { ...loan, pastPrincipalDueDate: '2025-01-01', pastDuePrincipal: 20 };
    // `_` is the name of the case; the check with the principal runs for that one only, after the
    // plain loan has shown no pill on the same day.
    if (_ === 'past due principal')
      expect(build(principal, loanConfig(notifications))?.pilInfo).toEqual({
        showPil: true,
        label: 'Past due',
        isError: true,
      });
  });

  it('built-in documents: a savings account has Statements and BillPay, a card none', () => {
    // The built-in documents serve as both configuration and server texts here, and the buttons
    // keep the configured order.
    const buttons = build(saving)?.buttonGroup;
    expect(buttons?.map((button) => [button.label, button.mobileType, button.isPrimary])).toEqual([
      ['Statements', 'CUSTOM', false],
      ['BillPay', 'CUSTOM', false],
    ]);
    expect(buttons?.[0]?.mobileUrl).toMatch(/^https:\/\/www\.example\.com\//);
    expect(build({ accountType: 'CREDIT_CARD_LOAN', accountNumber: '1' })?.buttonGroup).toEqual([]);
    // Without the server texts the savings account loses its buttons, although the configuration
    // still lists them.
    expect(build(saving, defaultAccountHistoryConfig, {})?.buttonGroup).toEqual([]);
  });

  // A server text can itself be a path into the button list. The first one names index 1, so the
  // button shows "Second", the label of that entry, and not the text at its own position.
  it.each([
    ['an index in the text', [{ label: 'saving.buttonConfigs.1.label' }, { label: 'Second' }], 'Second'],
    ['a text without "."', [{ label: 'Statements' }], 'Statements'],
    ['no text anywhere: the blank of the language file', [null], ' '],
  ])('button label: %s', (_, translated, shown) => {
    const config = custom('saving', [], {});
    const entry = config[NS]?.properties?.saving;
    // The entry is the same object the configuration holds, so setting its buttons here changes
    // what is built below.
    if (entry)
      entry.buttonConfigs = [
        {
          key: 'buttonOne',
          destination: { mobileUrl: 'https://www.example.com/s' },
          label: 'saving.buttonConfigs.0.label',
        },
      ];
    const result = build(saving, config, {
      [NS]: { saving: { attributeConfigs: [], buttonConfigs: translated } },
    });
    expect(result?.buttonGroup.map((button) => button.label)).toEqual([shown]);
  });

  it('a first entry without properties is passed over; none at all gives no data', () => {
    // Members are visited in the order they were added, so the entry without properties comes
    // first and the builder has to look past it.
    const config = {
      'first.entry': { other: true },
      ...defaultAccountHistoryConfig,
    } as AccountSummaryWidgetConfig;
    expect(build(saving, config)?.accountType).toBe('saving');
    // No entry with properties gives an empty answer and no error, so callers must be ready for
    // missing `data`.
    expect(
      getAccountHistoryUIConfigs(saving, [], texts, { only: {} } as AccountSummaryWidgetConfig, {}),
    ).toEqual({});
    // A loan category's path includes its section, in line with the nesting of the configuration.
    expect(categoryPath('otherLoan')).toBe('loanAccounts.otherLoan');
  });

  it('groups 7 then 6 make two additional groups, 7 first', () => {
    const result = build(
      saving,
      custom('saving', [attribute('nickname', 7), attribute('status', 6, 'TEXT_FORMAT')]),
    );
    // The additional groups follow the order in which the attributes are configured, not the group
    // numbers.
    expect(result?.additionalAttributeGroups.map((entry) => values(entry.group))).toEqual([
      ['Family Savings'],
      ['Certificate'],
    ]);
  });

  it('transfers: the count, a blank and the "allowed" text', () => {
    const config = custom('saving', [attribute('currentTransferCount', 5, 'NUMBER_FORMAT')]);
    expect(values(build(saving, config)?.additionalAttributeGroups[0]?.group)).toEqual(['3 allowed']);
    // Called directly, as the helper always passes the shared texts. The blank after the count is
    // kept even with no word behind it.
    const bare = getAccountHistoryUIConfigs(saving, [], { ...texts, allowed: '' }, config, {}).data;
    expect(values(bare?.additionalAttributeGroups[0]?.group)).toEqual(['3 ']);
  });
});
