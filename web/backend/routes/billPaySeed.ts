// The demo household's bill-pay records, dated from the day the service starts.

export interface Money {
  /**
   * In whole currency units, not cents: 35.5 is 35 dollars and 50 cents.
   */
  value: number;
  currencyCode: string;
}

const usd = (value: number): Money => ({ value, currencyCode: 'USD' });

/** A day `offset` days from `start`, as the service writes dates: month/day/year. */
export function serviceDay(start: Date, offset: number): string {
  // Date.UTC carries days outside the month over, so offsets may be negative or large: 2 March
  // 2026 with -27 is day -25 of March, which is 3 February. Working in UTC throughout keeps the
  // machine's time zone and clock changes from moving the date.
  const day = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate() + offset));
  const two = (n: number) => String(n).padStart(2, '0');
  // getUTCMonth counts from 0, so March is 2 and needs the 1 added to be written as 03.
  return `${two(day.getUTCMonth() + 1)}/${two(day.getUTCDate())}/${day.getUTCFullYear()}`;
}

/** The same day as a date-time with the Pacific offset, the form of a payee's last payment. */
function serviceDateTime(start: Date, offset: number): string {
  // Reorders the text of serviceDay, so 02/03/2026 becomes 2026-02-03T00:00:00-08:00. The offset
  // is fixed and does not follow summer time.
  const [month, day, year] = serviceDay(start, offset).split('/');
  return `${year}-${month}-${day}T00:00:00-08:00`;
}

/**
 * One object shared by all seeded payees, for the payee and its address alike. Writing into it
 * through one record would change them all, so replace it instead of editing it.
 */
const noExtra = { additionalProp1: '', additionalProp2: '', additionalProp3: '' };

/**
 * lastPaid is an offset in days from start, so past payments are negative. Leave it out for a
 * payee that was never paid.
 */
function payee(
  start: Date,
  id: string,
  name: string,
  nickName: string,
  fields: { account: string; street: string; city: string; state: string; zip: string; phone: string },
  extra: { categoryId: string; categoryName: string; lastPaid?: number; hidden?: boolean },
) {
  // The shape returned here defines SeedPayee, so a required field added here must also be filled
  // by storedPayee or it no longer compiles. When lastPaid is missing, the lastPaidDate key is
  // left out altogether instead of being set to undefined.
  return {
    id,
    revision: '1',
    name,
    nickName,
    accountNumber: fields.account,
    address: {
      streetAddress1: fields.street,
      streetAddress2: '',
      streetAddress3: '',
      streetAddress4: '',
      city: fields.city,
      state: fields.state,
      postalCode: fields.zip,
      country: 'US',
      startDate: '',
      endDate: '',
      type: 'BILLING',
      isPrimary: true,
      isNew: false,
      hostRecordId: `addr-${id}`,
      order: '1',
      id: `addr-${id}`,
      additionalInfo: noExtra,
    },
    phoneNumber: fields.phone,
    categoryId: extra.categoryId,
    categoryName: extra.categoryName,
    payeeType: 'MANAGED',
    cutoffTime: '11:00:00 PST',
    leadDays: 4,
    ...(extra.lastPaid === undefined ? {} : { lastPaidDate: serviceDateTime(start, extra.lastPaid) }),
    supportExpeditedPayment: false,
    reminderInstruction: { startDate: '', dueDate: '', additionalInfo: '' },
    emailAddress: '',
    hidden: extra.hidden ?? false,
    additionalInfo: noExtra,
  };
}

export type SeedPayee = ReturnType<typeof payee>;

/**
 * Every date is an offset from start, so the same start gives the same records and a test can
 * expect exact dates. The arrays and their records are new on each call, apart from the shared
 * noExtra, and the routes change them in place while the service runs.
 */
export function seedBillPay(start: Date) {
  const day = (offset: number) => serviceDay(start, offset);
  // E-bills and payments refer to these payees by name and not by id, so a renamed payee has to be
  // renamed there as well. 1004 is the one without a last payment, and 1006 the one that is
  // hidden.
  const payees = [
    payee(
      start,
      '1001',
      'Bay Power and Light',
      'Electric',
      {
        account: '4417220918',
        street: '77 Harbor Street',
        city: 'San Francisco',
        state: 'CA',
        zip: '941051814',
        phone: '8005550101',
      },
      { categoryId: '1', categoryName: 'Utilities', lastPaid: -27 },
    ),
    payee(
      start,
      '1002',
      'City Water Department',
      'Water',
      {
        account: '20038847',
        street: '525 Golden Gate Avenue',
        city: 'San Francisco',
        state: 'CA',
        zip: '94102',
        phone: '4155550102',
      },
      { categoryId: '1', categoryName: 'Utilities', lastPaid: -34 },
    ),
    payee(
      start,
      '1003',
      'Summit Wireless',
      'Phone',
      {
        account: '982201774',
        street: 'PO Box 660108',
        city: 'Dallas',
        state: 'TX',
        zip: '75266',
        phone: '8005550103',
      },
      { categoryId: '2', categoryName: 'Phone and Internet', lastPaid: -20 },
    ),
    payee(
      start,
      '1004',
      'Guardian Auto Insurance',
      'Car Insurance',
      {
        account: 'SF55019238',
        street: 'One Guardian Plaza',
        city: 'Bloomington',
        state: 'IL',
        zip: '61710',
        phone: '8005550104',
      },
      { categoryId: '3', categoryName: 'Insurance' },
    ),
    payee(
      start,
      '1005',
      'Maple Court Apartments',
      'Rent',
      {
        account: 'UNIT12B',
        street: '1200 Maple Court',
        city: 'Oakland',
        state: 'CA',
        zip: '94612',
        phone: '5105550105',
      },
      { categoryId: '4', categoryName: 'Housing', lastPaid: -31 },
    ),
    payee(
      start,
      '1006',
      'Metro Cable',
      'Old Cable',
      {
        account: '8155300012',
        street: 'PO Box 37601',
        city: 'Philadelphia',
        state: 'PA',
        zip: '19101',
        phone: '8005550106',
      },
      { categoryId: '2', categoryName: 'Phone and Internet', lastPaid: -210, hidden: true },
    ),
  ];

  // The due days all differ, so each e-bill forms its own section when grouped. 5002 has no
  // minimum amount, and 5003 is the one already SCHEDULED, matching payment 7002 of the same
  // 84.99.
  const eBills = [
    ebill('5001', 'Bay Power and Light', day(5), 23, 'UNPAID', 23),
    ebill('5002', 'City Water Department', day(9), 35.5, 'UNPAID'),
    ebill('5003', 'Summit Wireless', day(12), 84.99, 'SCHEDULED', 40),
    ebill('5004', 'Guardian Auto Insurance', day(18), 112.4, 'UNPAID', 60),
  ];

  // 7002 and 7003 share a day on purpose of grouping: the payments test expects them in one
  // section of two. 7004 lies in the past and is the one with a delivery date.
  const payments = [
    payment('7001', 'Maple Court Apartments', 1850, day(3), { recurring: true }),
    payment('7002', 'Summit Wireless', 84.99, day(6)),
    payment('7003', 'City Water Department', 35.5, day(6)),
    payment('7004', 'Bay Power and Light', 61.2, day(-27), { delivered: day(-25) }),
  ];

  // 3002 is the account awaiting validation, which takes both VERIFIED and validate true. Its id
  // must stay as it is, because the fixed deposits are stored under '3002'. The single default is
  // 3001, which is APPROVED, as an edit would require.
  const accounts = [
    account('3001', 'Everyday Checking', 'Checking', '4021558810', '121000358', {
      value: 4210.55,
      status: 'APPROVED',
      bankName: 'First Community Bank',
      isDefault: true,
      type: 'CHECKING',
    }),
    account('3002', 'Rainy Day Savings', 'Savings', '4021558899', '121000358', {
      value: 12500,
      status: 'VERIFIED',
      bankName: 'First Community Bank',
      validate: true,
      type: 'SAVING',
    }),
    account('3003', 'Credit Union Checking', 'Credit Union', '77120934', '322271627', {
      value: 980.12,
      status: 'APPROVED',
      bankName: 'Bay Area Credit Union',
      isExternal: true,
      type: 'CHECKING',
    }),
  ];

  // The category is a plain text that may be a name such as 'Payments' or digits such as '2' and
  // '10', so a reader of this list has to cope with both forms.
  const alertPreferences = [
    alert('a1', 'Payment scheduled', 'ON', 'Payments'),
    alert('a2', 'Payment sent', 'ON', 'Payments'),
    alert('a3', 'Payment failed', 'ON', '2'),
    alert('a4', 'New eBill available', 'ON', 'eBills'),
    alert('a5', 'eBill due in 3 days', 'OFF', 'eBills'),
    alert('a6', 'Funding account added', 'OFF', '10'),
    alert('a7', 'Payment returned', 'PENDING', 'Payments'),
    alert('a8', 'Payee added', 'OFF', '2'),
  ];

  // The payees above repeat these ids and names in categoryId and categoryName, and nothing checks
  // that they agree, so change both together. No seeded payee uses '5'.
  const categories = [
    { id: '1', name: 'Utilities' },
    { id: '2', name: 'Phone and Internet' },
    { id: '3', name: 'Insurance' },
    { id: '4', name: 'Housing' },
    { id: '5', name: 'Subscriptions' },
  ];

  // The texts repeat figures from other records by hand: m1 has the 23 and day 5 of e-bill 5001,
  // m2 the 61.2 and the delivery day -25 of payment 7004. A change there has to be made here too.
  const messages = [
    {
      id: 'm1',
      subject: 'Your eBill from Bay Power and Light is ready',
      body: 'A new eBill of $23 is due on ' + day(5) + '. Schedule a payment to avoid late fees.',
      messageCreatedDate: day(-1),
      messageStatus: 'UNREAD',
    },
    {
      id: 'm2',
      subject: 'Payment to Bay Power and Light delivered',
      body: 'Your payment of $61.2 was delivered on ' + day(-25) + '.',
      messageCreatedDate: day(-25),
      messageStatus: 'READ',
    },
    {
      id: 'm3',
      subject: 'Welcome to Bill Pay',
      body: 'Add payees and funding accounts to start paying your bills from one place.',
      messageCreatedDate: day(-60),
      messageStatus: 'READ',
    },
  ];

  return { payees, eBills, payments, accounts, alertPreferences, categories, messages };
}

/**
 * A minimum that is not given leaves the minimumAmountDue key out, so a reader can tell no minimum
 * from a minimum of 0.
 */
function ebill(
  id: string,
  payeeName: string,
  dueDate: string,
  due: number,
  billStatus: 'UNPAID' | 'SCHEDULED',
  minimum?: number,
) {
  return {
    id,
    imageURL: '',
    payeeName,
    dueDate,
    dueAmount: usd(due),
    billStatus,
    ...(minimum === undefined ? {} : { minimumAmountDue: minimum }),
  };
}

/**
 * Without options the payment is one-time and undelivered: isRecurring is then false, while
 * deliveredDate is missing altogether.
 */
function payment(
  id: string,
  payeeName: string,
  value: number,
  paymentDate: string,
  options: { recurring?: boolean; delivered?: string } = {},
) {
  return {
    id,
    payeeName,
    amount: usd(value),
    paymentDate,
    ...(options.delivered ? { deliveredDate: options.delivered } : {}),
    isRecurring: options.recurring ?? false,
  };
}

function account(
  id: string,
  name: string,
  nickName: string,
  accountNumber: string,
  routingNumber: string,
  fields: {
    value: number;
    /**
     * VERIFIED comes before APPROVED: the verify route moves an account from the first to the
     * second once both deposits match.
     */
    status: 'APPROVED' | 'VERIFIED';
    bankName: string;
    isDefault?: boolean;
    validate?: boolean;
    isExternal?: boolean;
    type: string;
  },
) {
  // The flags default to false instead of staying absent, so the routes can test validate and
  // isDefault directly.
  return {
    id,
    amount: usd(fields.value),
    routingNumber,
    accountNumber,
    name,
    nickName,
    status: fields.status,
    bankName: fields.bankName,
    isDefault: fields.isDefault ?? false,
    validate: fields.validate ?? false,
    isExternalAccount: fields.isExternal ?? false,
    bankAccountType: fields.type,
  };
}

function alert(id: string, name: string, status: string, category: string) {
  return { id, name, status, category };
}

/**
 * Inferred from the records themselves, so the route modules' account and e-bill types follow a
 * change in the builders above without a second declaration to keep in step.
 */
export type BillPaySeed = ReturnType<typeof seedBillPay>;
