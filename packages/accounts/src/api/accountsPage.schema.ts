// The check of the accounts page answer. The page is the accounts homes' first data: checked by hand,
// so a home waits for no schema library to draw its cards.
import { answerIf, listOf, nullable, optional, isRecord, isText, withFields } from '@framework';

// What the transform reads of a card: its attributes, the category and summary flag of its details.
const isCard = withFields({
  attributes: nullable(Array.isArray),
  details: withFields({ category: nullable(isText), displayFlag: nullable(isRecord) }),
});
const cards = optional(listOf(isCard));

/** An accounts page: a record whose card lists, each optional, hold cards with their details; extras pass. */
export const accountsPageAnswer = answerIf<Record<string, unknown>>(
  withFields({ favorites: cards, otherAccounts: cards, externalAccounts: cards }),
);
