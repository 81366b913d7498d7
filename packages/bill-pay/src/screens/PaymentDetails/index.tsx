// The details show their built-in sample and fetch nothing.
import { DETAILS_SAMPLE } from '../../constants';
import { PaymentDetailsView } from './PaymentDetailsView';

export function PaymentDetailsScreen() {
  return <PaymentDetailsView sample={DETAILS_SAMPLE} />;
}
