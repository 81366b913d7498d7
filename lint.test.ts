// @vitest-environment node
import { ESLint } from 'eslint';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { featureLayout, misplaced } from './lint/featureLayout.js';

/**
 * Ends with a slash, as the URL of a folder does, so paths below are joined to it without adding
 * one.
 */
const root = fileURLToPath(new URL('.', import.meta.url));
/**
 * One instance serves all the lint tests; relative file paths given to it are resolved against
 * `root`.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Declares the names the probe lines use, so that each case can be a single expression. The
 * `declare` lines give types without values, which is enough because the probes are linted and
 * never run.
 */
const HEADER = `import * as hostLog from '@platform/hostLog';
import { log } from '@platform/log';
import { logToHost } from '@platform/hostLog';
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

/**
 * Counts what the syntax rule reports for one expression. The line becomes the body of an arrow
 * function, so a case must be an expression, not a statement.
 */
async function secretFindings(line: string): Promise<number> {
  // The text is linted from memory; the path names no file that has to exist, it only decides
  // which settings apply.
  const [result] = await eslint.lintText(`${HEADER}export const probe = () => ${line};\n`, {
    filePath: 'shell/probe.ts',
  });
  // Findings of other rules are dropped, so a probe that breaks one of them does not count as a
  // logged secret.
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
    "log.warn('refused', token)",
    'log.info(`at ${auth.SESSION_TOKEN}`)',
  ])('rejects %s', async (line) => {
    // One line may match several patterns of the rule, so the test asks for at least one finding
    // instead of an exact count.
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
    "log.error('failed', error)",
    "log.info('launch', getAppState())",
  ])('rejects the whole thing: %s', async (line) => {
    // Wrapping does not help: a whole object is refused also when it is spread, turned into JSON,
    // nested in a record or placed in a template text.
    expect(await secretFindings(line)).toBeGreaterThan(0);
  });

  // What passes is a narrow part of the same objects: a message, one named field, the key names,
  // or the text a describing function returns.
  it.each([
    "console.warn('failed', describeFailure(error))",
    'console.log(error.message)',
    'console.log(getAppState().app)',
    'console.log(Object.keys(props))',
  ])('allows the summary: %s', async (line) => {
    expect(await secretFindings(line)).toBe(0);
  });

  // A telling word inside a plain text is no finding, as 'cookie refused' shows, and a harmless
  // field may be read from an object that also holds secrets.
  it.each([
    "console.log('cookie refused ' + auth.fiId)",
    'console.warn(status)',
    "logToHost('device', 'openURL', headers['Accept'])",
  ])('allows %s', async (line) => {
    expect(await secretFindings(line)).toBe(0);
  });
});

describe('the feature layout', () => {
  // `misplaced` takes the path inside the package as a list of segments and gives undefined for a
  // good place, else the reason as text. Parts such as `home` and `history` repeat the layout one
  // level down.
  it.each([
    'manifest.ts',
    'index.ts',
    'plugin.tsx',
    'routes.ts',
    'state.ts',
    'texts.ts',
    'theme.ts',
    'api/payees.ts',
    'api/payees.schema.ts',
    'screens/index.ts',
    'screens/Payees/index.tsx',
    'screens/Payees/PayeesView.tsx',
    'screens/Payees/rows.ts',
    'components/PayeeIcon.tsx',
    'demo/payees.ts',
    'logic/dates.ts',
    'home/screens/Home/index.tsx',
    'history/service/transactions.ts',
    'history/config/labels.ts',
    'history/state.ts',
    'history/extensions/widgets.tsx',
  ])('takes %s', (path) => {
    expect(misplaced(path.split('/'))).toBeUndefined();
  });

  // Several of these differ from an accepted path only by depth: `service` and `extensions` are
  // taken inside `history` but not at the top, and a part cannot hold another part. The patterns
  // check that the reason fits the mistake.
  it.each([
    ['l10n.ts', /not a module of the feature layout/],
    ['ui/rows.tsx', /not a folder of the feature layout/],
    ['screens/PayeesView.tsx', /A screen is a folder/],
    ['screens/rows.ts', /A screen is a folder/],
    ['screens/Payees/OtherView.tsx', /PayeesView\.tsx/],
    ['api/PayeeView.tsx', /beside its screen/],
    ['service/transactions.ts', /not a folder/],
    ['home/history/state.ts', /not a folder/],
    ['extensions/widgets.tsx', /not a folder/],
  ])('refuses %s', (path, reason) => {
    expect(misplaced(path.split('/'))).toMatch(reason);
  });

  // A package, or one part of it, still to move is left alone; the rest of the package is held.
  it.each([
    ['bill-pay/src/l10n.ts', 0],
    ['accounts/src/history/historyApi.ts', 0],
    ['accounts/src/historyApi.ts', 1],
    ['accounts/src/home/historyApi.ts', 1],
  ])('with a part pending, judges %s', (path, found) => {
    const reports: unknown[] = [];
    // The rule is run by hand with the three things given here, its options, a file name and a
    // report function, so no file or parser is needed.
    const rule = featureLayout.create({
      options: [{ root, pending: ['bill-pay', 'accounts/history'] }],
      filename: `${root}packages/${path}`,
      report: (report: unknown) => reports.push(report),
    });
    // The handler is called optionally, since a rule may return none for a file it leaves alone;
    // nothing is then reported. With 'accounts/history' pending,
    // `accounts/src/history/historyApi.ts` gives 0 reports, but `accounts/src/historyApi.ts` gives
    // 1: the folder has to match, not just the start of the name.
    (rule as { Program?: (node: object) => void }).Program?.({});
    expect(reports).toHaveLength(found);
  });
});

describe('one logger', () => {
  it.each([
    ['a raw console call in source', 'shell/probe.ts', "console.warn('x');", ['no-console']],
    [
      'a raw console call in a view',
      'packages/accounts/src/probe/ProbeView.tsx',
      "console.log('x');",
      ['no-console'],
    ],
    ['the logger', 'shell/probe.ts', "import { log } from '@platform/log';\nlog.warn('x');", []],
    ['a raw console call in a test', 'shell/probe.test.ts', "console.warn('x');", []],
  ])('%s', async (_case, filePath, source, broken) => {
    // Only the console rule is compared, so the short sources may break others. The same call is
    // refused in source and allowed in a test, which the file name alone decides.
    expect((await rulesBroken(filePath, source)).filter((rule) => rule === 'no-console')).toEqual(broken);
  });
});

/** The rules a source text at `filePath` breaks. */
async function rulesBroken(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // A message without a rule id, such as a parse error, is listed by its text instead, so the list
  // keeps an entry for it.
  return (result?.messages ?? []).map((message) => message.ruleId ?? message.message);
}

/**
 * A forbidden import may be caught by its resolved path or by its written name; the layer tests
 * accept a finding from either rule.
 */
const LAYER_RULES = ['import-x/no-restricted-paths', 'no-restricted-imports'];
const layerFindings = async (filePath: string, source: string) =>
  (await rulesBroken(filePath, source)).filter((rule) => LAYER_RULES.includes(rule));

describe('the layer doors', () => {
  // The imports bind no names, so the source holds nothing but the dependency under test. The file
  // path says which layer is importing.
  it.each([
    [
      'a deep import into the shell',
      'packages/accounts/src/probe.ts',
      "import '../../../shell/http/clients';",
    ],
    [
      'the shell seen from a feature by its path',
      'packages/accounts/src/probe.ts',
      "import '../../../shell';",
    ],
    ['another feature package', 'packages/accounts/src/probe.ts', "import '../../bill-pay/src/index';"],
    ['the shell from the framework', 'framework/probe.ts', "import '@shell';"],
    ['the kit from the shell', 'shell/probe.ts', "import '@kit';"],
    ['the framework from the toolkit', 'toolkit/probe.ts', "import '@framework';"],
    ['a device service behind its entry', 'kit/probe.ts', "import '@platform/urlOpener/rules';"],
    ['the shell test door outside a test', 'packages/accounts/src/probe.ts', "import '@shell/testing';"],
    ['the kit test door outside a test', 'packages/accounts/src/probe.ts', "import '@kit/testing';"],
  ])('refuses %s', async (_name, filePath, source) => {
    expect(await layerFindings(filePath, source)).not.toEqual([]);
  });

  // The counterparts of the refused cases: the same test doors open once the importing file is
  // named as a test, and a device service is reached through its entry, not a module behind it.
  it.each([
    ["a feature's own module", 'packages/accounts/src/probe.ts', "import './api/accounts';"],
    ['the doors from a feature', 'packages/accounts/src/probe.ts', "import '@shell';\nimport '@kit';"],
    ['the shell from the kit', 'kit/probe.ts', "import '@shell';"],
    ['a device service entry', 'shell/probe.ts', "import '@platform/urlOpener';"],
    ['the shell test door in a test', 'packages/accounts/src/probe.test.ts', "import '@shell/testing';"],
    ['the kit test door in a test', 'packages/accounts/src/probe.test.tsx', "import '@kit/testing';"],
  ])('allows %s', async (_name, filePath, source) => {
    expect(await layerFindings(filePath, source)).toEqual([]);
  });
});

describe('views', () => {
  it.each(["import '@shell';", "import 'axios';", "import 'react-redux';", "import '@platform/urlOpener';"])(
    'refuses %s in a view',
    async (source) => {
      expect(await layerFindings('packages/accounts/src/screens/Probe/ProbeView.tsx', source)).not.toEqual(
        [],
      );
    },
  );

  it('takes the kit and toolkit', async () => {
    const source = "import '@kit';\nimport '@toolkit';";
    expect(await layerFindings('packages/accounts/src/screens/Probe/ProbeView.tsx', source)).toEqual([]);
  });
});

describe('import cycles', () => {
  // The cycle rule follows imports through files on disk, so this case needs real files, not a
  // text in memory. The process id in the folder name keeps runs at the same time apart.
  const dir = `${root}toolkit/lint-probe-${process.pid}`;
  beforeAll(() => {
    mkdirSync(dir, { recursive: true });
    // The smallest cycle: `a` imports `b`, and `b` imports `a` again.
    writeFileSync(`${dir}/a.ts`, "import { b } from './b';\nexport const a = () => b;\n");
    writeFileSync(`${dir}/b.ts`, "import { a } from './a';\nexport const b = () => a;\n");
  });
  // Runs after a failed test too, so the probe folder does not stay in the source tree; `force`
  // keeps a folder that was never made from raising an error.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('refuses a module that reaches itself again', async () => {
    // Only `a.ts` is linted; the rule reaches `b.ts` by following the import.
    const [result] = await eslint.lintFiles([`${dir}/a.ts`]);
    // Other findings on the probe file do not matter, as long as the cycle is among them.
    expect(result?.messages.map((message) => message.ruleId)).toContain('import-x/no-cycle');
  });
});
