// The shell's door for tests: a loopback server to answer requests, a way to swap a host client, and
// the table form of the answer checks' tests.
export { setHostClient, type HostClientName } from './http/clients';
export { startTestServer } from './testServer/server';
export type { TestServer, TestServerOptions, RecordedRequest, Answer, Handler } from './testServer/server';
export { TEST_EXCHANGE_TOKEN, TEST_OAUTH, testAuthInfo } from './testServer/launchRecord';
export { describeAnswerChecks, type AnswerCheckCase } from './answerCheckCases';
