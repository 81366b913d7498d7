// The check of the user preferences answer; by hand, as every accounts answer.
import { answerIf, isText, nullable, withFields } from '@framework';

/** A preferences record whose preferences, if any, hold the greeting name as text; extras pass. */
export const userPreferencesAnswer = answerIf<Record<string, unknown>>(
  withFields({ preferences: nullable(withFields({ nickName: nullable(isText) })) }),
);
