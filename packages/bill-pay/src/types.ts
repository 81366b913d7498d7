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

/** A payee entered by hand: it lives only in route parameters, never at the service. */
export interface ManualPayee {
  payeeName: string;
  payeeNickName: string;
  payeeImageUrl: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
  address: string;
  accountNumber: string;
  deliverBy: string;
  category: string;
  recurring: string;
  eBills: string;
  hidden: boolean;
  typeUser: 'manuallyAdded';
}

/** A titled group of e-bills: the payee details' tabs. */
export interface EbillSection {
  title: string;
  data: BillPayEbill[];
}

/** An entry of the built-in payee directory. */
export interface DirectoryPayee {
  payeeImageUrl: string;
  payeeNickName: string;
  payeeName: string;
  phone: string;
  address: string;
  accountNumber: string;
  deliverBy: string;
  category: string;
  recurring: string;
  eBills: string;
  hidden: boolean;
}

/** One choice of a picker. */
export interface Option {
  label: string;
  value: string;
}

/** A payment sample the review and details screens show. */
export interface PaymentSample {
  imageURL: string;
  payeeName: string;
  amount: string;
  from: string;
  frequency: string;
  deliverBy: string;
  category: string;
  memo?: string;
  deliveryMethod?: string;
  confirmationNumber?: string;
  deliveredOn?: string;
}

/** The payee whose e-bill settings open: only its name and picture are read. */
export interface EbillPayee {
  payeeName?: string;
  payeeImageUrl?: string;
}
