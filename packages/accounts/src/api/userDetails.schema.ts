// The check of the users service's answer, loaded with the first answer.
import * as z from 'zod/mini';

// The home reads the full name alone.
export const userDetailsSchema = z.looseObject({ fullName: z.optional(z.nullable(z.string())) });
