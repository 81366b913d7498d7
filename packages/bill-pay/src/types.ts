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

export interface BillPayPayee {
  id: string;
  name: string;
  nickName: string;
  lastPaidDate?: string;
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
