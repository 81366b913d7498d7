// The user's registration with the partner, as the partner service reports it: wire form, check,
// request, endpoint.
import type { AxiosResponse } from 'axios';
import { lazySchema } from '@framework';
import { isDemoMode } from '@shell';
import { mockRegisteredResponse } from '../demo';
import type { LinkRecord, RegistrationState } from '../types';
import type { GreenlightEndpointBuilder } from './cache';
import { demoAnswer, familyBanking } from './clients';

export interface RegistrationStatusRecord {
  status: RegistrationState | (string & {});
  institutionUserId: string;
  createdAt?: string;
  modifiedAt?: string;
  _links?: { self?: LinkRecord; external?: LinkRecord };
  affiliation?: unknown;
}

const STATUS_PATH = '/registration/status';

const registrationStatusSchema = lazySchema(() =>
  import('./checks').then((module) => module.registrationStatusSchema),
);

export const getRegistrationStatus = async (): Promise<AxiosResponse<RegistrationStatusRecord>> =>
  isDemoMode() ? demoAnswer(mockRegisteredResponse) : familyBanking().get(STATUS_PATH);

export const registrationStatusEndpoints = (build: GreenlightEndpointBuilder) => ({
  getGreenlightStatus: build.query<RegistrationStatusRecord, void>({
    query: () => getRegistrationStatus,
    rawResponseSchema: registrationStatusSchema,
  }),
});
