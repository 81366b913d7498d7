export { PaymentsList } from './list';
export { PaymentAdd } from './add';
export { PaymentReviewScreen } from './review';
export { PaymentDetailsScreen } from './details';
export { DateFilterScreen } from './dateFilter';
