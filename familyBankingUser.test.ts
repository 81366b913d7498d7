import { afterAll, beforeAll, expect, it } from 'vitest';
import { loadFeature, store } from './framework';
import { BFFAxiosInstance, createAxiosInstanceForBFF, setAppState, type AuthInfo } from './shell';
import { startTestServer, type TestServer } from './shell/testServer/server';
import { accountsFeature } from './packages/accounts/src/manifest';
import { familyBankingFeature } from './packages/family-banking/src/manifest';
import { mountResets } from './mobile';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ exchangeToken: 'exchange-1' });
  server.route(
    'GET',
    '/mobile-bff-services/ui/v1/users',
    { body: { fullName: 'Rivera, Jordan A' } },
    { auth: 'bearer' },
  );
});
afterAll(() => server.stop());

// The root imports react-native, so this runs in the page environment.
it('after the accounts launch reset the user details are the family-banking request', async () => {
  setAppState({
    app: 'MBA',
    authInfo: { apigeeURL: `${server.url}/`, exchangeToken: 'exchange-1' } as AuthInfo,
  });
  await createAxiosInstanceForBFF();
  // The page's cross-origin rules do not apply to the host's own requests.
  BFFAxiosInstance!.defaults.adapter = 'http';
  // Family banking loads first here: the launch reset still leaves its definition in force.
  await loadFeature(familyBankingFeature);
  const { accountsAPI } = await loadFeature(accountsFeature);
  mountResets.accounts?.({});
  const answer = await store.dispatch(accountsAPI.endpoints.getUserDetails.initiate());
  expect(answer.data).toEqual({ fullName: 'Rivera, Jordan A' });
  expect(server.requests.map((request) => [request.path, request.rawQuery, request.refused])).toEqual([
    ['/mobile-bff-services/ui/v1/users', '%24expand=contactMethods%2cpostalAddresses', undefined],
  ]);
});
