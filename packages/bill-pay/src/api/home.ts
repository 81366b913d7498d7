import * as z from 'zod/mini';
import { platformApi } from '@shell';
import { getChecked, money } from './client';
import type { BillPayEbill, BillPayPayee, BillPayPayment } from '../types';

export interface BillPayHomeInfo {
  eBills?: BillPayEbill[];
  payments?: BillPayPayment[];
  payees?: BillPayPayee[];
}

export const ebillSchema = z.looseObject({
  id: z.string(),
  payeeName: z.string(),
  dueDate: z.string(),
  dueAmount: money,
  billStatus: z.string(),
  minimumAmountDue: z.optional(z.nullable(z.number())),
});

export const paymentSchema = z.looseObject({
  id: z.string(),
  payeeName: z.string(),
  amount: money,
  paymentDate: z.string(),
  deliveredDate: z.optional(z.nullable(z.string())),
  isRecurring: z.optional(z.boolean()),
});

const payee = z.looseObject({
  id: z.string(),
  name: z.string(),
  nickName: z.string(),
  lastPaidDate: z.optional(z.nullable(z.string())),
});

export const homeInfoSchema = z.looseObject({
  eBills: z.optional(z.array(ebillSchema)),
  payments: z.optional(z.array(paymentSchema)),
  payees: z.optional(z.array(payee)),
}) as unknown as z.ZodMiniType<BillPayHomeInfo>;

export const HomeTags = { GetHomePageInfo: 'GetHomePageInfo' } as const;

export const homeAPI = platformApi
  .enhanceEndpoints({ addTagTypes: [HomeTags.GetHomePageInfo] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getHomePageInfo: build.query<BillPayHomeInfo, void>({
        query: () => getChecked('v1/billPay/home', homeInfoSchema),
        providesTags: [HomeTags.GetHomePageInfo],
      }),
    }),
  });

export const { useGetHomePageInfoQuery } = homeAPI;
