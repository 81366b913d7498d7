// The checks of the payee answers: the list, and one payee (read or edited).
import * as z from 'zod/mini';

export const payeeSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  nickName: z.optional(z.nullable(z.string())),
  accountNumber: z.optional(z.nullable(z.string())),
  phoneNumber: z.optional(z.nullable(z.string())),
  lastPaidDate: z.optional(z.nullable(z.string())),
  hidden: z.optional(z.nullable(z.boolean())),
  address: z.optional(z.nullable(z.looseObject({}))),
});

export const payeeListSchema = z.array(payeeSchema);
