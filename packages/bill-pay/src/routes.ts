import { lazy, type ComponentType } from 'react';
import { PluginMenuIcon } from '@shell';
import type { NavigationItem, NavigationScreenProps } from '@framework';
import { commonL10n, L10nBundle, type BillPayLabelKey } from './l10n';

// The screens of the feature's one chunk, fetched when a bill-pay route first draws.
type ScreenName =
  | 'BillPayHomeScreen'
  | 'PayeeOverviewScreen'
  | 'PayeeDetailsScreen'
  | 'EditPayeeScreen'
  | 'AddPayeeScreen'
  | 'AddPayeeFormScreen'
  | 'Alerts'
  | 'ShowCategories'
  | 'MessageList'
  | 'MessageDetails'
  | 'FundingAccountDetailsScreen'
  | 'EditFundingAccountScreen'
  | 'FundingAccountsListScreen'
  | 'AddFundingAccountScreen'
  | 'ValidateFundingAccountScreen'
  | 'PaymentsList'
  | 'PaymentAdd'
  | 'PaymentReviewScreen'
  | 'DateFilterScreen'
  | 'PaymentDetailsScreen'
  | 'EbillDetailsScreen'
  | 'EditEbillScreen'
  | 'EbillsList';

const screen = (name: ScreenName): ComponentType<NavigationScreenProps> =>
  lazy(() =>
    import('./screens').then((chunk) => ({ default: chunk[name] as ComponentType<NavigationScreenProps> })),
  );

// [route id, label key, screen built so far]
const table: Array<[string, BillPayLabelKey, ScreenName?]> = [
  ['BillPayHome', 'navigation.billPay.label', 'BillPayHomeScreen'],
  ['BillpayPayments', 'navigation.billPay.payments.label', 'PaymentsList'],
  ['BillpayAddPayment', 'navigation.billPay.paymentAdd.label', 'PaymentAdd'],
  ['BillpayPaymentReview', 'navigation.billPay.paymentReview.label', 'PaymentReviewScreen'],
  ['BillpayDateFilter', 'navigation.billPay.dateFilter.label', 'DateFilterScreen'],
  ['BillpayPaymentDetails', 'navigation.billPay.paymentDetails.label', 'PaymentDetailsScreen'],
  ['BillpayPayeeOverview', 'navigation.billPay.payeeOverview.label', 'PayeeOverviewScreen'],
  ['BillpayPayeeDetails', 'navigation.billPay.payeeDetails.label', 'PayeeDetailsScreen'],
  ['BillpayEditPayee', 'navigation.billPay.editPayee.label', 'EditPayeeScreen'],
  ['BillpayAddPayee', 'navigation.billPay.addPayee.label', 'AddPayeeScreen'],
  ['BillpayAddPayeeForm', 'navigation.billPay.addPayeeForm.label', 'AddPayeeFormScreen'],
  ['BillpayAccountDetails', 'navigation.billPay.accountDetails.label', 'FundingAccountDetailsScreen'],
  ['BillpayAccountEdit', 'navigation.billPay.editAccount.label', 'EditFundingAccountScreen'],
  ['BillpayAccountsList', 'navigation.billPay.accountsList.label', 'FundingAccountsListScreen'],
  ['BillpayAddAccount', 'navigation.billPay.addAccount.label', 'AddFundingAccountScreen'],
  ['BillpayValidateAccount', 'navigation.billPay.validateAccount.label', 'ValidateFundingAccountScreen'],
  ['BillpayAlerts', 'navigation.billPay.alerts.label', 'Alerts'],
  ['BillPayEbillDetails', 'navigation.billPay.ebillDetails.label', 'EbillDetailsScreen'],
  ['BillpayEditEbill', 'navigation.billPay.editEBill.label', 'EditEbillScreen'],
  ['BillpayEbills', 'navigation.billPay.ebills.label', 'EbillsList'],
  ['BillPayCategories', 'navigation.billPay.categories.label', 'ShowCategories'],
  ['BillpayMessages', 'navigation.billPay.messages.label', 'MessageList'],
  ['BillpayMessageDetails', 'navigation.billPay.messageDetails.label', 'MessageDetails'],
];

/** The feature's 23 routes; only the home is a bottom tab. */
export const billPayRoutes: NavigationItem[] = table.map(([id, labelKey, screenName]) => ({
  id,
  type: 'native',
  label: commonL10n[labelKey],
  icon: PluginMenuIcon,
  l10nBundle: L10nBundle.BillPay,
  ...(screenName ? { screen: screen(screenName) } : {}),
  ...(id === 'BillPayHome' ? { bottomTab: true } : {}),
}));
