// The feature's screens: loaded on demand, when a bill-pay route first shows.
export { BillPayHomeScreen } from './home';
export { Alerts } from './alerts';
export { ShowCategories } from './categories';
export { MessageList } from './messages';
export { MessageDetails } from './messageDetails';
export { PayeeOverviewScreen } from './payeeOverview';
export { PayeeDetailsScreen } from './payeeDetails';
export { EditPayeeScreen } from './editPayee';
export { AddPayeeScreen } from './addPayee/AddPayeeScreen';
export { AddPayeeFormScreen } from './addPayee/AddPayeeFormScreen';
export {
  AddFundingAccountScreen,
  EditFundingAccountScreen,
  FundingAccountDetailsScreen,
  FundingAccountsListScreen,
  ValidateFundingAccountScreen,
} from './fundingAccounts';
export {
  DateFilterScreen,
  PaymentAdd,
  PaymentDetailsScreen,
  PaymentReviewScreen,
  PaymentsList,
} from './payments';
export { EbillDetailsScreen, EbillsList, EditEbillScreen } from './ebills';
