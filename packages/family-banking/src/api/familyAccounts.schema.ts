// The check of the family accounts answer.
import * as z from 'zod/mini';

const text = z.optional(z.nullable(z.string()));

export const familyAccountsSchema = z.looseObject({
  accounts: z.optional(
    z.array(
      z.looseObject({
        id: z.union([z.string(), z.number()]),
        nickName: text,
        currentBalance: z.optional(z.nullable(z.union([z.string(), z.number()]))),
        familyId: text,
      }),
    ),
  ),
});
