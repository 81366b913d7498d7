// The check of a transactions answer, loaded with the first answer.
import * as z from 'zod/mini';

const optionalNumber = z.optional(z.nullable(z.number()));
const optionalText = z.optional(z.nullable(z.string()));

// What the history screens read of a row is checked; any further field travels with it.
const transactionSchema = z.looseObject({
  id: z.string(),
  effectiveDate: optionalText,
  transactionDate: z.string(),
  amount: z.number(),
  description: optionalText,
  checkNumber: optionalText,
  transactionType: optionalText,
  imageType: optionalText,
  imageIdentifier: optionalText,
  fee: optionalNumber,
  ledgerBalance: optionalNumber,
  amountToPrincipal: optionalNumber,
  amountToInterest: optionalNumber,
  amountToEscrow: optionalNumber,
  categoryName: optionalText,
  merchantImageRef: optionalText,
  capabilities: z.looseObject({
    isPending: z.optional(z.boolean()),
    isCreditTransaction: z.optional(z.boolean()),
    isExportable: z.optional(z.boolean()),
  }),
});

export const transactionsResponseSchema = z.looseObject({ transactions: z.array(transactionSchema) });
