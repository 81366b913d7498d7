// The check of the registration and affiliation answers: the partner's onboarding link; by hand, as
// every family-banking answer.
import { answerCheck, asRecord } from '@framework';
import { isLinks } from './registrationStatus.schema';

/** A record with its links, if any; extras pass. */
export const onboardingLinkAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const answer = asRecord(value);
  return answer && isLinks(answer._links) ? answer : undefined;
});
