// The check of the internal accounts answer, loaded with the first answer.
import * as z from 'zod/mini';

// What the transforms and the rows read first: the id and the category of each entry.
const accountEntry = z.looseObject({
  id: z.string(),
  accountCategory: z.optional(z.nullable(z.string())),
});
export const accountListSchema = z.array(accountEntry);
