export { PaymentsList } from './PaymentsList';
export { PaymentAdd } from './PaymentAdd';
export { PaymentDetailsScreen, PaymentReviewScreen } from './PaymentSampleScreens';
export { DateFilterScreen } from './DateFilterScreen';
