// The check of the registration status answer.
import * as z from 'zod/mini';

/** The links of a status or an onboarding answer: the app opens `external.href`. */
export const linksSchema = z.optional(
  z.looseObject({ external: z.optional(z.looseObject({ href: z.optional(z.nullable(z.string())) })) }),
);

export const registrationStatusSchema = z.looseObject({ status: z.string(), _links: linksSchema });
