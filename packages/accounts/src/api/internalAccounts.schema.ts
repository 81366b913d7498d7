// The check of the accounts list answer (internal and external), the modern home's first data: checked
// by hand, so its cards wait for no schema library.
import { answerCheck, asRecord, isListOf, isNullable, isText } from '@framework';

// What the transforms and the rows read first: the id and the category of each entry.
const isEntry = (value: unknown) => {
  const entry = asRecord(value);
  return entry !== undefined && isText(entry.id) && isNullable(entry.accountCategory, isText);
};

/** A list of accounts, each with its id; extras pass. */
export const accountListAnswer = answerCheck((value): unknown[] | undefined =>
  isListOf(value, isEntry) ? (value as unknown[]) : undefined,
);
