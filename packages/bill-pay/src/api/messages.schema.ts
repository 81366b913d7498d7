// The check of the messages answer.
import * as z from 'zod/mini';

export const messageListSchema = z.array(
  z.looseObject({
    id: z.string(),
    subject: z.string(),
    body: z.string(),
    messageCreatedDate: z.string(),
    messageStatus: z.optional(z.nullable(z.string())),
  }),
);
