// The check of the accounts page answer, loaded with the first answer.
import * as z from 'zod/mini';

// What the transform reads of a card: its attributes, the category and summary flag of its details.
const cardSchema = z.looseObject({
  attributes: z.optional(z.nullable(z.array(z.unknown()))),
  isExternal: z.optional(z.unknown()),
  details: z.looseObject({
    category: z.optional(z.nullable(z.string())),
    displayFlag: z.optional(z.nullable(z.looseObject({ summary: z.optional(z.unknown()) }))),
  }),
});
const cardList = z.optional(z.array(cardSchema));

export const accountsPageSchema = z.looseObject({
  favorites: cardList,
  otherAccounts: cardList,
  externalAccounts: cardList,
});
