// The family-banking service's records, as they travel.

/** Each value is a text equal to its name. */
export const RegistrationState = Object.freeze({
  UNKNOWN: 'UNKNOWN',
  COMPLETE: 'COMPLETE',
  PENDING: 'PENDING',
  NOT_REGISTERED: 'NOT_REGISTERED',
} as const);
/**
 * Shares its name with the constant above: types and values live in separate namespaces, so one
 * import serves both. The union is derived from the object, so a state added there joins the type
 * by itself.
 */
export type RegistrationState = (typeof RegistrationState)[keyof typeof RegistrationState];

/** What the partner's onboarding page posts to the web view. */
export const RegistrationEventType = Object.freeze({
  SCREEN: 'SCREEN',
  ACTION: 'ACTION',
  ERROR: 'ERROR',
} as const);
/**
 * Derived from the constant's values, so the two cannot drift apart.
 */
export type RegistrationEventType = (typeof RegistrationEventType)[keyof typeof RegistrationEventType];

export const RegistrationEventCode = Object.freeze({
  REGISTRATION_COMPLETED: 'REGISTRATION_COMPLETED',
} as const);
export type RegistrationEventCode = (typeof RegistrationEventCode)[keyof typeof RegistrationEventCode];

/**
 * An href may be missing, so test it before opening the link.
 */
export interface LinkRecord {
  href?: string;
  templated?: boolean;
}

export interface RegistrationStatusRecord {
  /**
   * Any text is allowed, so a switch over the known states still needs a default branch.
   */
  status: RegistrationState | (string & {});
  institutionUserId: string;
  createdAt?: string;
  modifiedAt?: string;
  _links?: { self?: LinkRecord; external?: LinkRecord };
  affiliation?: unknown;
}

export interface FamilyAccount {
  id: string;
  institutionId?: string;
  institutionUserId?: string;
  nickName?: string;
  ownershipType?: string;
  /**
   * Text, not a number; parse it before formatting or adding.
   */
  currentBalance?: string;
  accountCategory?: string;
  accountType?: string;
  familyId: string;
}

export interface FamilyAccountsResponse {
  /**
   * Absent and empty are both possible, so callers need a fallback list.
   */
  accounts?: FamilyAccount[];
}

export interface ContactMethod {
  id?: string;
  protocol?: string;
  activated?: boolean;
  validated?: boolean;
  enrolledDateTime?: string;
  telephoneCountryCode?: string;
  contactInfo?: string;
  host?: boolean;
  contactMethodType?: string;
}

export interface PostalAddress {
  streetAddress1?: string;
  streetAddress2?: string;
  city?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  primary?: boolean;
  id?: string;
  postalAddressType?: string;
}

/** The users-service record of the signed-in user, with contact methods and addresses expanded. */
export interface UserDetails {
  institutionUserId?: string;
  institutionId?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  birthDate?: string;
  contactMethods?: ContactMethod[];
  postalAddresses?: PostalAddress[];
  /**
   * Lets unnamed fields through as unknown, which must be narrowed before use; the named fields
   * keep their own types.
   */
  [field: string]: unknown;
}

/**
 * Only institutionUserId may be left out. The contact, name and birth date fields are optional in
 * the user record but required here, so a caller has to settle missing values first.
 */
export interface RegistrationRequest {
  accountId: string;
  institutionUserId?: string;
  phone: string;
  email: string;
  lastName: string;
  firstName: string;
  birthDate: string;
  address: {
    street1: string;
    /**
     * Required even for an address with no second line, so some text must be passed.
     */
    street2: string;
    city: string;
    country: string;
    state: string;
    postalCode: string;
  };
}

/**
 * Carries identifiers alone, with none of the personal details a registration sends.
 */
export interface AffiliationRequest {
  accountId: string;
  institutionUserId?: string;
}

export interface OnboardingLinkResponse {
  /**
   * Both levels are optional, so read the onboarding address with optional chaining, as in
   * _links?.external?.href.
   */
  _links?: { external?: LinkRecord };
  [field: string]: unknown;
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
