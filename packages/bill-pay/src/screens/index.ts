// The feature's screens: loaded on demand, when a bill-pay route first shows.
export { BillPayHomeScreen } from './home';
export { Alerts } from './alerts';
export { ShowCategories } from './categories';
export { MessageList } from './messages';
export { MessageDetails } from './messageDetails';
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
