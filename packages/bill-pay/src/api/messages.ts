import * as z from 'zod/mini';
import { platformApi } from '@shell';
import { getChecked } from './client';
import type { BillPayMessage } from '../types';

export type { BillPayMessage };

const messages = z.array(
  z.looseObject({
    id: z.string(),
    subject: z.string(),
    body: z.string(),
    messageCreatedDate: z.string(),
    messageStatus: z.optional(z.nullable(z.string())),
  }),
) as unknown as z.ZodMiniType<BillPayMessage[]>;

export const MessageApi = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMessages: build.query<BillPayMessage[], void>({
      query: () => getChecked('v1/billPay/messages', messages),
    }),
  }),
});

export const { useGetMessagesQuery } = MessageApi;
