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

  it.each([
    "console.log('cookie refused ' + auth.fiId)",
    'console.warn(status)',
    "logToHost('device', 'openURL', headers['Accept'])",
  ])('allows %s', async (line) => {
    expect(await secretFindings(line)).toBe(0);
  });
});
