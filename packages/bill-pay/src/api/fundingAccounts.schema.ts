// The checks of the funding-account answers: the list, one account, and a write's answer.
import { answerIf, isEmptyAnswer, isFlag, isText, listOf, nullable, withFields } from '@framework';
import { isMoney } from './home.schema';

const flag = nullable(isFlag);

const isAccount = withFields({
  id: isText,
  amount: nullable(isMoney),
  routingNumber: nullable(isText),
  accountNumber: nullable(isText),
  name: nullable(isText),
  nickName: nullable(isText),
  status: nullable(isText),
  bankName: nullable(isText),
  isDefault: flag,
  validate: flag,
  isExternalAccount: flag,
  bankAccountType: nullable(isText),
});

export const accountAnswer = answerIf<Record<string, unknown>>(isAccount);

export const accountListAnswer = answerIf<Record<string, unknown>[]>(listOf(isAccount));

type WrittenAccount = Record<string, unknown> | null | undefined | '';

/** A write's answer: the written account, or an empty body (none, null or empty text), kept as it came. */
export const accountWriteAnswer = answerIf<WrittenAccount>(
  (value) => isEmptyAnswer(value) || isAccount(value),
);
