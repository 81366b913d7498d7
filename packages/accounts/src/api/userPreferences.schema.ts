// The check of the user preferences answer; by hand, as every accounts answer.
import { answerCheck, asRecord, isNullable, isText } from '@framework';

const isPreferences = (value: unknown) => {
  const preferences = asRecord(value);
  return preferences !== undefined && isNullable(preferences.nickName, isText);
};

/** A preferences record whose preferences, if any, hold the greeting name as text; extras pass. */
export const userPreferencesAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const record = asRecord(value);
  return record && isNullable(record.preferences, isPreferences) ? record : undefined;
});
