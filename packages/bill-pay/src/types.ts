// The bill-pay service's records, as it sends them.

export interface MoneyAmount {
  value: number;
  currencyCode: string;
}

export interface BillPayEbill {
  id: string;
  imageURL?: string;
  payeeName: string;
  dueDate: string;
  dueAmount: MoneyAmount;
  billStatus: string;
  minimumAmountDue?: number;
}

export interface BillPayPayment {
  id: string;
  payeeName: string;
  amount: MoneyAmount;
  paymentDate: string;
  deliveredDate?: string;
  isRecurring?: boolean;
}

/** A payee's postal address as the payee service carries it. */
export interface PayeeAddress {
  streetAddress1?: string;
  streetAddress2?: string;
  streetAddress3?: string;
  streetAddress4?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  startDate?: string;
  endDate?: string;
  type?: string;
  isPrimary?: boolean;
  isNew?: boolean;
  hostRecordId?: string;
  order?: string;
  id?: string;
  additionalInfo?: Record<string, string | undefined>;
}

/** A payee as the service sends it; members the screens do not read pass through unchanged. */
export interface BillPayPayee {
  id: string;
  revision?: string;
  name: string;
  nickName: string;
  accountNumber?: string;
  address?: PayeeAddress;
  phoneNumber?: string;
  categoryId?: string;
  categoryName?: string;
  imageUrl?: string;
  payeeType?: string;
  lastPaidDate?: string;
  emailAddress?: string;
  hidden?: boolean;
  [field: string]: unknown;
}

export interface FundingAccount {
  id: string;
  /** Made by the client: nickname, " - ", account number. */
  title?: string;
  amount?: MoneyAmount;
  routingNumber?: string;
  accountNumber?: string;
  name?: string;
  nickName?: string;
  status?: string;
  bankName?: string;
  isDefault?: boolean;
  validate?: boolean;
  isExternalAccount?: boolean;
  bankAccountType?: string;
  [field: string]: unknown;
}

/** One titled group of a sectioned list. */
export interface DateSection<T> {
  id: string;
  title: string;
  data: T[];
}

/** An amount as bill pay shows it: "$" and the number as it prints. */
export const billPayAmount = (amount: MoneyAmount | undefined): string =>
  amount && typeof amount.value === 'number' ? `$${amount.value}` : '';

/** One alert preference after grouping: the event's text and its status. */
export interface AlertPreferenceRow {
  id: string;
  event: string;
  status: string;
}

export interface AlertPreferenceSection {
  title: string;
  data: AlertPreferenceRow[];
}

export interface BillPayCategory {
  id: string;
  name: string;
}

export interface BillPayMessage {
  id: string;
  subject: string;
  body: string;
  messageCreatedDate: string;
  messageStatus?: string;
}
