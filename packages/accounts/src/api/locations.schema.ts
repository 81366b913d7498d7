// The check of the locations answer; by hand, as every accounts answer.
import { answerCheck, asRecord, isListOf, isText } from '@framework';

const isLocation = (value: unknown) => {
  const location = asRecord(value);
  return location !== undefined && isText(location.locationId) && isText(location.locationName);
};

/** A list of locations, each with its id and name; extras pass. */
export const locationListAnswer = answerCheck((value): unknown[] | undefined =>
  isListOf(value, isLocation) ? (value as unknown[]) : undefined,
);
