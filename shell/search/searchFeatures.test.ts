/*
 * Checks the feature search and the text splitting behind its highlighting with tables of cases.
 * The search cases share one list of host items and one default source; each case overrides only
 * the source fields it is about and states the sections it expects.
 */
import { describe, expect, it } from 'vitest';
import { searchFeatures, type SearchSource } from './searchFeatures';
import { splitAtFirstMatch } from './splitAtFirstMatch';

/**
 * Many entries would match "pay" if their filter were missing: the group, the page, the search
 * itself and the item without an id. The null and the bare string must be skipped without an
 * error.
 */
const items = [
  {
    id: 'nav-transfers',
    featureId: 'transfers',
    type: 'FEATURE',
    label: { en_US: 'Transfers', es_ES: 'Transferencias' },
    keywords: { en_US: ['Move money', 'Send money'], es_ES: ['Mover dinero'] },
  },
  {
    id: 'nav-billpay',
    featureId: 'billPay',
    label: { en_US: 'Bill Pay' },
    keywords: { en_US: ['pay bills', 'payees', 'e-bills'] },
  },
  { id: 'nav-p2p', featureId: 'p2p', label: { en_US: 'Pay a Person' }, keywords: { en_US: ['send money'] } },
  { id: 'nav-group', featureId: 'moneyMovement', type: 'MENU_GROUP', label: { en_US: 'Pay and Transfer' } },
  { id: 'nav-page', featureId: 'payPage', type: 'PAGE', label: { en_US: 'Payments page' } },
  { id: 'nav-search', featureId: 'Search', label: { en_US: 'Search payees' } },
  { id: 7, featureId: 'alerts', label: { fr_CA: 'Alertes' }, keywords: { en_US: ['Payment due'] } },
  { featureId: 'noId', label: { en_US: 'Payroll' } },
  null,
  'nav-string',
];
/**
 * "p2p" is absent, so "send" finds only Transfers although Pay a Person has the keyword "send
 * money". The group, the page, the search and "noId" are listed, so being disabled cannot be what
 * hides them.
 */
const enabledFeatureIds = ['transfers', 'billPay', 'moneyMovement', 'payPage', 'Search', 'alerts', 'noId'];

/**
 * Overrides are spread last, so a key given as undefined replaces the default: `{ glLocale:
 * undefined }` really tests a missing locale.
 */
const source = (overrides: Partial<SearchSource> = {}): SearchSource => ({
  items,
  enabledFeatureIds,
  glLocale: 'en_US',
  ...overrides,
});

describe('searchFeatures', () => {
  it.each<[string, string, Partial<SearchSource>, Array<[string, string, string[]]>]>([
    ['nothing for the empty text', '', {}, []],
    [
      'enabled features only, never groups, pages or the search itself; label or keyword matches',
      'pay',
      {},
      [
        ['nav-billpay', 'Bill Pay', ['pay bills', 'payees']],
        ['7', '', ['Payment due']],
      ],
    ],
    [
      'a keyword match under a label without one',
      'send',
      {},
      [['nav-transfers', 'Transfers', ['Send money']]],
    ],
    ['a label match alone gives a header without rows', 'transf', {}, [['nav-transfers', 'Transfers', []]]],
    ['case is ignored', 'BILLS', {}, [['nav-billpay', 'Bill Pay', ['pay bills', 'e-bills']]]],
    [
      'labels and keywords follow glLocale',
      'dinero',
      { glLocale: 'es_ES' },
      [['nav-transfers', 'Transferencias', ['Mover dinero']]],
    ],
    [
      'a locale without a keyword list or label uses the en_US ones',
      'bill',
      { glLocale: 'fr_CA' },
      [['nav-billpay', 'Bill Pay', ['pay bills', 'e-bills']]],
    ],
    [
      'the en_US lists when the host gave no locale',
      'money',
      { glLocale: undefined },
      [['nav-transfers', 'Transfers', ['Move money', 'Send money']]],
    ],
    ['no navigation items', 'pay', { items: undefined }, []],
    ['malformed navigation items', 'pay', { items: { 0: items[1] } }, []],
    ['no enabled features', 'pay', { enabledFeatureIds: undefined }, []],
    ['a query found nowhere', 'mortgage', {}, []],
  ])('%s', (_case, text, overrides, expected) => {
    // Sections are compared in order, so results must keep the order of the host's items. For
    // "pay", Bill Pay keeps "pay bills" and "payees" but drops "e-bills"; the numeric id 7 comes
    // out as "7", with an empty label as it has none for en_US.
    expect(
      searchFeatures(text, source(overrides)).map(({ featureId, feature, data }) => [
        featureId,
        feature,
        data,
      ]),
    ).toEqual(expected);
  });

  it('takes a keyword list that holds other values by its texts only', () => {
    // The number and the null have to be filtered out before matching, since calling toLowerCase
    // on them would throw.
    const odd = [
      { id: 'x', featureId: 'transfers', label: { en_US: 'X' }, keywords: { en_US: [1, 'wire', null] } },
    ];
    expect(searchFeatures('wire', source({ items: odd }))).toEqual([
      { featureId: 'x', feature: 'X', data: ['wire'] },
    ]);
  });
});

describe('splitAtFirstMatch', () => {
  // The match keeps the casing of the text, and only the first occurrence is cut out. In "Bill
  // Pay" the three-character window reaches "Pay" at index 5, the last start that fits. An empty
  // query must give undefined, or an empty window would match at 0.
  it.each([
    ['Bill Pay', 'pay', { before: 'Bill ', match: 'Pay', after: '' }],
    ['pay bills, pay now', 'PAY', { before: '', match: 'pay', after: ' bills, pay now' }],
    ['Statements & Documents', '& d', { before: 'Statements ', match: '& D', after: 'ocuments' }],
    ['Transfers', 'wire', undefined],
    ['Transfers', '', undefined],
    ['', 'a', undefined],
  ])('%j around %j', (text, query, expected) => {
    expect(splitAtFirstMatch(text, query)).toEqual(expected);
  });
});
