// The check of the home answer, and the records the other answers share with it.
import { answerIf, isFlag, isNumber, isText, listOf, nullable, optional, withFields } from '@framework';

export const isMoney = withFields({ value: isNumber, currencyCode: optional(isText) });

export const isEbill = withFields({
  id: isText,
  payeeName: isText,
  dueDate: isText,
  dueAmount: isMoney,
  billStatus: isText,
  minimumAmountDue: nullable(isNumber),
});

export const isPayment = withFields({
  id: isText,
  payeeName: isText,
  amount: isMoney,
  paymentDate: isText,
  deliveredDate: nullable(isText),
  isRecurring: optional(isFlag),
});

// The home's payees carry a nickname; a payee read on its own may not.
const isPayeeSummary = withFields({
  id: isText,
  name: isText,
  nickName: isText,
  lastPaidDate: nullable(isText),
});

/** The home: its e-bills, payments and payees, each list optional; extras pass. */
export const homeInfoAnswer = answerIf<Record<string, unknown>>(
  withFields({
    eBills: optional(listOf(isEbill)),
    payments: optional(listOf(isPayment)),
    payees: optional(listOf(isPayeeSummary)),
  }),
);
