// E-bills: the list by due date, one e-bill, marking it paid and recording that it was viewed.
import * as z from 'zod/mini';
import { bffAxiosInstance } from '@shell';
import { billPayPath, checked, getChecked } from './client';
import { ebillSchema, homeAPI, HomeTags } from './home';
import { groupByDate } from '../logic';
import type { BillPayEbill, DateSection } from '../types';

const ebillList = z.nullable(z.array(ebillSchema)) as unknown as z.ZodMiniType<BillPayEbill[] | null>;
const oneEbill = ebillSchema as unknown as z.ZodMiniType<BillPayEbill>;

export type EbillViewRecord = BillPayEbill & { updateAction: 'VIEW' };

export const eBillsAPI = homeAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    eBills: build.query<DateSection<BillPayEbill>[], void>({
      query: () => getChecked('v1/billPay/ebill', ebillList),
      transformResponse: (answer: BillPayEbill[] | null) => groupByDate(answer, 'dueDate'),
    }),
    getEbill: build.query<BillPayEbill, string>({
      query: (id) => async () => checked(oneEbill, await bffAxiosInstance.get(billPayPath('ebill', id))),
    }),
    markEbillAsPaid: build.mutation<unknown, BillPayEbill>({
      query: (ebill) => () => bffAxiosInstance.put(`${billPayPath('ebill', ebill.id)}/paid`, ebill),
      invalidatesTags: [HomeTags.GetHomePageInfo],
    }),
    updateEbillViewDate: build.mutation<unknown, EbillViewRecord>({
      query: (ebill) => () => bffAxiosInstance.put(`${billPayPath('ebill', ebill.id)}/viewed`, ebill),
    }),
  }),
});

export const {
  useEBillsQuery,
  useGetEbillQuery,
  useMarkEbillAsPaidMutation,
  useUpdateEbillViewDateMutation,
} = eBillsAPI;
