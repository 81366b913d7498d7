// The bill-pay messages.
import { bffAxiosInstance, platformApi } from '@shell';
import { messageListAnswer } from './messages.schema';
import type { BillPayMessage } from '../types';

export const MessageApi = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getMessages: build.query<BillPayMessage[], void>({
      // The inner function delays the call until the request is run; no transform follows, so the
      // messages keep the order of the answer.
      query: () => () => bffAxiosInstance.get('v1/billPay/messages'),
      rawResponseSchema: messageListAnswer,
    }),
  }),
});

export const { useGetMessagesQuery } = MessageApi;
