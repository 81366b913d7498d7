// The form of the unified accounts answer: only what the app reads is checked, every other field
// passes through. Loaded with the first answer.
import { z } from 'zod/mini';

const optional = <T extends z.core.SomeType>(schema: T) => z.optional(z.nullable(schema));
const balance = optional(z.union([z.number(), z.string()]));
const figure = optional(z.number());

const summarySchema = z.looseObject({
  depositAvailableBalance: figure,
  loanAvailableBalance: figure,
  tieredLoanAvailableBalance: figure,
  investmentAvailableBalance: figure,
  totalAvailableBalance: figure,
  uuid: z.optional(z.string()),
});

const recordSchema = z.looseObject({
  id: z.string(),
  isVisible: optional(z.boolean()),
  accountPreferences: optional(
    z.looseObject({ isVisible: optional(z.boolean()), isFavourite: optional(z.boolean()) }),
  ),
  availableBalance: balance,
  currentBalance: balance,
  displayName: optional(z.string()),
  category: optional(z.string()),
  uuid: z.optional(z.string()),
  formattedAvailableBalance: z.optional(z.string()),
  formattedCurrentBalance: z.optional(z.string()),
});

const locationSchema = z.looseObject({
  locationName: optional(z.string()),
  productUserGuid: z.string(),
  accounts: optional(z.array(recordSchema)),
  availableBalanceSummary: optional(summarySchema),
});

const businessSchema = z.looseObject({
  viewAllAccounts: optional(z.boolean()),
  availableBalanceSummary: optional(summarySchema),
  locations: optional(z.array(locationSchema)),
});

export const unifiedAccountsResponseSchema = z.looseObject({
  retail: optional(
    z.looseObject({
      accounts: optional(z.array(recordSchema)),
      availableBalanceSummary: optional(summarySchema),
      externalAccounts: optional(z.looseObject({ accounts: optional(z.array(recordSchema)) })),
    }),
  ),
  business: optional(businessSchema),
});

export type AvailableBalanceSummary = z.infer<typeof summarySchema>;
/** One account; `uuid` and the formatted balances are added by the transforms. */
export type UnifiedAccountRecord = z.infer<typeof recordSchema>;
export type UnifiedBusinessLocation = z.infer<typeof locationSchema>;
export type UnifiedBusinessPart = z.infer<typeof businessSchema>;
export type UnifiedAccountsResponse = z.infer<typeof unifiedAccountsResponseSchema>;
