// The check of the users record with its lists expanded.
import * as z from 'zod/mini';

const text = z.optional(z.nullable(z.string()));

export const userDetailsSchema = z.looseObject({
  contactMethods: z.optional(z.nullable(z.array(z.looseObject({ contactInfo: text })))),
  postalAddresses: z.optional(z.nullable(z.array(z.looseObject({ streetAddress1: text })))),
});
