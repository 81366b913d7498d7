// The feature's navigation items and the params each of its routes takes.
import { PluginMenuIcon } from '@shell';
import { loadAxios, loadable, type NavigationItem } from '@framework';
import { commonL10n, L10nBundle, type BillPayLabelKey } from './texts';
import type * as Screens from './screens';
import type {
  BillPayEbill,
  BillPayMessage,
  BillPayPayee,
  DirectoryPayee,
  EbillPayee,
  FundingAccount,
  ManualPayee,
} from './types';

/** The bill-pay routes by item id, with the params each screen is opened with. */
export type BillPayRoutes = {
  BillPayHome: undefined;
  BillpayPayments: undefined;
  BillpayAddPayment: undefined;
  BillpayPaymentReview: undefined;
  BillpayDateFilter: undefined;
  BillpayPaymentDetails: undefined;
  BillpayPayeeOverview: undefined;
  BillpayPayeeDetails: { payeeData?: BillPayPayee; manualPayeeData?: ManualPayee } | undefined;
  BillpayEditPayee: { editPayee?: ManualPayee; payeeData?: BillPayPayee } | undefined;
  BillpayAddPayee: undefined;
  BillpayAddPayeeForm: { term?: string; payeeData?: DirectoryPayee } | undefined;
  BillpayAccountDetails: { account: FundingAccount; isValidationSuccessful?: boolean } | undefined;
  BillpayAccountEdit: { account: FundingAccount } | undefined;
  BillpayAccountsList: undefined;
  BillpayAddAccount: undefined;
  BillpayValidateAccount: { account: FundingAccount } | undefined;
  BillpayAlerts: undefined;
  /** `sample`: one of the payee details' built-in e-bills, which is never fetched nor sent. */
  BillPayEbillDetails: { data: BillPayEbill; sample?: boolean } | undefined;
  BillpayEditEbill: { payee?: EbillPayee } | undefined;
  BillpayEbills: undefined;
  BillPayCategories: undefined;
  BillpayMessages: undefined;
  BillpayMessageDetails: { data: BillPayMessage } | undefined;
};

// The screens of the feature's screens chunk, fetched when a bill-pay route first draws. The home,
// the signed-in demo's first tab, is a chunk of its own: the navigation loads it ahead of the sign-in,
// and drawn once loaded it never waits behind a loader.
type ScreenName = keyof typeof Screens;

// The home asks the server as it mounts: the HTTP library comes with its code (best effort: without
// it the request loads it itself).
const homeScreen = loadable(() =>
  Promise.all([import('./screens/BillPayHome'), loadAxios().catch(() => undefined)]).then(([chunk]) => ({
    default: chunk.BillPayHomeScreen,
  })),
);
const screen = (name: ScreenName): NavigationItem['screen'] =>
  name === 'BillPayHomeScreen'
    ? homeScreen
    : loadable(() => import('./screens').then((chunk) => ({ default: chunk[name] })));

// [route id, label key, screen]
const table: Array<[keyof BillPayRoutes, BillPayLabelKey, ScreenName]> = [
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
  screen: screen(screenName),
  ...(id === 'BillPayHome' ? { bottomTab: true } : {}),
}));
