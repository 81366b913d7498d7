// The checks of the family-banking answers, loaded with the first answer.
import * as z from 'zod/mini';

/**
 * Absent, null and any string pass, the empty one included; a number fails.
 */
const text = z.optional(z.nullable(z.string()));
/**
 * The link itself may be absent but not null, while its href may be either.
 */
const link = z.optional(z.looseObject({ href: text }));

/**
 * Loose objects keep the keys they don't name, so extra fields neither fail nor get dropped.
 */
export const statusSchema = z.looseObject({
  status: z.string(),
  _links: z.optional(z.looseObject({ external: link })),
});
/**
 * An empty list passes, but one row without an id fails the whole answer.
 */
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
export const tokenSchema = z.looseObject({ access_token: z.string() });
export const userSchema = z.looseObject({
  contactMethods: z.optional(z.nullable(z.array(z.looseObject({ contactInfo: text })))),
  postalAddresses: z.optional(z.nullable(z.array(z.looseObject({ streetAddress1: text })))),
});
export const onboardingSchema = z.looseObject({ _links: z.optional(z.looseObject({ external: link })) });
