// The check of the users service's answer; by hand, as every accounts answer.
import { answerCheck, asRecord, isNullable, isText } from '@framework';

/** A users record; the home reads the full name alone. Extras pass. */
export const userDetailsAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const user = asRecord(value);
  return user && isNullable(user.fullName, isText) ? user : undefined;
});
