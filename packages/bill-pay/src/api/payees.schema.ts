// The checks of the payee answers: the list, and one payee (read or edited).
import { answerIf, isFlag, isRecord, isText, listOf, nullable, withFields } from '@framework';

const isPayee = withFields({
  id: isText,
  name: isText,
  nickName: nullable(isText),
  accountNumber: nullable(isText),
  phoneNumber: nullable(isText),
  lastPaidDate: nullable(isText),
  hidden: nullable(isFlag),
  address: nullable(isRecord),
});

export const payeeAnswer = answerIf<Record<string, unknown>>(isPayee);

export const payeeListAnswer = answerIf<Record<string, unknown>[]>(listOf(isPayee));
