// The user's registration with the partner, as the partner service reports it: wire form, check,
// request, endpoint.
import type { AxiosResponse } from 'axios';
import { isDemoMode } from '@shell';
import { mockRegisteredResponse } from '../demo';
import type { LinkRecord, RegistrationState } from '../types';
import type { GreenlightEndpointBuilder } from './cache';
import { demoAnswer, familyBanking } from './clients';
import { registrationStatusAnswer } from './registrationStatus.schema';

export interface RegistrationStatusRecord {
  /**
   * The string & {} part accepts a status outside the known four while editors still suggest those
   * four.
   */
  status: RegistrationState | (string & {});
  institutionUserId: string;
  createdAt?: string;
  modifiedAt?: string;
  _links?: { self?: LinkRecord; external?: LinkRecord };
  /**
   * Only its presence is read: the register card treats any truthy value as a reason to show the
   * intro.
   */
  affiliation?: unknown;
}

/**
 * Relative to the family-banking client's base address.
 */
const STATUS_PATH = '/registration/status';

/**
 * Demo mode never touches the client, so it needs none to be set up.
 */
export const getRegistrationStatus = async (): Promise<AxiosResponse<RegistrationStatusRecord>> =>
  isDemoMode() ? demoAnswer(mockRegisteredResponse) : familyBanking().get(STATUS_PATH);

export const registrationStatusEndpoints = (build: GreenlightEndpointBuilder) => ({
  getGreenlightStatus: build.query<RegistrationStatusRecord, void>({
    // Returns the request function uncalled; a status that is not text fails the schema.
    query: () => getRegistrationStatus,
    rawResponseSchema: registrationStatusAnswer,
  }),
});
