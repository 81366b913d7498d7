// The web platform's user preferences and home layout, and the users service's details.
import type { AxiosResponse } from 'axios';
import type { QueryCallback } from '@framework';
import { defaultUserPreferences, mockUserDetailsResponse } from '../data';
import {
  accountsClient,
  demoAnswer,
  demoSuccess,
  gateway,
  isDemoMode,
  webPlatform,
  withQuery,
  type SuccessMessage,
} from '@shell';

export interface UserPreferences {
  userId: string;
  institutionId: string;
  preferences?: { nickName?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface HomePageLayoutItem {
  extensionId: string;
  [key: string]: unknown;
}

export interface HomePageLayout {
  layout: {
    composite: {
      sections: { columns: { items: HomePageLayoutItem[] }[] }[];
    };
  };
}

export interface InstitutionCustomer {
  institutionCustomerId: string;
  memberNumber: string;
  hostLoginId: string;
  customerType: string;
  memberName: string;
}

export interface PostalAddress {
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

export interface ContactMethod {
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

/** One promotion banner as the accounts query API delivers it. */
export interface Promotion {
  id: string;
  messageLocation: string;
  /** The banner's HTML. */
  value: string;
  /** 1 to 3 for the top locations, 100 otherwise. */
  internalRank: number;
  /** Height divided by width; shared by all promotions of one answer, at least 0.4. */
  aspectRatio: number;
  [key: string]: unknown;
}

export interface GreetingNameUpdate {
  /** Set when no preferences are stored yet: the record is created rather than replaced. */
  isEmpty: boolean;
  payload: UserPreferences;
}

export async function setGreetingName({
  isEmpty,
  payload,
}: GreetingNameUpdate): Promise<AxiosResponse<unknown> | AxiosResponse<SuccessMessage>> {
  if (isDemoMode()) return demoSuccess();
  const client = webPlatform();
  return isEmpty ? client.post('/user-preferences', payload) : client.put('/user-preferences', payload);
}

export const getUserPreferences: QueryCallback<UserPreferences> = async () => {
  if (isDemoMode()) return demoAnswer(defaultUserPreferences);
  return webPlatform().get<UserPreferences>('/user-preferences');
};

/** The home page's layout; there is no demo layout, so this always asks the gateway. */
export const getHomeLayout: QueryCallback<HomePageLayout> = async () =>
  gateway().get<HomePageLayout>(withQuery('/pyx-ui/v1/pages', [['route', '/home-page']]));

export const getUserDetails: QueryCallback<UserDetails> = async () => {
  if (isDemoMode()) return demoAnswer(mockUserDetailsResponse);
  return accountsClient().get<UserDetails>('v1/users');
};
