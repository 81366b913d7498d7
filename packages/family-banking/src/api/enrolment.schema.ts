// The check of the registration and affiliation answers: the partner's onboarding link; by hand, as
// every family-banking answer.
import { answerIf, withFields } from '@framework';
import { links } from './registrationStatus.schema';

/** A record with its links, if any; extras pass. */
export const onboardingLinkAnswer = answerIf<Record<string, unknown>>(withFields({ _links: links }));
