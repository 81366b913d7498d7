// The shell's door for tests: a loopback server to answer requests and a way to swap a host client.
export { setHostClient, type HostClientName } from './http/clients';
export { startTestServer } from './testServer/server';
export type { TestServer, TestServerOptions, RecordedRequest, Answer, Handler } from './testServer/server';
export { TEST_EXCHANGE_TOKEN, TEST_OAUTH, testAuthInfo } from './testServer/launchRecord';
