// The check of a check or deposit-slip images answer; by hand, as every accounts answer.
import { answerIf, isText, listOf, nullable, optional, withFields } from '@framework';

const recordFields = {
  id: nullable(isText),
  imageType: nullable(isText),
  transactionImageNumber: nullable(isText),
  imageInfoItems: nullable(
    withFields({ imageInfo: nullable(listOf(withFields({ data: isText, view: optional(isText) }))) }),
  ),
};

const isList = withFields({ bankingImage: listOf(withFields(recordFields)) });
// Every field of a single record may be absent: without the absent list, a list whose records fail
// their check would pass here as a record with one extra field.
const isSingleRecord = withFields({ ...recordFields, bankingImage: (value) => value === undefined });

/** A list of records, a single record, or nothing (null, or no body at all, kept as none). Extras pass. */
export const bankingImagesAnswer = answerIf<Record<string, unknown> | null | undefined>(
  nullable((value) => isList(value) || isSingleRecord(value)),
);
