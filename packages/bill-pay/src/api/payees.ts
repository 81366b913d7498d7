// Payees: the list, one payee with its full account number, an edit, and a payee entered by hand.
import { bffAxiosInstance, platformApi } from '@shell';
import { billPayPath } from './client';
import { payeeAnswer, payeeListAnswer } from './payees.schema';
import type { BillPayPayee, PayeeAddress } from '../types';

/** The body of a payee the user enters by hand. */
export interface NewUnmanagedPayee {
  name?: string;
  nickName?: string;
  accountNumber?: string;
  emailAddress?: string;
  address: Partial<PayeeAddress>;
  payeeType: 'UNMANAGED';
  phoneNumber?: string;
  hidden: false;
}

const PayeeTags = { GetPayee: 'GetPayee' } as const;

/** One payee's path, its account number unmasked; a payee without an id makes no request. */
const payeePath = (id: string | undefined) => `${billPayPath('payee', id)}?unMaskAccountNumber=true`;

export const PayeeAPI = platformApi.enhanceEndpoints({ addTagTypes: [PayeeTags.GetPayee] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPayeesInfo: build.query<BillPayPayee[], void>({
      query: () => () => bffAxiosInstance.get('v1/billPay/payee'),
      rawResponseSchema: payeeListAnswer,
      providesTags: [PayeeTags.GetPayee],
    }),
    getPayee: build.query<BillPayPayee, Pick<BillPayPayee, 'id'>>({
      query: (record) => () => bffAxiosInstance.get(payeePath(record.id)),
      rawResponseSchema: payeeAnswer,
    }),
    payeeEdit: build.mutation<BillPayPayee, BillPayPayee>({
      query: (edited) => () => bffAxiosInstance.put(payeePath(edited.id), edited),
      rawResponseSchema: payeeAnswer,
      invalidatesTags: [PayeeTags.GetPayee],
    }),
    addUnmanagedPayee: build.mutation<unknown, NewUnmanagedPayee>({
      query: (body) => () =>
        bffAxiosInstance.post('v1/billPay/payee', body, { headers: { 'content-type': 'application/json' } }),
      invalidatesTags: [PayeeTags.GetPayee],
    }),
  }),
});

export const { useGetPayeesInfoQuery, useGetPayeeQuery, usePayeeEditMutation, useAddUnmanagedPayeeMutation } =
  PayeeAPI;
