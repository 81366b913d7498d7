import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const SECRET_NAME = '/token|secret|password|authorization|cookie|credential|bearer|session/i';
// A log call: console.x(...), window.console.x(...), logToHost(...) or a namespace's logToHost(...).
const LOG_CALLS = [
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

const featurePackages = ['accounts', 'unified-accounts', 'family-banking', 'bill-pay'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-bench/**', 'dist-e2e/**', 'node_modules/**', 'coverage/**'] },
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
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      // Imports go one way: features -> kit/shell -> framework -> toolkit/platform.
      'no-restricted-imports': 'off',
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
    files: ['framework/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell/**', '**/kit/**', '**/packages/**', '**/web/**'],
              message: 'The framework must not depend on the shell, kit, features or the web host.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['toolkit/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/framework/**', '**/shell/**', '**/kit/**', '**/packages/**', '**/web/**'],
              message: 'The toolkit and platform layers are the bottom of the import graph.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['shell/**/*.{ts,tsx}', 'kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/packages/**', '**/web/**'],
              message: 'The shell and kit must not depend on feature packages or the web host.',
            },
          ],
        },
      ],
    },
  },
  // A feature package never imports another one, nor the web host.
  ...featurePackages.map((name) => ({
    files: [`packages/${name}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/web/**'], message: 'Feature packages must not depend on the web host.' },
            {
              group: featurePackages
                .filter((other) => other !== name)
                .flatMap((other) => [`**/${other}`, `**/${other}/**`]),
              message: 'A feature package never imports another one; the composition root joins them.',
            },
          ],
        },
      ],
    },
  })),
);
