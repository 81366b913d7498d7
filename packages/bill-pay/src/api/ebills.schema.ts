// The checks of the e-bill list (absent as null) and of one e-bill, a record the home shares.
import { answerIf, listOf, nullOr } from '@framework';
import { isEbill } from './home.schema';

export const ebillListAnswer = answerIf<Record<string, unknown>[] | null>(nullOr(listOf(isEbill)));

export const ebillAnswer = answerIf<Record<string, unknown>>(isEbill);
