// The bill-pay messages.
import { lazySchema } from '@framework';
import { bffAxiosInstance, platformApi } from '@shell';
import type { BillPayMessage } from '../types';

const messageListAnswer = lazySchema(() => import('./checks').then((checks) => checks.messageListSchema));

export const MessageApi = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMessages: build.query<BillPayMessage[], void>({
      query: () => () => bffAxiosInstance.get('v1/billPay/messages'),
      rawResponseSchema: messageListAnswer,
    }),
  }),
});

export const { useGetMessagesQuery } = MessageApi;
