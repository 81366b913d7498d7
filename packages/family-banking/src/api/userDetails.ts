// The users-service record of the signed-in user, with contact methods and postal addresses
// expanded: wire form, check, request, endpoint.
import type { AxiosResponse } from 'axios';
import { isDemoMode } from '@shell';
import { mockUserDetailsResponse } from '../demo';
import type { GreenlightEndpointBuilder } from './cache';
import { demoAnswer, users } from './clients';
import { userDetailsAnswer } from './userDetails.schema';

interface ContactMethod {
  id?: string;
  protocol?: string;
  activated?: boolean;
  validated?: boolean;
  enrolledDateTime?: string;
  telephoneCountryCode?: string;
  /**
   * The one contact field the answer's check looks at; the others arrive unchecked.
   */
  contactInfo?: string;
  host?: boolean;
  contactMethodType?: string;
}

interface PostalAddress {
  /**
   * Checked as text when present; the remaining address fields are taken as they come.
   */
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

/**
 * Every named field is optional because the check covers only the two lists, so a reader must
 * handle a missing name or email.
 */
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
   * Extra fields stay reachable as unknown, which forces a type test before use.
   */
  [field: string]: unknown;
}

/**
 * Percent-encoded by hand: %24 is the dollar sign and %2c the comma, giving
 * $expand=contactMethods,postalAddresses.
 */
const USERS_PATH = 'v1/users?%24expand=contactMethods%2cpostalAddresses';

/**
 * Goes through the users client, not the family-banking one, unless demo mode answers locally.
 */
export const getUserDetails = async (): Promise<AxiosResponse<UserDetails>> =>
  isDemoMode() ? demoAnswer(mockUserDetailsResponse) : users().get(USERS_PATH);

export const userDetailsEndpoints = (build: GreenlightEndpointBuilder) => ({
  getUserDetails: build.query<UserDetails, void>({
    // Hands over the function itself, so no request starts until the cache runs the query.
    query: () => getUserDetails,
    rawResponseSchema: userDetailsAnswer,
  }),
});
