// The review shows its built-in sample and sends nothing.
import { REVIEW_SAMPLE } from '../../constants';
import { PaymentReviewView } from './PaymentReviewView';

export function PaymentReviewScreen() {
  return <PaymentReviewView sample={REVIEW_SAMPLE} />;
}
