/*
 * Runs the six family-banking endpoints against a local test server whose bodies each break the
 * shape that endpoint expects, and requires each to end as the malformed-answer error. Setup
 * starts the server, registers the bad bodies, stores the launch state and only then builds the
 * two HTTP clients. Each case dispatches a real endpoint thunk on the shared store, so request,
 * check and error mapping are exercised together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { malformedAnswer, store } from '@framework';
import {
  BFFAxiosInstance,
  createAxiosInstanceForBFF,
  createAxiosInstanceForGreenlight,
  GreenlightAxiosInstance,
  setAppState,
  type AuthInfo,
} from '@shell';
import { startTestServer, type TestServer } from '@shell/testing';
import { greenlightAPI } from './greenlightApi';

const BASE = '/mobile-family-banking-services/ui/family-banking';
/**
 * Assigned in beforeAll and shared by all cases; afterAll stops it.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ exchangeToken: 'x' });
  // The literal type has to be kept, or auth would widen to string.
  const bearer = { auth: 'bearer' } as const;
  server.route('GET', `${BASE}/registration/status`, { body: { institutionUserId: 'u' } }, bearer);
  // The row has a name but no id, the one field each account must carry.
  server.route('GET', `${BASE}/accounts`, { body: { accounts: [{ nickName: 'A' }] } }, bearer);
  server.route('GET', `${BASE}/token`, { body: { token_type: 'bearer' } }, bearer);
  // Here external is text where a link record is expected.
  server.route('POST', `${BASE}/registration`, { body: { _links: { external: 'x' } } }, bearer);
  server.route('POST', `${BASE}/affiliation`, { body: { _links: [] } }, bearer);
  server.route('GET', '/mobile-bff-services/ui/v1/users', { body: { contactMethods: 'none' } }, bearer);
  setAppState({ app: 'MBA', authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'x' } as AuthInfo });
  // The clients are created after the state is set, and their adapters can be replaced only once
  // they exist.
  await createAxiosInstanceForBFF();
  await createAxiosInstanceForGreenlight();
  // The page's cross-origin rules do not apply to the host's own requests.
  BFFAxiosInstance!.defaults.adapter = 'http';
  GreenlightAxiosInstance!.defaults.adapter = 'http';
});
afterAll(() => server.stop());

const { endpoints } = greenlightAPI;
/**
 * A complete affiliation request, but short of the registration fields, hence the cast in that
 * row.
 */
const body = { accountId: 'a', institutionUserId: 'u' };

describe('a family-banking answer that fails its check', () => {
  // The table is built while tests are collected, before beforeAll runs, so each row holds a
  // function and the request starts inside the test.
  it.each([
    ['getGreenlightStatus', () => endpoints.getGreenlightStatus.initiate()],
    ['getFamilyAccounts', () => endpoints.getFamilyAccounts.initiate()],
    ['getAccessToken', () => endpoints.getAccessToken.initiate()],
    ['getUserDetails', () => endpoints.getUserDetails.initiate()],
    ['submitRegistrationData', () => endpoints.submitRegistrationData.initiate(body as never)],
    ['submitAffiliationData', () => endpoints.submitAffiliationData.initiate(body)],
  ])('%s ends as its error value', async (endpoint, initiate) => {
    const answer = await store.dispatch(initiate() as never);
    // A dispatched endpoint resolves with an error field instead of rejecting. The expected value
    // is built from the endpoint's name, so the first column must match it exactly.
    expect((answer as { error?: unknown }).error).toEqual(malformedAnswer(endpoint));
  });
});
