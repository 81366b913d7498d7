// The family-banking answers' checks, one module per resource, loaded as one file with the first answer.
export { accessTokenSchema } from './accessToken.schema';
export { onboardingLinkSchema } from './enrolment.schema';
export { familyAccountsSchema } from './familyAccounts.schema';
export { registrationStatusSchema } from './registrationStatus.schema';
export { userDetailsSchema } from './userDetails.schema';
