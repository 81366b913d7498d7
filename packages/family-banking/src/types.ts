// The value sets and records that the family-banking modules share.

/** Each value is a text equal to its name. */
export const RegistrationState = Object.freeze({
  UNKNOWN: 'UNKNOWN',
  COMPLETE: 'COMPLETE',
  PENDING: 'PENDING',
  NOT_REGISTERED: 'NOT_REGISTERED',
} as const);
export type RegistrationState = (typeof RegistrationState)[keyof typeof RegistrationState];

/** What the partner's onboarding page posts to the web view. */
export const RegistrationEventType = Object.freeze({
  SCREEN: 'SCREEN',
  ACTION: 'ACTION',
  ERROR: 'ERROR',
} as const);
export type RegistrationEventType = (typeof RegistrationEventType)[keyof typeof RegistrationEventType];

export const RegistrationEventCode = Object.freeze({
  REGISTRATION_COMPLETED: 'REGISTRATION_COMPLETED',
} as const);
export type RegistrationEventCode = (typeof RegistrationEventCode)[keyof typeof RegistrationEventCode];

/** A link of the partner service's answers. */
export interface LinkRecord {
  href?: string;
  templated?: boolean;
}

/** The internal account fields the enrolment reads (an accounts-service record). */
export interface CheckingAccount {
  id: string;
  nickname?: string;
  description?: string;
  accountNumber?: string;
  accountType?: string;
  status?: string;
}
