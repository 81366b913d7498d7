// The home's one call: due e-bills, payments and payees.
import { bffAxiosInstance, platformApi } from '@shell';
import { homeInfoAnswer } from './home.schema';
import type { BillPayEbill, BillPayPayee, BillPayPayment } from '../types';

/**
 * An absent list is not the same as an empty one: the home view shows its "No ..." texts only for
 * an empty list.
 */
export interface BillPayHomeInfo {
  eBills?: BillPayEbill[];
  payments?: BillPayPayment[];
  payees?: BillPayPayee[];
}

/**
 * Exported because the e-bill endpoints invalidate this tag to refetch the home.
 */
export const HomeTags = { GetHomePageInfo: 'GetHomePageInfo' } as const;

/**
 * The tag type is added before the endpoints are injected, so they can name it.
 */
export const homeAPI = platformApi
  .enhanceEndpoints({ addTagTypes: [HomeTags.GetHomePageInfo] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      getHomePageInfo: build.query<BillPayHomeInfo, void>({
        query: () => () => bffAxiosInstance.get('v1/billPay/home'),
        rawResponseSchema: homeInfoAnswer,
        providesTags: [HomeTags.GetHomePageInfo],
      }),
    }),
  });

export const { useGetHomePageInfoQuery } = homeAPI;
