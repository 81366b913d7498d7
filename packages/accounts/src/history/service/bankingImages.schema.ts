// The check of a check or deposit-slip images answer, loaded with the first answer.
import * as z from 'zod/mini';

const recordFields = {
  id: z.optional(z.nullable(z.string())),
  imageType: z.optional(z.nullable(z.string())),
  transactionImageNumber: z.optional(z.nullable(z.string())),
  imageInfoItems: z.optional(
    z.nullable(
      z.looseObject({
        imageInfo: z.optional(
          z.nullable(z.array(z.looseObject({ data: z.string(), view: z.optional(z.string()) }))),
        ),
      }),
    ),
  ),
};

const recordSchema = z.looseObject(recordFields);

export const bankingImagesSchema = z.union([
  z.looseObject({ bankingImage: z.array(recordSchema) }),
  // Every field of a single record is optional: without this, a list whose records fail their
  // check would pass here as a record with one extra field.
  z.looseObject({ ...recordFields, bankingImage: z.optional(z.undefined()) }),
  z.null(),
  z.undefined(),
]);
