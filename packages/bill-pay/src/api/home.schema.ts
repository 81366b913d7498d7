// The check of the home answer, and the records the other answers share with it.
import * as z from 'zod/mini';

export const moneySchema = z.looseObject({ value: z.number(), currencyCode: z.optional(z.string()) });

export const ebillSchema = z.looseObject({
  id: z.string(),
  payeeName: z.string(),
  dueDate: z.string(),
  dueAmount: moneySchema,
  billStatus: z.string(),
  minimumAmountDue: z.optional(z.nullable(z.number())),
});

export const paymentSchema = z.looseObject({
  id: z.string(),
  payeeName: z.string(),
  amount: moneySchema,
  paymentDate: z.string(),
  deliveredDate: z.optional(z.nullable(z.string())),
  isRecurring: z.optional(z.boolean()),
});

const payeeSummary = z.looseObject({
  id: z.string(),
  name: z.string(),
  nickName: z.string(),
  lastPaidDate: z.optional(z.nullable(z.string())),
});

export const homeInfoSchema = z.looseObject({
  eBills: z.optional(z.array(ebillSchema)),
  payments: z.optional(z.array(paymentSchema)),
  payees: z.optional(z.array(payeeSummary)),
});
