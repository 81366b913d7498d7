// The check of a transactions answer; by hand, as every accounts answer.
import { answerIf, isFlag, isNumber, isText, listOf, nullable, optional, withFields } from '@framework';

const number = nullable(isNumber);
const text = nullable(isText);

// What the history screens read of a row is checked; any further field travels with it.
const isTransaction = withFields({
  id: isText,
  effectiveDate: text,
  transactionDate: isText,
  amount: isNumber,
  description: text,
  checkNumber: text,
  transactionType: text,
  imageType: text,
  imageIdentifier: text,
  fee: number,
  ledgerBalance: number,
  amountToPrincipal: number,
  amountToInterest: number,
  amountToEscrow: number,
  categoryName: text,
  merchantImageRef: text,
  capabilities: withFields({
    isPending: optional(isFlag),
    isCreditTransaction: optional(isFlag),
    isExportable: optional(isFlag),
  }),
});

/** A record listing its transactions; extras pass. */
export const transactionsAnswer = answerIf<Record<string, unknown>>(
  withFields({ transactions: listOf(isTransaction) }),
);
