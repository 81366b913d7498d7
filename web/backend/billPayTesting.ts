// Shared set-up of the bill-pay endpoint tests: one local service per file on the loopback server, the launch's
// identity and address pointed at it before each test. Kept outside routes/, whose every module the back end loads.
import { configureStore } from '@reduxjs/toolkit';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { bffAxiosInstance, platformApi, setDeploymentSettings } from '@shell';
import { startTestServer, type TestServer } from '../../shell/testServer/server';
import { install, type BillPayService } from './routes/billPay';

export const START = new Date(Date.UTC(2026, 2, 2));

export const makeStore = () =>
  configureStore({
    reducer: { [platformApi.reducerPath]: platformApi.reducer },
    middleware: (getDefault) => getDefault().concat(platformApi.middleware),
  });

export function localBillPayService(): { readonly server: TestServer; readonly service: BillPayService } {
  const local = {} as { server: TestServer; service: BillPayService };
  beforeAll(async () => {
    // Node's own HTTP, as a phone sends it: the page's cross-origin rules do not apply to the app.
    bffAxiosInstance.defaults.adapter = 'http';
    local.server = await startTestServer();
    local.service = install(local.server, { startDay: START });
  });
  afterAll(() => local.server.stop());
  beforeEach(() => {
    setDeploymentSettings({ ...local.service.identity, billPayUrl: `${local.server.url}/` });
    local.server.requests.length = 0;
    local.server.respondWith(undefined);
  });
  return local;
}
