// The check of the user preferences answer, loaded with the first answer.
import * as z from 'zod/mini';

export const userPreferencesSchema = z.looseObject({
  preferences: z.optional(z.nullable(z.looseObject({ nickName: z.optional(z.nullable(z.string())) }))),
});
