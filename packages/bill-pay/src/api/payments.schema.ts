// The check of the payments answer.
import * as z from 'zod/mini';
import { paymentSchema } from './home.schema';

export const paymentsSchema = z.looseObject({
  Payments: z.optional(z.nullable(z.array(paymentSchema))),
});
