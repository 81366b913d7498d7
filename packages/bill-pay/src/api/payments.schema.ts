// The check of the payments answer; a payment is the record the home shares.
import { answerIf, listOf, nullable, withFields } from '@framework';
import { isPayment } from './home.schema';

export const paymentsAnswer = answerIf<Record<string, unknown>>(
  withFields({ Payments: nullable(listOf(isPayment)) }),
);
