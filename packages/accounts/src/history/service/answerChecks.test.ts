/*
 * Runs the answer checks of three services through one shared test helper. Each case gives a name,
 * the check, the answers it must accept and the answers it must refuse. Most refused answers are a
 * valid sample with one field altered, so a failure points at that field.
 */
import { describeAnswerChecks, type AnswerCheckCase } from '@shell/testing';
import { bankingImagesAnswer } from './bankingImages.schema';
import { exchangeTokenAnswer } from './exchangeToken.schema';
import { transactionsAnswer } from './transactions.schema';

/**
 * Holds just the fields the refusals treat as required; optional ones such as fee are added per
 * case. A sample that stopped being valid would make the refusals pass for the wrong reason.
 */
const row = { id: 't1', transactionDate: '2025-01-02T00:00:00Z', amount: -12.5, capabilities: {} };
/**
 * Called with no entries it gives an empty list, which must be accepted.
 */
const rows = (...entries: unknown[]) => ({ transactions: entries });
/**
 * The two lifetimes differ in type on purpose, one a number and one text; the second accepted
 * sample swaps them, so both forms are covered for both fields.
 */
const token = {
  qv_fiid: '01234',
  qv_ficustomer: 'c-1',
  access_token: 'a',
  expires_in: 3600,
  refresh_token: 'r',
  refresh_token_expires_in: '7200',
};

// Each check against answers it takes as they are and answers it refuses; the banking images' own
// test holds its picture cases.
const cases: AnswerCheckCase[] = [
  [
    'transactions',
    transactionsAnswer,
    [
      rows(),
      rows(row, { ...row, id: 't2', fee: null, description: null, storeId: 's', extra: [1] }),
      { ...rows({ ...row, capabilities: { isPending: true, isExportable: false, other: 1 } }), next: 'p2' },
    ],
    [
      null,
      [],
      {},
      { transactions: {} },
      rows('t1'),
      rows({ ...row, id: undefined }),
      rows({ ...row, id: 7 }),
      rows({ ...row, transactionDate: null }),
      rows({ ...row, amount: '12.50' }),
      rows({ ...row, amount: Number.NaN }),
      rows({ ...row, ledgerBalance: Number.POSITIVE_INFINITY }),
      rows({ ...row, fee: '1' }),
      rows({ ...row, categoryName: 3 }),
      rows({ ...row, capabilities: undefined }),
      rows({ ...row, capabilities: [] }),
      rows({ ...row, capabilities: { isPending: null } }),
      rows({ ...row, capabilities: { isCreditTransaction: 'true' } }),
    ],
  ],
  [
    'token exchange',
    exchangeTokenAnswer,
    [token, { ...token, expires_in: '3600', refresh_token_expires_in: 0, scope: 'all' }],
    [
      null,
      [],
      {},
      { ...token, qv_ficustomer: undefined },
      { ...token, access_token: null },
      { ...token, refresh_token: 1 },
      { ...token, expires_in: null },
      { ...token, expires_in: Number.NaN },
      { ...token, refresh_token_expires_in: true },
    ],
  ],
  [
    'banking images',
    bankingImagesAnswer,
    [
      undefined,
      null,
      {},
      { bankingImage: [{ id: null, imageInfoItems: null }], id: 7 },
      { id: null, imageType: null, transactionImageNumber: null, imageInfoItems: { imageInfo: null } },
      { bankingImage: undefined, id: '7002' },
    ],
    [
      '',
      { bankingImage: null },
      { bankingImage: [null] },
      { bankingImage: [{ imageType: 1 }] },
      { imageInfoItems: [] },
      { imageInfoItems: { imageInfo: [{ data: 'x', view: null }] } },
    ],
  ],
];

describeAnswerChecks(cases);
