// Payments: the user's list, grouped by payment date, and a one-time payment request.
import { bffAxiosInstance, platformApi } from '@shell';
import { paymentsAnswer } from './payments.schema';
import { groupByDate } from '../logic/records';
import type { BillPayPayment, DateSection } from '../types';

export interface PaymentsResponse {
  Payments?: BillPayPayment[];
}

const PaymentTags = { GetPayments: 'GetPayments' } as const;

export const paymentsAPI = platformApi
  .enhanceEndpoints({ addTagTypes: [PaymentTags.GetPayments] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      payments: build.query<DateSection<BillPayPayment>[], void>({
        query: () => () => bffAxiosInstance.get('v1/billPay/payment'),
        rawResponseSchema: paymentsAnswer,
        // Once per answer: the cache keeps the sections until a new answer arrives.
        transformResponse: (answer: PaymentsResponse) => groupByDate(answer.Payments, 'paymentDate'),
        providesTags: [PaymentTags.GetPayments],
      }),
      // Offered for a one-time payment; no screen sends it yet.
      addOneTimePayment: build.mutation<unknown, Record<string, unknown>>({
        query: (payment) => () =>
          bffAxiosInstance.post('v1/payment', payment, { headers: { 'content-type': 'application/json' } }),
        invalidatesTags: [PaymentTags.GetPayments],
      }),
    }),
  });

export const { usePaymentsQuery, useAddOneTimePaymentMutation } = paymentsAPI;
