// The user's payment categories.
import { lazySchema } from '@framework';
import { bffAxiosInstance, platformApi } from '@shell';
import type { BillPayCategory } from '../types';

const categoryListAnswer = lazySchema(() => import('./checks').then((checks) => checks.categoryListSchema));

export const CategoriesAPI = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCategories: build.query<BillPayCategory[], void>({
      query: () => () => bffAxiosInstance.get('v1/billPay/category'),
      rawResponseSchema: categoryListAnswer,
    }),
  }),
});

export const { useGetCategoriesQuery } = CategoriesAPI;
