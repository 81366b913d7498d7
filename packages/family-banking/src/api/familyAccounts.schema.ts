// The check of the family accounts answer; by hand, as every family-banking answer.
import { answerIf, isNumber, isText, listOf, nullable, optional, withFields } from '@framework';

const isTextOrNumber = (value: unknown) => isText(value) || isNumber(value);

const isAccount = withFields({
  id: isTextOrNumber,
  nickName: nullable(isText),
  currentBalance: nullable(isTextOrNumber),
  familyId: nullable(isText),
});

/** A record whose accounts, if listed, each have an id; extras pass. */
export const familyAccountsAnswer = answerIf<Record<string, unknown>>(
  withFields({ accounts: optional(listOf(isAccount)) }),
);
