// The check of the categories answer.
import { answerIf, isText, listOf, withFields } from '@framework';

/** The categories, each with its id and name; extras pass. */
export const categoryListAnswer = answerIf<Record<string, unknown>[]>(
  listOf(withFields({ id: isText, name: isText })),
);
