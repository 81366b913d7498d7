// The check of the registration status answer; by hand, as every family-banking answer.
import { answerCheck, asRecord, isNullable, isOptional, isText } from '@framework';

/** The links of a status or an onboarding answer, if any: the app opens `external.href`. */
export const isLinks = (value: unknown) =>
  isOptional(value, (links) => {
    const record = asRecord(links);
    return (
      record !== undefined &&
      isOptional(record.external, (external) => {
        const link = asRecord(external);
        return link !== undefined && isNullable(link.href, isText);
      })
    );
  });

/** A record with its status as text and its links; extras pass. */
export const registrationStatusAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const answer = asRecord(value);
  return answer && isText(answer.status) && isLinks(answer._links) ? answer : undefined;
});
