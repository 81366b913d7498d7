import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { featureLayout } from './lint/featureLayout.js';

const SECRET_NAME = '/token|secret|password|authorization|cookie|credential|bearer|session/i';
// A log call: the logger's log.x(...), console.x(...), window.console.x(...), logToHost(...) or a
// namespace's logToHost(...).
const LOG_CALLS = [
  "CallExpression[callee.object.name='log']",
  "CallExpression[callee.object.name='console']",
  "CallExpression[callee.object.property.name='console']",
  "CallExpression[callee.name='logToHost']",
  "CallExpression[callee.property.name='logToHost']",
];
// What names a secret inside the call: a name, or a quoted field (`headers['Authorization']`).
const SECRET_PARTS = [
  `Identifier[name=${SECRET_NAME}]`,
  `MemberExpression[computed=true] > Literal.property[value=${SECRET_NAME}]`,
];

// What a log call must not take whole: an error (an HTTP one carries its request's headers), request
// settings, the host session or launch properties. Its summary or named fields are what may be logged.
const WHOLE_NAME = '/^(e|err|error|reason|cause|failure|exception|config|authInfo|props|appState)$/';
const WHOLE_PARTS = [
  `> Identifier[name=${WHOLE_NAME}]`,
  `> ObjectExpression > SpreadElement > Identifier[name=${WHOLE_NAME}]`,
  `> ObjectExpression > Property > Identifier.value[name=${WHOLE_NAME}]`,
  `> ArrayExpression > Identifier[name=${WHOLE_NAME}]`,
  `> MemberExpression[property.name=/^(config|request|response|headers|authInfo)$/]`,
  "> CallExpression[callee.name='getAppState']",
  `CallExpression[callee.object.name='JSON'][callee.property.name='stringify'] > Identifier[name=${WHOLE_NAME}]`,
  "CallExpression[callee.object.name='JSON'][callee.property.name='stringify'] > CallExpression[callee.name='getAppState']",
  "CallExpression[callee.object.name='Object'][callee.property.name=/^(values|entries)$/]",
];
// A table dumps every field of what it is given.
const TABLE_CALLS = [
  "CallExpression[callee.object.name='console'][callee.property.name='table']",
  "CallExpression[callee.object.property.name='console'][callee.property.name='table']",
];

const root = fileURLToPath(new URL('.', import.meta.url));
// Every folder of packages/ is a feature package.
const featurePackages = readdirSync(new URL('./packages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Packages, or parts of one (`<package>/<part>`), not yet moved into the feature layout; each leaves
// this list as it moves.
const LAYOUT_PENDING = [];
const inLayout = featurePackages.filter((name) => !LAYOUT_PENDING.includes(name));
const pendingParts = (name) =>
  LAYOUT_PENDING.filter((entry) => entry.startsWith(`${name}/`)).map(
    (entry) => `packages/${name}/src/${entry.slice(name.length + 1)}/**`,
  );
const doors = ['framework', 'shell', 'kit', 'toolkit'];
const tables = { shell: ['./tables.ts'], kit: ['./constants.ts'] };
const VIEW_MESSAGE =
  'A view draws its props with kit and toolkit members: queries, host state, HTTP and device services belong in the screen wiring (index.tsx).';

/** Which files each layer may not import; `deep` also refuses what lies behind another layer's door. */
function zones({ deep, except = {} }) {
  const layer = (target, from, message) => ({
    target,
    from,
    message,
    ...(except[from.replace('./', '')] ? { except: except[from.replace('./', '')] } : {}),
  });
  const list = [
    ...['./shell', './kit', './packages', './web'].map((from) =>
      layer(
        './framework',
        from,
        'The framework must not depend on the shell, kit, features or the web host.',
      ),
    ),
    ...['./framework', './shell', './kit', './packages', './web'].flatMap((from) =>
      ['./toolkit', './platform'].map((target) =>
        layer(target, from, 'The toolkit and platform layers are the bottom of the import graph.'),
      ),
    ),
    ...['./packages', './web', './kit'].map((from) =>
      layer('./shell', from, 'The shell must not depend on the kit, feature packages or the web host.'),
    ),
    ...['./packages', './web'].map((from) =>
      layer('./kit', from, 'The kit must not depend on feature packages or the web host.'),
    ),
    ...featurePackages.map((name) => ({
      target: `./packages/${name}`,
      from: './packages',
      except: [`./${name}`],
      message: 'A feature package never imports another one; the composition root joins them.',
    })),
    { target: './packages', from: './web', message: 'Feature packages must not depend on the web host.' },
  ];
  if (!deep) return list;
  const outside = (name) =>
    ['./framework', './shell', './kit', './toolkit', './platform', './packages', './web'].filter(
      (dir) => dir !== `./${name}`,
    );
  return [
    ...list,
    ...doors.map((name) => ({
      target: outside(name),
      from: `./${name}`,
      // The shell and kit have a second door each: their tables (`@shell/constants`, `@kit/constants`), which
      // start-up and Node code take without loading the members.
      except: ['./index.ts', ...(tables[name] ?? []), ...(except[name] ?? [])],
      message: `Another layer reaches the ${name} only through its entry: import from '@${name}'.`,
    })),
    {
      target: ['./framework', './shell', './kit', './toolkit', './packages', './web'],
      from: './platform/*/**',
      except: ['./platform/*/index.ts', './platform/*/index.web.ts', './platform/*/index.web.tsx'],
      message: "A device service is reached through its entry: import from '@platform/<service>'.",
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-bench/**',
      'dist-e2e/**',
      'dist-e2e-plain/**',
      'node_modules/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: {
      globals: Object.fromEntries(
        [
          'process',
          'console',
          'fetch',
          'setTimeout',
          'clearTimeout',
          'window',
          'document',
          'performance',
          'requestAnimationFrame',
          'MutationObserver',
          'URL',
        ].map((name) => [name, 'readonly']),
      ),
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: `${root}tsconfig.json` })],
    },
    rules: {
      // No module may reach itself again through its imports; type-only imports vanish at build time.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: false }],
      'import-x/no-duplicates': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Every layer logs through `log` of '@platform/log'; its transports alone write to the console.
      'no-console': 'error',
      // Another layer is reached through its alias, never a climb of relative paths.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(framework|shell|kit|toolkit|platform)(/|$)',
              message:
                'Reach another layer through its alias: @framework, @shell, @kit, @toolkit, @platform/<service>.',
            },
          ],
        },
      ],
      // Secrets never reach a log: no field or variable named like one in a console or host-log call.
      'no-restricted-syntax': [
        'error',
        ...LOG_CALLS.flatMap((call) =>
          SECRET_PARTS.map((part) => ({
            selector: `${call} ${part}`,
            message: 'Do not log secrets (tokens, secrets, passwords, authorization, cookies, sessions).',
          })),
        ),
        ...LOG_CALLS.flatMap((call) =>
          WHOLE_PARTS.map((part) => ({
            selector: `${call} ${part}`,
            message:
              'Do not log a whole error, request settings, session or launch properties: log describeFailure(error) or named fields.',
          })),
        ),
        ...TABLE_CALLS.map((selector) => ({
          selector,
          message: 'Do not log tables: they dump every field.',
        })),
      ],
    },
  },
  {
    // Every feature package in the one layout (README "Feature layout").
    files: ['packages/**/*.{ts,tsx}'],
    plugins: { layout: { rules: { 'feature-layout': featureLayout } } },
    rules: {
      'layout/feature-layout': ['error', { root, pending: LAYOUT_PENDING }],
    },
  },
  ...inLayout.map((name) => ({
    // Answers are checked by hand at the edge; zod, for forms, lives in `*.schema.ts` files alone.
    files: [`packages/${name}/**/*.{ts,tsx}`],
    ignores: ['packages/**/*.schema.ts', 'packages/**/*.test.{ts,tsx}', ...pendingParts(name)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(framework|shell|kit|toolkit|platform)(/|$)',
              message:
                'Reach another layer through its alias: @framework, @shell, @kit, @toolkit, @platform/<service>.',
            },
            {
              regex: '^zod(/|$)',
              message:
                "A form's zod schema lives in a *.schema.ts file; an answer's check is written by hand.",
            },
          ],
        },
      ],
    },
  })),
  // Imports go one way: features -> kit -> shell -> framework -> toolkit/platform; another layer only through
  // its door. The paths are resolved, so an alias and a relative path are judged alike.
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: zones({ deep: true }) }] },
  },
  {
    // Tests may reach inside a layer to set it up (its clients, the loopback test server); the test doors
    // (`@shell/testing`, `@kit/testing`) are refused everywhere else by the door rule above.
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: root, zones: zones({ deep: false }) }] },
  },
  {
    // Tests and the browser-test harness report to the runner's console.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The one arrow from the shell into the kit: the platform plugin carries the kit's component looks, a leaf
    // module (it imports only framework types), so the shell takes it without the rest of the kit.
    files: ['shell/plugins/platform.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: root, zones: zones({ deep: true, except: { kit: ['./theme/components.ts'] } }) },
      ],
      'no-restricted-imports': 'off',
    },
  },
  {
    // The development back end is Node code that the dev server loads at serve time, outside the bundler and its
    // aliases, and it must not pull the app's shell (React Native) into Node: it takes the shell's test-server
    // and default-record modules by their paths. The layer arrows still hold.
    files: ['web/backend/**/*.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: zones({ deep: false }) }],
      'no-restricted-imports': 'off',
    },
  },
  {
    // A view takes props and draws: data, host state and device services reach it through its wiring.
    files: ['**/*View.tsx'],
    ignores: ['**/WebView.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...[
              'axios',
              'react-redux',
              '@reduxjs/toolkit',
              '@reduxjs/toolkit/query',
              '@reduxjs/toolkit/query/react',
            ].map((name) => ({ name, message: VIEW_MESSAGE })),
            { name: '@shell', message: VIEW_MESSAGE },
          ],
          patterns: [
            { group: ['@platform/*'], message: VIEW_MESSAGE },
            { regex: '(^|/)(api|store|http|host|platformApi)(/|$)', message: VIEW_MESSAGE },
          ],
        },
      ],
    },
  },
);
