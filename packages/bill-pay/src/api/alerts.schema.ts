// The check of the alert-preferences answer (absent as null).
import * as z from 'zod/mini';

export const alertPreferencesSchema = z.nullable(
  z.array(
    z.looseObject({
      id: z.string(),
      name: z.string(),
      status: z.optional(z.nullable(z.string())),
      category: z.string(),
    }),
  ),
);
