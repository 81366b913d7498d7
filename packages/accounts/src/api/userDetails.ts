// The signed-in user's record of the users service: wire form, check, request, endpoint.
import type { QueryCallback } from '@framework';
import { mockUserDetailsResponse } from '../demo/user';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { userDetailsAnswer } from './userDetails.schema';
import { accountsClient, demoAnswer, isDemoMode } from './support';

interface InstitutionCustomer {
  institutionCustomerId: string;
  memberNumber: string;
  hostLoginId: string;
  customerType: string;
  memberName: string;
}

interface PostalAddress {
  streetAddress1: string;
  streetAddress2: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  primary: boolean;
  id: string;
  postalAddressType: string;
}

/**
 * No field is required, so even an empty object fits this type; code that reads a contact has to
 * allow for each value being undefined.
 */
interface ContactMethod {
  id?: string;
  protocol?: string;
  activated?: boolean;
  enrolledDateTime?: string;
  telephoneCountryCode?: string;
  contactInfo?: string;
  validated?: boolean;
  host?: boolean;
  contactMethodType?: string;
}

/**
 * Only `fullName` is tested at run time, by `userDetailsAnswer`. The other fields are declared for
 * the compiler alone, so a new reader of one of them should extend that check first.
 */
export interface UserDetails {
  institutionUserId: string;
  institutionId: string;
  registrationDateTime?: string;
  institutionUserRole: string;
  institutionUserType: string;
  institutionCustomers: InstitutionCustomer[];
  userId: string;
  userName: string;
  lastName: string;
  firstName: string;
  middleName: string;
  fullName: string;
  email: string;
  failedLoginCount: number;
  failedPasswordResetCount: number;
  lastLoginDateTime: string;
  userStatus: { active: boolean };
  birthDate: string;
  postalAddresses: PostalAddress[];
  contactMethods: ContactMethod[];
  additionalInfo: { entry: { key: string; value: string }[] };
}

/**
 * The demo flag is read on each call, and the demo branch returns before a client is asked for, so
 * demo mode sends no request from here.
 */
export const getUserDetails: QueryCallback<UserDetails> = async () => {
  if (isDemoMode()) return demoAnswer(mockUserDetailsResponse);
  return accountsClient().get<UserDetails>('v1/users');
};

// Family banking defines an endpoint of this name that replaces this one when it joins the cache.
export const userDetailsEndpoints = (build: AccountsEndpointBuilder) => ({
  getUserDetails: build.query<UserDetails, void>({
    // Hands over the function itself without calling it; the request starts when the cache runs
    // it. The argument is void, so there is nothing to tell one reader's request from another's.
    query: () => getUserDetails,
    rawResponseSchema: userDetailsAnswer,
    catchSchemaFailure: malformedAnswer('user details'),
  }),
});
