// The check of the partner token answer; by hand, as every family-banking answer.
import { answerCheck, asRecord, isText } from '@framework';

/** A record holding the token as text; extras pass. */
export const accessTokenAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const answer = asRecord(value);
  return answer && isText(answer.access_token) ? answer : undefined;
});
