// The check of the registration status answer; by hand, as every family-banking answer.
import { answerIf, isText, nullable, optional, withFields } from '@framework';

/** The links of a status or an onboarding answer, if any: the app opens `external.href`. */
export const links = optional(withFields({ external: optional(withFields({ href: nullable(isText) })) }));

/** A record with its status as text and its links; extras pass. */
export const registrationStatusAnswer = answerIf<Record<string, unknown>>(
  withFields({ status: isText, _links: links }),
);
