// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../testServer/server';
import type { DeploymentSettings } from './settings';

/**
 * Holds all six values billPayHeaders asks for, so a case can blank one of them and get a refusal
 * that names just that one.
 */
const identity: DeploymentSettings = {
  billPayCorrelationId: 'corr-1',
  billPayInstitutionId: 'inst-1',
  billPayInstitutionUserId: 'iu-1',
  billPayUserId: 'u-1',
  billPayCustomerId: 'c-1',
  billPayLoginId: 'l-1',
};

// Each case loads the module afresh: its client is made once, at load, from the settings then.
async function loadWith(settings: DeploymentSettings | undefined) {
  // After the reset, './settings' and './billPay' are loaded into one new module registry, so the
  // client reads the same settings module that is filled here.
  vi.resetModules();
  const { setDeploymentSettings } = await import('./settings');
  setDeploymentSettings(settings);
  return import('./billPay');
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  server.route('GET', '/bill-pay/payees', { body: { ok: true } });
});
afterAll(() => server.stop());
// Emptied in place, since the server keeps adding to this same array; the counts below then cover
// one case only.
beforeEach(() => {
  server.requests.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the bill-pay client', () => {
  // The first pattern leans on the order of the identity list, from correlation id to login id.
  // The second row shows that an empty string counts as missing.
  it.each([
    [
      'no settings',
      {},
      /not available: the deployment settings lack billPayCorrelationId, .*billPayLoginId\.$/,
    ],
    [
      'one identity value missing',
      { ...identity, billPayUserId: '' },
      /not available: the deployment settings lack billPayUserId\.$/,
    ],
  ])(
    'with %s is not made, and a request fails clearly without being sent',
    async (_case, settings, reason) => {
      const { bffAxiosInstance, billPayHeaders } = await loadWith(settings);
      // A string in place of a header record is the reason for refusing; the request interceptor
      // throws it before anything goes out.
      expect(typeof billPayHeaders(settings)).toBe('string');
      await expect(bffAxiosInstance.get(`${server.url}/bill-pay/payees`)).rejects.toThrow(reason);
      expect(server.requests).toHaveLength(0);
    },
  );

  it('reads the identity at each request, so settings handed out at run time apply', async () => {
    const { bffAxiosInstance } = await loadWith({});
    // No module reset lies in between, so this is the settings module the client already uses. The
    // same instance refuses first and sends after the change.
    const { setDeploymentSettings } = await import('./settings');
    await expect(bffAxiosInstance.get(`${server.url}/bill-pay/payees`)).rejects.toThrow(/not available/);
    setDeploymentSettings(identity);
    expect((await bffAxiosInstance.get(`${server.url}/bill-pay/payees`)).status).toBe(200);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers).toMatchObject({ payment_urid: 'u-1', loginid: 'l-1' });
  });

  it('sends to the address handed out at run time, relative paths included', async () => {
    // The interceptor sets baseURL from billPayUrl on each request, so 'payees' joins it to give
    // /bill-pay/payees.
    const { bffAxiosInstance } = await loadWith({ ...identity, billPayUrl: `${server.url}/bill-pay/` });
    expect((await bffAxiosInstance.get('payees')).status).toBe(200);
    expect(server.requests.map((request) => request.path)).toEqual(['/bill-pay/payees']);
  });

  // The first address parses but is neither https nor loopback; the second does not parse without
  // a base. Both identities are complete, so the address alone causes the refusal.
  it.each([
    ['plain http off the loopback host', 'http://bill-pay.example/'],
    ['a relative address', '/bill-pay/'],
  ])('refuses an address handed out at run time that is %s, before sending', async (_case, billPayUrl) => {
    const { bffAxiosInstance } = await loadWith({ ...identity, billPayUrl });
    await expect(bffAxiosInstance.get('payees')).rejects.toThrow(/not available: billPayUrl is not/);
    expect(server.requests).toHaveLength(0);
  });

  it('sends the identity headers of the deployment settings', async () => {
    const { bffAxiosInstance } = await loadWith(identity);
    expect((await bffAxiosInstance.get(`${server.url}/bill-pay/payees`)).status).toBe(200);
    // Names are in lower case because Node lowers incoming header names; the client itself sets
    // correlationId and loginId.
    expect(server.requests.at(-1)?.headers).toMatchObject({
      correlationid: 'corr-1',
      institutionid: 'inst-1',
      institutionuserid: 'iu-1',
      payment_urid: 'u-1',
      payment_cid: 'c-1',
      loginid: 'l-1',
    });
  });
});

describe('deployment secrets', () => {
  // The run sees the committed environment files and the code's own fallbacks, and nothing else.
  it('have no committed value', async () => {
    vi.resetModules();
    const { getDeploymentSettings } = await import('./settings');
    // Keys may exist as long as their value is undefined; a failure lists the offending names with
    // their values.
    expect(Object.entries(getDeploymentSettings()).filter(([, value]) => value !== undefined)).toEqual([]);
  });
});
