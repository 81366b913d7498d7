import * as z from 'zod/mini';
import { platformApi } from '@shell';
import { getChecked } from './client';
import type { BillPayCategory } from '../types';

export type { BillPayCategory };

const categories = z.array(z.looseObject({ id: z.string(), name: z.string() }));

export const CategoriesAPI = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getCategories: build.query<BillPayCategory[], void>({
      query: () => getChecked('v1/billPay/category', categories),
    }),
  }),
});

export const { useGetCategoriesQuery } = CategoriesAPI;
