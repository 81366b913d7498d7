// The feature's texts: the route labels, its only text definitions, and the lines several screens share.
import { createL10nDefinitions, L10nBundle as FrameworkBundle } from '@framework';

/** The framework's bundle ids, with the bill-pay screens' own. */
export const L10nBundle = { ...FrameworkBundle, BillPay: 'rn-bill-pay' } as const;

const v = '5.0';

// [key, default label, description when it is not the label itself]
const labels = [
  ['navigation.billPay.label', 'BillPay', 'The bill-pay screen label.'],
  ['navigation.billPay.payments.label', 'Payments', 'The bill-pay payments screen label.'],
  ['navigation.billPay.paymentAdd.label', 'Add Payment', 'The bill-pay add payment screen label.'],
  ['navigation.billPay.paymentReview.label', 'Review Payment', 'The bill-pay review payment screen label.'],
  ['navigation.billPay.dateFilter.label', 'Date filter', 'The bill-pay date filter label.'],
  ['navigation.billPay.paymentDetails.label', 'Payment Details'],
  ['navigation.billPay.payeeOverview.label', 'Payee Overview'],
  ['navigation.billPay.payeeDetails.label', 'Payee Details'],
  ['navigation.billPay.editPayee.label', 'Edit Payee'],
  ['navigation.billPay.addPayee.label', 'Add Payee'],
  ['navigation.billPay.addPayeeForm.label', 'Add Payee'],
  ['navigation.billPay.accountDetails.label', 'Account Details'],
  ['navigation.billPay.editAccount.label', 'Edit Account'],
  ['navigation.billPay.accountsList.label', 'Accounts'],
  ['navigation.billPay.addAccount.label', 'Add Account'],
  ['navigation.billPay.validateAccount.label', 'Validate Account'],
  ['navigation.billPay.alerts.label', 'Billpay Alerts'],
  ['navigation.billPay.ebillDetails.label', 'EBill Details'],
  ['navigation.billPay.editEBill.label', 'Edit EBill'],
  ['navigation.billPay.ebills.label', 'EBills'],
  ['navigation.billPay.categories.label', 'Categories'],
  ['navigation.billPay.messages.label', 'Messages'],
  ['navigation.billPay.messageDetails.label', 'Message Details'],
] as const satisfies ReadonlyArray<readonly [string, string, string?]>;

export type BillPayLabelKey = (typeof labels)[number][0];

/** The route labels: the only bill-pay texts that are text definitions. */
export const commonL10n = createL10nDefinitions(
  labels.map((entry) => ({
    name: entry[0] as BillPayLabelKey,
    value: entry[1],
    description: (entry as readonly string[])[2] ?? entry[1],
    version: v,
  })),
  FrameworkBundle.Common,
);

/** What a bill-pay screen says when the service did not do what was asked. */
export const REQUEST_FAILED = 'Error processing request. Please try later';
