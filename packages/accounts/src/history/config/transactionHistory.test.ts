// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetHostState, setAppState } from '@shell';
import {
  depositSlipRules,
  getTransactionDetailsUIData,
  getTransactionHistoryConfig,
} from './transactionHistoryConfig';
import {
  TRANSACTION_HISTORY_NAMESPACE as NS,
  defaultTransactionHistoryConfigData,
  defaultTransactionHistoryLocalization,
  type TransactionHistoryWidgetConfig,
} from './transactionHistoryDocuments';
import {
  transactionHistoryTranslations_en_US,
  transactionHistoryTranslations_es_ES,
  transactionHistoryTranslations_fr_CA,
  transactionHistoryTranslations_zh_TW,
  translationFile,
} from './transactionHistoryLabels';
import { mockRetailTransactions } from '../service/demo/transactions';

/**
 * Reduces a built configuration to the labels of each group, in order, so that a test can compare
 * all five groups at once. The localization defaults to the full default translations; passing
 * `{}` exposes the built-in labels instead.
 */
const groupLabels = (
  accountType: string,
  localization: Record<string, Record<string, unknown>> = defaultTransactionHistoryLocalization,
) => {
  const groups = getTransactionHistoryConfig(defaultTransactionHistoryConfigData, localization, accountType)
    .data.configGroups;
  return Object.fromEntries(
    Object.entries(groups).map(([name, items]) => [name, items.map((item) => item.label)]),
  );
};
/**
 * Places the properties under the namespace key, the shape in which the builder looks for them.
 */
const withProperties = (properties: Record<string, unknown>): TransactionHistoryWidgetConfig => ({
  [NS]: { properties },
});

// The locale has to be set first because `getTransactionHistoryConfig` reads it from the host
// state, not from an argument.
beforeEach(() => setAppState({ app: 'MBA', glLocale: 'en_US' }));
afterEach(() => {
  resetHostState();
  vi.restoreAllMocks();
});

describe('groups of the default documents', () => {
  // The groups that do not depend on the account type. Only group 3 varies between the cases
  // below.
  const posted = {
    group1: ['Merchant', 'Amount'],
    group2: ['Date', 'Account'],
    group5: ['Balance'],
    group6: ['Transaction Type'],
  };
  // `CREDIT_CARD_LOAN` contains the word "loan" and still gets no group 3: the builder tests the
  // category derived from the account type, not the type's own text.
  it.each([
    ['checking', 'CHECKING', []],
    ['a credit card', 'CREDIT_CARD_LOAN', []],
    ['a mortgage', 'MORTGAGE_LOAN', ['Principal', 'Interest', 'Fee', 'Escrow']],
    ['no account type', '', []],
  ])('%s', (_, accountType, group3) => {
    expect(groupLabels(accountType)).toEqual({ ...posted, group3 });
  });

  // `de_DE` has no texts of its own in this table; it gets the same labels as `en_US`, which pins
  // the fallback for an unsupported locale.
  it.each([
    ['en_US', 'Description', 'DATE', 'Account'],
    ['fr_CA', 'Description', 'DATE', 'Account'],
    ['es_ES', 'Descripción', 'Fecha', 'Cuenta'],
    ['zh_TW', '描述', '日期', '账户'],
    ['de_DE', 'Description', 'DATE', 'Account'],
  ])('without translations, the built-in labels of %s', (glLocale, description, date, account) => {
    setAppState({ app: 'MBA', glLocale });
    const labels = groupLabels('CHECKING', {});
    // The amount label is read from the built-in record itself, so the table needs to spell out
    // only three of the four labels.
    expect([...labels.group1!, ...labels.group2!]).toEqual([
      description,
      translationFile(glLocale).attributeConfigs.amount,
      date,
      account,
    ]);
  });

  // The translated list carries no keys, so its order alone decides: the first entry, `Second`,
  // lands on `description` and the second, `First`, on `amount`. Reordering the configuration
  // without the translations would therefore swap labels.
  it('translations label by position; a key the configuration lacks is never used', () => {
    const localization = {
      [NS]: {
        attributeConfigs: [{ label: 'Second' }, { label: 'First' }],
        genericLabels: { onlyHere: 'x', loadMore: 'More' },
      },
    };
    const result = getTransactionHistoryConfig(
      defaultTransactionHistoryConfigData,
      localization,
      'CHECKING',
    ).data;
    expect(result.configGroups.group1.map((item) => [item.attributeKey, item.label])).toEqual([
      ['description', 'Second'],
      ['amount', 'First'],
    ]);
    expect(result.genericConfig.loadMore).toBe('More');
    // The configuration's own keys decide which generic texts exist. `loadMore` is configured and
    // gets its translation, while `onlyHere` is not and leaves no trace.
    expect('onlyHere' in result.genericConfig).toBe(false);
    expect(
      getTransactionHistoryConfig(defaultTransactionHistoryConfigData, defaultTransactionHistoryLocalization)
        .data.genericConfig,
    ).toMatchObject({
      noResultsMobile: 'No transactions available. Please click on search/filter to view transactions.',
      endOfTransactionsMessageMobile: "You've reached the end of your transactions",
      filterStatsTransactionTypeDebit: 'Withdrawals',
      regddMessage: '',
    });
  });

  it('group 4, a group written "3", a text group and an empty label are dropped', () => {
    // The label `x` written in the document does not survive the merge. `unknownKey` has no
    // built-in text, so it ends up with an empty label and is dropped, while `amount` has no label
    // here and still receives the built-in `Amount`.
    const config = withProperties({
      attributeConfigs: [
        { key: 'fee', group: 4, format: 'CURRENCY', label: 'x' },
        { key: 'fee', group: '3', format: 'CURRENCY', label: 'x' },
        { key: 'fee', group: '1', format: 'CURRENCY', label: 'x' },
        { key: 'unknownKey', group: 1, format: 'TEXT', label: 'x' },
        { key: 'amount', group: 1, format: 'CURRENCY' },
      ],
    });
    expect(
      getTransactionHistoryConfig(config, {}, 'MORTGAGE_LOAN').data.configGroups.group1.map(
        (item) => item.label,
      ),
    ).toEqual(['Amount']);
  });

  it('a document without properties builds an empty configuration', () => {
    // Even without usable properties the five group arrays exist, so a consumer can map over them
    // without a check.
    expect(getTransactionHistoryConfig({ other: {} } as TransactionHistoryWidgetConfig, {}).data).toEqual({
      genericConfig: {},
      configGroups: { group1: [], group2: [], group3: [], group5: [], group6: [] },
      capsInfo: {},
    });
  });
});

describe('deposit-slip rules', () => {
  // Covers three shapes in one text: a rule with a blank after its comma, a rule whose flag is
  // `"false"`, and code 9, whose value is a string rather than an object and is left out.
  const plain =
    '{"1":{"depositSlipEnabled":"true","allowedTransactionTypes":"501, 42"},"0":{"depositSlipEnabled":"false","allowedTransactionTypes":"501"},"9":"no"}';

  it('the escaped text parses like the plain one; "501, 42" never matches 42', () => {
    // Puts a backslash before each quote, the form a JSON text has when it is embedded in another
    // one. The parser removes the backslashes, so both forms must give equal rules.
    const escaped = plain.replace(/"/g, '\\"');
    expect(depositSlipRules(escaped)).toEqual(depositSlipRules(plain));
    expect(depositSlipRules(plain)).toEqual({
      '1': { depositSlipEnabled: 'true', allowedTransactionTypes: ['501', ' 42'] },
      '0': { depositSlipEnabled: 'false', allowedTransactionTypes: ['501'] },
    });
    // `includes` compares exactly: the stored code is a blank followed by 42, so looking for `42`
    // finds nothing.
    expect(depositSlipRules(plain)['1']?.allowedTransactionTypes.includes('42')).toBe(false);
  });

  it('a broken text logs "Data parse error" and gives no rules; it is never evaluated', () => {
    // Silences the console and records the call. `vi.restoreAllMocks` in `afterEach` puts the real
    // method back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hostile = '(() => { globalThis.ran = true; return {}; })()';
    expect(depositSlipRules(hostile)).toEqual({});
    expect(warn).toHaveBeenCalledWith('Data parse error', expect.any(String));
    // The text is a JavaScript expression that would set this flag if it ran. `JSON.parse` rejects
    // it, so the flag stays unset and the rules stay empty.
    expect((globalThis as Record<string, unknown>).ran).toBeUndefined();
    // `JSON.parse` turns `__proto__` into an ordinary own key, but assigning that key on a plain
    // object would change its prototype. The entry must be left out, and a fresh object must not
    // gain the property.
    expect(depositSlipRules('{"__proto__":{"depositSlipEnabled":"true"}}')).toEqual({});
    expect(({} as Record<string, unknown>).depositSlipEnabled).toBeUndefined();
  });

  it('the default rules, by account-type code', () => {
    const caps = getTransactionHistoryConfig(defaultTransactionHistoryConfigData, {}).data.capsInfo;
    // Joined without trimming, so a blank stored in front of a code would show up in the expected
    // text.
    expect(
      Object.fromEntries(
        Object.entries(caps).map(([code, rule]) => [code, rule.allowedTransactionTypes.join(',')]),
      ),
    ).toEqual({
      '0': '501,42,542,102',
      '1': '501',
      '2': '501,42,542,102,511',
      '32': '501,42,542,102,511',
      '256': '501,42,542,102,511',
      '286': '501,42,542,102,511',
    });
  });
});

describe('details of one transaction', () => {
  // Built while the tests are collected, before `beforeEach` has set a locale. The expected labels
  // come from the default translations passed in here.
  const groups = getTransactionHistoryConfig(
    defaultTransactionHistoryConfigData,
    defaultTransactionHistoryLocalization,
    'MORTGAGE_LOAN',
  ).data.configGroups;

  it('fills values by format: a fee of 0 shows, a null counts as present, the account row keeps its label', () => {
    // Mixes the cases that matter: a negative amount, a zero, a null, and keys that are missing
    // altogether, namely the account number, the interest and the escrow.
    const details = getTransactionDetailsUIData(
      {
        description: 'Coffee',
        amount: -4.5,
        transactionDate: '2024-10-17',
        fee: 0,
        amountToPrincipal: null,
        ledgerBalance: 88,
      },
      groups,
      { percentageFieldLength: 2 },
    );
    expect(details.group1).toEqual([
      { attributeKey: 'description', label: 'Merchant', attributeValue: 'Coffee' },
      { attributeKey: 'amount', label: 'Amount', attributeValue: '-$4.50' },
    ]);
    expect(details.group2).toEqual([
      { attributeKey: 'transactionDate', label: 'Date', attributeValue: 'Oct 17, 2024' },
      { attributeKey: 'accountNumber', label: 'Account', attributeValue: 'Account', format: 'TEXT' },
    ]);
    // Whether `format` is still there tells the two empty values apart. The null principal went
    // through the formatter and lost its format; the missing interest and escrow never did and
    // kept theirs.
    expect(details.group3.map((item) => [item.attributeKey, item.attributeValue, 'format' in item])).toEqual([
      ['amountToPrincipal', '', false],
      ['amountToInterest', '', true],
      ['fee', '$0.00', false],
      ['amountToEscrow', '', true],
    ]);
    expect(details.group5[0]?.attributeValue).toBe('$88.00');
  });

  // The history service stamps each transaction at UTC midnight of its day; the day shows in every zone.
  const zone = process.env.TZ;
  afterEach(() => {
    // Assigning `undefined` to an entry of `process.env` stores the text `undefined`, so a
    // variable that was not set has to be deleted.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });
  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo'])(
    "a date from the service's time stamp shows its own day, in %s",
    (timeZone) => {
      // Midnight UTC on 17 October is 17:00 on 16 October in Los Angeles, so formatting the stamp
      // in local time would show the wrong day there. Tokyo covers a zone ahead of UTC.
      process.env.TZ = timeZone;
      const check = mockRetailTransactions.transactions.find((row) => row.checkNumber === '1100')!;
      expect(check.transactionDate).toBe('2024-10-17T00:00:00.000Z');
      const date = getTransactionDetailsUIData(check, groups).group2[0];
      expect(date).toMatchObject({ attributeKey: 'transactionDate', attributeValue: 'Oct 17, 2024' });
    },
  );

  it('absent groups count as empty', () => {
    // Only `group1` is passed; the result still has all five groups.
    expect(getTransactionDetailsUIData({}, { group1: [] })).toEqual({
      group1: [],
      group2: [],
      group3: [],
      group5: [],
      group6: [],
    });
  });
});

describe('the built-in records', () => {
  it.each([
    ['es_ES', transactionHistoryTranslations_es_ES],
    ['fr_CA', transactionHistoryTranslations_fr_CA],
    ['zh_TW', transactionHistoryTranslations_zh_TW],
  ])('%s translates the twenty texts but for the kept ones', (locale, record) => {
    const english = transactionHistoryTranslations_en_US;
    const keys = (r: typeof english) => [...Object.keys(r.attributeConfigs), ...Object.keys(r.genericLabels)];
    // Compares names and their order, so a text missing from one language fails here.
    expect(keys(record)).toEqual(keys(english));
    expect(keys(english)).toHaveLength(20);
    // Collects the keys whose text equals the English one. The comparison with `kept` fails both
    // for a new text left in English and for a kept one that gets translated.
    const same = Object.entries({ ...record.attributeConfigs, ...record.genericLabels })
      .filter(
        ([key, text]) =>
          text === ({ ...english.attributeConfigs, ...english.genericLabels } as Record<string, string>)[key],
      )
      .map(([key]) => key);
    const kept: Record<string, string[]> = {
      es_ES: ['chkImageFront', 'chkImageBack'],
      fr_CA: ['description', 'transactionDate', 'accountNumber', 'chkImageFront', 'chkImageBack'],
      zh_TW: ['chkImageFront', 'chkImageBack'],
    };
    expect(same).toEqual(kept[locale]);
    // `toBe` checks identity: the lookup must return the record itself, not an equal copy.
    expect(translationFile(locale)).toBe(record);
  });

  it('the Spanish empty-list text is the short one; the default translations hold 71 generic texts', () => {
    expect(transactionHistoryTranslations_es_ES.genericLabels.noResultsMobile).toBe(
      'No hay transacciones disponibles',
    );
    expect(Object.keys(defaultTransactionHistoryLocalization[NS]?.genericLabels as object)).toHaveLength(71);
    const configured = defaultTransactionHistoryConfigData[NS]?.properties?.genericLabels ?? {};
    expect(Object.keys(configured)).toHaveLength(64);
    // Each configured value is its own path, for example `genericLabels.loadMore` under
    // `loadMore`. `Object.keys` and `Object.values` share one order, so the index pairs a value
    // with its key.
    expect(
      Object.values(configured).every(
        (value, index) => value === `genericLabels.${Object.keys(configured)[index]}`,
      ),
    ).toBe(true);
  });
});
