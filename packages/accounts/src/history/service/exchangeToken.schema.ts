// The check of the token exchange's answer, loaded with the first answer.
import * as z from 'zod/mini';

const numberOrText = z.union([z.number(), z.string()]);
export const exchangeTokenSchema = z.looseObject({
  qv_fiid: z.string(),
  qv_ficustomer: z.string(),
  access_token: z.string(),
  expires_in: numberOrText,
  refresh_token: z.string(),
  refresh_token_expires_in: numberOrText,
});
