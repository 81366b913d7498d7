// Tests only: a loopback unified-accounts gateway under host MBA whose answers each test controls.
import axios from 'axios';
import { createUasFSGAxiosInstance, setUasAppState, type AppProps } from '@shell';
// Test support, imported by tests alone: it takes the shell's test door as they do.
// eslint-disable-next-line import-x/no-restricted-paths
import { startTestServer, TEST_OAUTH, testAuthInfo, type Answer, type TestServer } from '@shell/testing';
import { UNIFIED_ACCOUNTS_PATH, type UnifiedAccountsRequest } from '../api/unifiedAccounts';

// Real HTTP from Node: the page's request object would apply a browser's cross-origin rules.
axios.defaults.adapter = 'http';

const PREFERENCE_PATH = '/gw/v1/fis/04872/businessCustomers/BC-1001';

/** Which of the four queries a body is. */
function kindOf(body: UnifiedAccountsRequest): string {
  if (body.includeExternalAccounts) return 'external';
  if (body.viewAllBusinessAccounts) return 'all';
  if (!body.viewRetailAccounts) return `tin:${body.selectedBusinessGuids.join(',')}`;
  return 'retail';
}

export const location = (guid: string, ids: string[], category = 'DEPOSIT') => ({
  locationName: `Location ${guid}`,
  productUserGuid: guid,
  accounts: ids.map((id) => ({ id, availableBalance: 1, displayName: `Account ${id}`, category })),
  availableBalanceSummary: { totalAvailableBalance: ids.length, depositAvailableBalance: ids.length },
});

export const retailAnswer = (
  locations = [location('g1', ['b1']), location('g2', []), location('g3', [])],
) => ({
  retail: {
    accounts: [{ id: 'r1', isVisible: true, availableBalance: 5, displayName: 'Checking r1' }],
    availableBalanceSummary: { totalAvailableBalance: 5 },
  },
  business: { viewAllAccounts: true, locations },
});

const usualAnswers = (): Record<string, Answer> => ({
  retail: { body: retailAnswer() },
  external: {
    body: {
      retail: { externalAccounts: { accounts: [{ id: 'x1', isVisible: true, displayName: 'Outside x1' }] } },
    },
  },
  'tin:g2': { body: { business: { locations: [location('g1', []), location('g2', ['b2'])] } } },
  'tin:g3': { body: { business: { locations: [location('g3', ['b3'])] } } },
  all: {
    body: {
      business: {
        viewAllAccounts: true,
        availableBalanceSummary: { totalAvailableBalance: 2 },
        locations: [location('g1', ['b1']), location('g2', ['b2'])],
      },
    },
  },
});

export interface UasBackEnd {
  server: TestServer;
  /** The usual answers, per query kind. */
  usual: Record<string, Answer>;
  /** What the server answers, per query kind; a kind without an entry answers an empty record. */
  answers: Record<string, Answer | (() => Promise<Answer>)>;
  /** Back to the usual answers, no fault and no recorded request. */
  reset(): void;
  /** Holds the next answers of a kind until the returned function is called. */
  hold(kind: string, answer: Answer): () => void;
  /** The query kinds asked so far, in order. */
  asked(): string[];
  /** The host's unified-accounts launch against this server. */
  launch(over?: AppProps): void;
  stop(): Promise<void>;
}

export async function startUasBackEnd(): Promise<UasBackEnd> {
  const server = await startTestServer({ oauth: TEST_OAUTH });
  const backEnd: UasBackEnd = {
    server,
    usual: usualAnswers(),
    answers: usualAnswers(),
    reset() {
      server.respondWith(undefined);
      server.requests.length = 0;
      backEnd.answers = usualAnswers();
    },
    hold(kind, answer) {
      let release!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      backEnd.answers[kind] = async () => {
        await gate;
        return answer;
      };
      return release;
    },
    asked: () =>
      server.requests
        .filter((request) => request.method === 'POST')
        .map((request) => kindOf(JSON.parse(request.body) as UnifiedAccountsRequest)),
    launch(over = {}) {
      setUasAppState({
        app: 'MBA',
        feature: 'unifiedAccounts',
        ficustomerId: 'BC-1001',
        authInfo: testAuthInfo(server.url, { fiId: '04872' }),
        ...over,
      });
      createUasFSGAxiosInstance();
    },
    stop: () => server.stop(),
  };
  server.route(
    'POST',
    `/gw${UNIFIED_ACCOUNTS_PATH}`,
    (request) => {
      const answer = backEnd.answers[kindOf(JSON.parse(request.body) as UnifiedAccountsRequest)] ?? {
        body: {},
      };
      return typeof answer === 'function' ? answer() : answer;
    },
    { auth: 'oauth' },
  );
  server.route('PUT', PREFERENCE_PATH, { body: { ok: true } }, { auth: 'oauth' });
  return backEnd;
}
