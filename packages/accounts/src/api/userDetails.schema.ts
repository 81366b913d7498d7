// The check of the users service's answer; by hand, as every accounts answer.
import { answerIf, isText, nullable, withFields } from '@framework';

/** A users record; the home reads the full name alone. Extras pass. */
export const userDetailsAnswer = answerIf<Record<string, unknown>>(
  withFields({ fullName: nullable(isText) }),
);
