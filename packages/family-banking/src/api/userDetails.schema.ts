// The check of the users record with its lists expanded; by hand, as every family-banking answer.
import { answerIf, isText, listOf, nullable, withFields } from '@framework';

// A list of records, each with the given field as text when present.
const listWith = (field: string) => nullable(listOf(withFields({ [field]: nullable(isText) })));

/** A users record whose contact methods and addresses, if any, are lists; extras pass. */
export const userDetailsAnswer = answerIf<Record<string, unknown>>(
  withFields({ contactMethods: listWith('contactInfo'), postalAddresses: listWith('streetAddress1') }),
);
