// The check of the accounts page answer. The page is the accounts homes' first data: checked by hand,
// so a home waits for no schema library to draw its cards.
import { answerCheck, asRecord, isListOf, isNullable, isOptional, isRecord, isText } from '@framework';

// What the transform reads of a card: its attributes, the category and summary flag of its details.
function isCard(value: unknown): boolean {
  const card = asRecord(value);
  const details = asRecord(card?.details);
  return (
    card !== undefined &&
    details !== undefined &&
    isNullable(card.attributes, Array.isArray) &&
    isNullable(details.category, isText) &&
    isNullable(details.displayFlag, isRecord)
  );
}
const isCardList = (value: unknown) => isOptional(value, (list) => isListOf(list, isCard));

/** An accounts page: a record whose card lists, each optional, hold cards with their details; extras pass. */
export const accountsPageAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const page = asRecord(value);
  return page &&
    isCardList(page.favorites) &&
    isCardList(page.otherAccounts) &&
    isCardList(page.externalAccounts)
    ? page
    : undefined;
});
