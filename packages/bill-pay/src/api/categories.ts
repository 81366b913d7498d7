// The user's payment categories.
import { bffAxiosInstance, platformApi } from '@shell';
import { categoryListAnswer } from './categories.schema';
import type { BillPayCategory } from '../types';

/**
 * The endpoint provides no tags, so invalidating a tag elsewhere does not refetch the categories.
 */
export const CategoriesAPI = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCategories: build.query<BillPayCategory[], void>({
      // The call sits in an inner function, so building the query sends nothing.
      query: () => () => bffAxiosInstance.get('v1/billPay/category'),
      rawResponseSchema: categoryListAnswer,
    }),
  }),
});

export const { useGetCategoriesQuery } = CategoriesAPI;
