// The checks of the funding-account answers: the list, one account, and a write's answer.
import * as z from 'zod/mini';
import { moneySchema } from './home.schema';

const text = z.optional(z.nullable(z.string()));
const flag = z.optional(z.nullable(z.boolean()));

export const accountSchema = z.looseObject({
  id: z.string(),
  amount: z.optional(z.nullable(moneySchema)),
  routingNumber: text,
  accountNumber: text,
  name: text,
  nickName: text,
  status: text,
  bankName: text,
  isDefault: flag,
  validate: flag,
  isExternalAccount: flag,
  bankAccountType: text,
});

export const accountListSchema = z.array(accountSchema);

// A write may be answered without a record (an empty body); that is not a malformed answer.
export const accountWriteSchema = z.union([accountSchema, z.null(), z.undefined(), z.literal('')]);
