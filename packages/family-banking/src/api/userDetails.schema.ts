// The check of the users record with its lists expanded; by hand, as every family-banking answer.
import { answerCheck, asRecord, isListOf, isNullable, isText } from '@framework';

// A list of records, each with the given field as text when present.
const isListWith = (field: string) => (value: unknown) =>
  isNullable(value, (list) =>
    isListOf(list, (entry) => {
      const record = asRecord(entry);
      return record !== undefined && isNullable(record[field], isText);
    }),
  );
const isContactMethods = isListWith('contactInfo');
const isPostalAddresses = isListWith('streetAddress1');

/** A users record whose contact methods and addresses, if any, are lists; extras pass. */
export const userDetailsAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const user = asRecord(value);
  return user && isContactMethods(user.contactMethods) && isPostalAddresses(user.postalAddresses)
    ? user
    : undefined;
});
