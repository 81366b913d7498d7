// The check of the partner token answer; by hand, as every family-banking answer.
import { answerIf, isText, withFields } from '@framework';

/** A record holding the token as text; extras pass. */
export const accessTokenAnswer = answerIf<Record<string, unknown>>(withFields({ access_token: isText }));
