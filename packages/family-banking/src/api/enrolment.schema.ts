// The check of the registration and affiliation answers: the partner's onboarding link.
import * as z from 'zod/mini';
import { linksSchema } from './registrationStatus.schema';

export const onboardingLinkSchema = z.looseObject({ _links: linksSchema });
