// The check of the accounts list answer (internal and external), the modern home's first data: checked
// by hand, so its cards wait for no schema library.
import { answerIf, isText, listOf, nullable, withFields } from '@framework';

// What the transforms and the rows read first: the id and the category of each entry.
const isEntry = withFields({ id: isText, accountCategory: nullable(isText) });

/** A list of accounts, each with its id; extras pass. */
export const accountListAnswer = answerIf<unknown[]>(listOf(isEntry));
