// The check of the token exchange's answer; by hand, as every accounts answer.
import { answerIf, isNumber, isText, withFields } from '@framework';

const isNumberOrText = (value: unknown) => isNumber(value) || isText(value);

/** The tokens and the customer as texts, their lifetimes as numbers or texts; extras pass. */
export const exchangeTokenAnswer = answerIf<Record<string, unknown>>(
  withFields({
    qv_fiid: isText,
    qv_ficustomer: isText,
    access_token: isText,
    expires_in: isNumberOrText,
    refresh_token: isText,
    refresh_token_expires_in: isNumberOrText,
  }),
);
