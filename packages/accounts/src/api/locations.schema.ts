// The check of the locations answer; by hand, as every accounts answer.
import { answerIf, isText, listOf, withFields } from '@framework';

/** A list of locations, each with its id and name; extras pass. */
export const locationListAnswer = answerIf<unknown[]>(
  listOf(withFields({ locationId: isText, locationName: isText })),
);
