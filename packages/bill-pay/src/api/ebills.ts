// E-bills: the list by due date, one e-bill, marking it paid and recording that it was viewed.
import { bffAxiosInstance } from '@shell';
import { billPayPath } from './client';
import { ebillAnswer, ebillListAnswer } from './ebills.schema';
import { homeAPI, HomeTags } from './home';
import { groupByDate } from '../logic/records';
import type { BillPayEbill, DateSection } from '../types';

export type EbillViewRecord = BillPayEbill & { updateAction: 'VIEW' };

/**
 * Built on homeAPI rather than platformApi, so the home's tag type is already registered when
 * markEbillAsPaid names it.
 */
export const eBillsAPI = homeAPI.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    eBills: build.query<DateSection<BillPayEbill>[], void>({
      query: () => () => bffAxiosInstance.get('v1/billPay/ebill'),
      rawResponseSchema: ebillListAnswer,
      // The check lets a null list through, so groupByDate has to cope with null as well as an
      // array.
      transformResponse: (answer: BillPayEbill[] | null) => groupByDate(answer, 'dueDate'),
    }),
    getEbill: build.query<BillPayEbill, string>({
      // The path is built inside the inner function, so a blank id throws when the request is run,
      // before anything is sent.
      query: (id) => () => bffAxiosInstance.get(billPayPath('ebill', id)),
      rawResponseSchema: ebillAnswer,
    }),
    markEbillAsPaid: build.mutation<unknown, BillPayEbill>({
      // The suffix is added after the id is encoded, so its slash stays a real path separator.
      query: (ebill) => () => bffAxiosInstance.put(`${billPayPath('ebill', ebill.id)}/paid`, ebill),
      invalidatesTags: [HomeTags.GetHomePageInfo],
    }),
    updateEbillViewDate: build.mutation<unknown, EbillViewRecord>({
      // Invalidates nothing: recording a view does not refetch the home.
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
