// The demo transactions: one document per kind of user, the answer to every window of every
// account. All dates are fixed.
import { deepFreeze } from '../../../constants';
import { accountId as opaqueId } from '../../../demo/ids';
import type { TransactionRecord, TransactionsResponse } from '../transactions';

/**
 * These ids go into each record twice, as its account and as the start of its storeId.
 */
const RETAIL_ACCOUNT = opaqueId('history-retail');
const BUSINESS_ACCOUNT = opaqueId('history-business');

/**
 * Midnight UTC in milliseconds; the Z keeps the result the same in every time zone.
 */
const dayStart = (day: string) => Date.parse(`${day}T00:00:00.000Z`);

/**
 * What differs between the retail rows; retailRecord fills in the rest.
 */
interface RetailRow {
  kind: 'CHECK' | 'DEPOSIT' | 'DIRECT_DEPOSIT';
  amount: number;
  description: string;
  checkNumber?: string;
  /**
   * Left out, the row falls on RETAIL_DAY.
   */
  day?: string;
  /**
   * Left out, the record carries a fee of 0.
   */
  fee?: number;
  /**
   * Left out, the record has no such field at all, unlike the fee.
   */
  ledgerBalance?: number;
  hostTransactionId: string;
  exportTNUM: string;
}

const RETAIL_DAY = '2024-10-17';
const LATER_DAY = '2024-10-26';

/**
 * A check row. Its export key wraps the number, so 1100 gives 4411001, and differs between rows as
 * long as the check numbers do.
 */
const check = (checkNumber: string, amount: number, description: string, host: string): RetailRow => ({
  kind: 'CHECK',
  amount,
  checkNumber,
  description,
  hostTransactionId: host,
  exportTNUM: `44${checkNumber}1`,
});

/**
 * The position matters: ids, the deposits' image identifiers and the ordering keys come from the
 * index. A row put in the middle changes them for the rows after it, and changes the ordering keys
 * of those before it through the new length.
 */
const retailRows: RetailRow[] = [
  {
    kind: 'DEPOSIT',
    amount: 1171.96,
    description: 'Deposit slip as a PDF document',
    hostTransactionId: '20241017-0001-C-DEPOSIT',
    exportTNUM: '104117301',
  },
  {
    kind: 'DEPOSIT',
    amount: 4,
    description: 'Deposit with a fee',
    fee: 10,
    hostTransactionId: '3318402',
    exportTNUM: '3318402',
  },
  check('1100', -4, 'Check, PNG picture', '20241017-0003-D-CHECK'),
  check('1101', -6, 'Check, JPEG picture', '20241017-0004-D-CHECK'),
  check('1102', -10, 'Check, GIF picture', '4402191'),
  check('1103', -4, 'Check, front side only', '4402192'),
  check('1104', -6, 'Check, back side only', '20241017-0007-D-CHECK'),
  check('1105', -10, 'Check, picture fails to load', '4402194'),
  check('1106', -4, 'Check, corrupt picture', '4402195'),
  check('1108', -6, 'Check, PDF picture', '20241017-0010-D-CHECK'),
  check('1200', -10, 'Check, PNG picture', '4402197'),
  check('1201', -4, 'Check, large picture', '4402198'),
  check('1202', -6, 'Check, small picture', '20241017-0013-D-CHECK'),
  check('1203', -10, 'Check, picture without a side', '4402200'),
  check('1205', -4, 'Check, PNG picture', '4402201'),
  check('1206', -6, 'Check, JPEG picture', '20241017-0016-D-CHECK'),
  check('1207', -10, 'Check, front side only', '4402203'),
  check('1208', -4, 'Check, picture fails to load', '4402204'),
  {
    kind: 'DIRECT_DEPOSIT',
    amount: 261,
    description: 'Direct deposit, payroll',
    day: LATER_DAY,
    fee: 56,
    ledgerBalance: 88,
    hostTransactionId: '20241026-0019-C-DIRECT_DEPOSIT',
    exportTNUM: '5510926',
  },
  {
    kind: 'DEPOSIT',
    amount: 250.5,
    description: 'Deposit slip, PNG picture',
    hostTransactionId: '3318420',
    exportTNUM: '3318420',
  },
  {
    kind: 'DEPOSIT',
    amount: 75.25,
    description: 'Deposit slip, corrupt picture',
    hostTransactionId: '20241017-0021-C-DEPOSIT',
    exportTNUM: '104117321',
  },
  {
    kind: 'DEPOSIT',
    amount: 19.99,
    description: 'Deposit slip, picture fails to load',
    hostTransactionId: '3318422',
    exportTNUM: '3318422',
  },
  {
    kind: 'DEPOSIT',
    amount: 640,
    description: 'Deposit slip with three items',
    hostTransactionId: '20241017-0023-C-DEPOSIT',
    exportTNUM: '104117323',
  },
  {
    kind: 'DIRECT_DEPOSIT',
    amount: 1224.15,
    description: 'Direct deposit, pension',
    hostTransactionId: '5510930',
    exportTNUM: '5510930',
  },
];

/**
 * Turns a row into the record of the answer. Optional fields are spread in only when they have a
 * value, so an absent one leaves no key behind.
 */
function retailRecord(row: RetailRow, index: number): TransactionRecord {
  const day = row.day ?? RETAIL_DAY;
  const id = opaqueId(`history-retail-${index}`);
  // The identifier joins a prefix, the day without hyphens and a number: check 1100 gives
  // CHK202410171100, and the deposit at index 1 gives DEP202410171. A direct deposit gets neither
  // image field.
  const image =
    row.kind === 'CHECK'
      ? { imageType: 'CHECK' as const, imageIdentifier: `CHK${day.replace(/-/g, '')}${row.checkNumber}` }
      : row.kind === 'DEPOSIT'
        ? { imageType: 'DEPOSIT_SLIP' as const, imageIdentifier: `DEP${day.replace(/-/g, '')}${index}` }
        : {};
  // The ordering key adds 24 milliseconds to the day's start for the first row and 1 for the last,
  // so within one day a higher key means an earlier place in the list. The sign of the amount
  // alone decides whether a row is a credit.
  return {
    id,
    accountId: RETAIL_ACCOUNT,
    hostTransactionId: row.hostTransactionId,
    effectiveDate: day,
    ...(row.checkNumber ? { checkNumber: row.checkNumber } : {}),
    transactionDate: `${day}T00:00:00.000Z`,
    amount: row.amount,
    fee: row.fee ?? 0,
    ...image,
    exportTNUM: row.exportTNUM,
    transactionType: row.kind,
    description: row.description,
    amountToPrincipal: 24,
    amountToInterest: 444,
    amountToEscrow: 120,
    capabilities: { isPending: false, isCreditTransaction: row.amount > 0, isExportable: true },
    intradayOrderId: dayStart(day) + (retailRows.length - index),
    storeId: `${RETAIL_ACCOUNT}_${id}_1`,
    ...(row.ledgerBalance === undefined ? {} : { ledgerBalance: row.ledgerBalance }),
  };
}

/**
 * Built once when the module loads, so every reader gets the same object.
 */
export const mockRetailTransactions: TransactionsResponse = deepFreeze({
  transactions: retailRows.map(retailRecord),
});

/**
 * What differs between the business rows. All of them become checks, and there is no place for a
 * fee, a balance or a host id.
 */
interface BusinessRow {
  amount: number;
  /**
   * Text, since one number holds letters and a space (BIZ 4471).
   */
  checkNumber: string;
  description: string;
  day: string;
  /** The day its ordering key carries, when it differs from its own. */
  orderDay?: string;
  /**
   * Only an explicit true makes the row pending.
   */
  pending?: boolean;
  /**
   * Only an explicit false stops the export; left out, the row is exportable.
   */
  exportable?: boolean;
  withoutImage?: boolean;
}

/**
 * Two rows carry this same text, so a description does not identify a transaction.
 */
const SHARED_DESCRIPTION = 'ACH vendor payment / Quarterly supplies';
/**
 * The parts are joined with one space each, 445 characters in all, a length the test holds it to.
 */
const LONG_DESCRIPTION = [
  'Construction draw disbursement for phase two of the warehouse expansion project',
  'including site preparation, concrete foundation work, structural steel erection, roofing',
  'membrane installation, electrical rough-in, plumbing rough-in, fire suppression piping,',
  'mechanical ductwork, exterior wall panels, loading dock levellers, interior partitions and',
  'final inspection fees as itemised on the attached schedule of values / Retainage withheld in full',
].join(' ');

/**
 * Listed from the later day to the earlier, but three rows take their ordering key from
 * 2025-08-23. Sorted by that key from high to low, indexes 5, 6 and 7 come first, then 0, 1 and 2,
 * then 3, 4 and 8. Ids also depend on the position.
 */
const businessRows: BusinessRow[] = [
  { amount: -53, checkNumber: '301', description: 'Office supplies', day: '2025-05-26', pending: true },
  {
    amount: -12_345_678.9,
    checkNumber: '1000045',
    description: SHARED_DESCRIPTION,
    day: '2025-05-26',
    pending: true,
  },
  {
    amount: -23_456_789.01,
    checkNumber: '9876543210123',
    description: LONG_DESCRIPTION,
    day: '2025-05-26',
    pending: true,
  },
  {
    amount: -53,
    checkNumber: 'BIZ 4471',
    description: '',
    day: '2025-05-23',
    exportable: false,
  },
  { amount: -15_000_000, checkNumber: '1000046', description: SHARED_DESCRIPTION, day: '2025-05-23' },
  {
    amount: -18_250_000.5,
    checkNumber: '1000047',
    description: 'Payroll funding / May second half',
    day: '2025-05-23',
    orderDay: '2025-08-23',
  },
  {
    amount: -20_000_000,
    checkNumber: '1000048',
    description: 'Equipment lease',
    day: '2025-05-23',
    orderDay: '2025-08-23',
    withoutImage: true,
  },
  {
    amount: -12_500_000.75,
    checkNumber: '1000049',
    description: 'Tax deposit / Federal',
    day: '2025-05-23',
    orderDay: '2025-08-23',
  },
  { amount: -21_999_999.99, checkNumber: '1000050', description: 'Insurance premium', day: '2025-05-23' },
];

/**
 * Five fields joined by asterisks, the fourth always empty. The first row gives
 * 20250526120000[-5:EST]*-53.00*1**Office supplies; the row with an empty description ends in
 * CHECK instead. The amount has two decimals and no thousands separators.
 */
const exportKey = (row: BusinessRow) =>
  [
    `${row.day.replace(/-/g, '')}120000[-5:EST]`,
    row.amount.toFixed(2),
    '1',
    '',
    row.description || 'CHECK',
  ].join('*');

/**
 * Turns a row into a record. A row marked withoutImage gets neither the image type nor the
 * identifier, so the two are present or absent together.
 */
function businessRecord(row: BusinessRow, index: number): TransactionRecord {
  const id = opaqueId(`history-business-${index}`);
  // The number added to the ordering day falls from 58 for the first row to 50 for the ninth,
  // which keeps rows of the same ordering day in list order, highest first. The visible dates use
  // the row's own day, never orderDay.
  return {
    id,
    accountId: BUSINESS_ACCOUNT,
    effectiveDate: row.day,
    checkNumber: row.checkNumber,
    transactionDate: `${row.day}T00:00:00.000Z`,
    amount: row.amount,
    ...(row.withoutImage ? {} : { imageType: 'CHECK' as const, imageIdentifier: `BCHK${row.checkNumber}` }),
    exportTNUM: exportKey(row),
    transactionType: 'CHECK',
    description: row.description,
    capabilities: {
      isPending: row.pending === true,
      isCreditTransaction: false,
      isExportable: row.exportable !== false,
    },
    intradayOrderId: dayStart(row.orderDay ?? row.day) + (58 - index),
    storeId: `${BUSINESS_ACCOUNT}_${id}_1`,
  };
}

/**
 * Made when the module loads, after the rows and helpers above it, which the mapping needs to be
 * initialised.
 */
export const mockBusinessTransactions: TransactionsResponse = deepFreeze({
  transactions: businessRows.map(businessRecord),
});
