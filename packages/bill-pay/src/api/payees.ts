import * as z from 'zod/mini';
import { bffAxiosInstance, platformApi } from '@shell';
import type { QueryCallback } from '@framework';
import { billPayPath, checked, getChecked } from './client';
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

const payee = z.looseObject({
  id: z.string(),
  name: z.string(),
  nickName: z.optional(z.nullable(z.string())),
  accountNumber: z.optional(z.nullable(z.string())),
  phoneNumber: z.optional(z.nullable(z.string())),
  lastPaidDate: z.optional(z.nullable(z.string())),
  hidden: z.optional(z.nullable(z.boolean())),
  address: z.optional(z.nullable(z.looseObject({}))),
}) as unknown as z.ZodMiniType<BillPayPayee>;

const payees = z.array(payee);

export const PayeeTags = { GetPayee: 'GetPayee' } as const;

const UNMASKED = '?unMaskAccountNumber=true';

/** A request on one payee's path; a payee without an id makes no request. */
const onPayee =
  (id: string | undefined, send: (path: string) => Promise<unknown>): QueryCallback<BillPayPayee> =>
  async () =>
    checked(payee, (await send(`${billPayPath('payee', id)}${UNMASKED}`)) as never);

export const PayeeAPI = platformApi.enhanceEndpoints({ addTagTypes: [PayeeTags.GetPayee] }).injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getPayeesInfo: build.query<BillPayPayee[], void>({
      query: () => getChecked('v1/billPay/payee', payees),
      providesTags: [PayeeTags.GetPayee],
    }),
    getPayee: build.query<BillPayPayee, Pick<BillPayPayee, 'id'>>({
      query: (record) => onPayee(record.id, (path) => bffAxiosInstance.get(path)),
    }),
    payeeEdit: build.mutation<BillPayPayee, BillPayPayee>({
      query: (edited) => onPayee(edited.id, (path) => bffAxiosInstance.put(path, edited)),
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
