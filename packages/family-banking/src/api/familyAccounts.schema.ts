// The check of the family accounts answer; by hand, as every family-banking answer.
import { answerCheck, asRecord, isListOf, isNullable, isOptional, isText } from '@framework';

const isTextOrNumber = (value: unknown) => isText(value) || typeof value === 'number';

const isAccount = (value: unknown) => {
  const account = asRecord(value);
  return (
    account !== undefined &&
    isTextOrNumber(account.id) &&
    isNullable(account.nickName, isText) &&
    isNullable(account.currentBalance, isTextOrNumber) &&
    isNullable(account.familyId, isText)
  );
};

/** A record whose accounts, if listed, each have an id; extras pass. */
export const familyAccountsAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const answer = asRecord(value);
  return answer && isOptional(answer.accounts, (accounts) => isListOf(accounts, isAccount))
    ? answer
    : undefined;
});
