// @vitest-environment node
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: fileURLToPath(new URL('.', import.meta.url)) });

const HEADER = `import * as hostLog from '../platform/hostLog';
import { logToHost } from '../platform/hostLog';
declare const auth: { oauthConsumerSecret: string; SESSION_TOKEN: string; fiId: string };
declare const headers: Record<string, string>;
declare const token: string;
declare const tokenServiceCredential: string;
declare const session: Record<string, string>;
declare const status: number;
declare const error: Error & { config: unknown; response: unknown };
declare const err: unknown;
declare const config: Record<string, unknown>;
declare const authInfo: Record<string, unknown>;
declare const props: Record<string, unknown>;
declare const rows: unknown[];
declare function getAppState(): Record<string, unknown>;
declare function describeFailure(error: unknown): string;
`;

async function secretFindings(line: string): Promise<number> {
  const [result] = await eslint.lintText(`${HEADER}export const probe = () => ${line};\n`, {
    filePath: 'shell/probe.ts',
  });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('the rule against logging secrets', () => {
  it.each([
    'console.log(token)',
    'console.warn(auth.oauthConsumerSecret)',
    'console.log(`at ${auth.SESSION_TOKEN}`)',
    "console.log(headers['Authorization'])",
    'console.log(headers["cookie"])',
    'console.log(tokenServiceCredential)',
    'console.log(session)',
    'window.console.log(token)',
    'globalThis.console.error(token)',
    "logToHost('device', 'x', token)",
    "hostLog.logToHost('device', 'x', headers.Authorization)",
  ])('rejects %s', async (line) => {
    expect(await secretFindings(line)).toBeGreaterThan(0);
  });

  // An HTTP error carries its request settings and their Authorization header.
  it.each([
    'console.error(error)',
    "console.warn('failed', err)",
    'console.log(config)',
    'console.log(error.config)',
    'console.log(error.response)',
    'console.log(authInfo)',
    'console.info(props)',
    'console.log(getAppState())',
    'console.log(JSON.stringify(error))',
    'console.log(`launch: ${JSON.stringify(getAppState())}`)',
    "console.debug('props', JSON.stringify(props, null, 2))",
    'console.table(rows)',
    'console.log(Object.values(auth))',
    'console.log({ ...props, extra: 1 })',
    "logToHost('device', 'x', { failure: error })",
  ])('rejects the whole thing: %s', async (line) => {
    expect(await secretFindings(line)).toBeGreaterThan(0);
  });

  it.each([
    "console.warn('failed', describeFailure(error))",
    'console.log(error.message)',
    'console.log(getAppState().app)',
    'console.log(Object.keys(props))',
  ])('allows the summary: %s', async (line) => {
    expect(await secretFindings(line)).toBe(0);
  });

  it.each([
    "console.log('cookie refused ' + auth.fiId)",
    'console.warn(status)',
    "logToHost('device', 'openURL', headers['Accept'])",
  ])('allows %s', async (line) => {
    expect(await secretFindings(line)).toBe(0);
  });
});
