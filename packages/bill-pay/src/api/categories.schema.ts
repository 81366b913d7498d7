// The check of the categories answer.
import * as z from 'zod/mini';

export const categoryListSchema = z.array(z.looseObject({ id: z.string(), name: z.string() }));
