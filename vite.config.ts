import { defineConfig } from 'vitest/config';
import { runnerImport, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readdirSync } from 'node:fs';
import type * as DevBackendEntry from './web/backend/index';

const root = fileURLToPath(new URL('.', import.meta.url));
const pages = readdirSync(new URL('./web', import.meta.url)).filter((name) => name.endsWith('.html'));
const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// What every page of the demo shares: the root fills the window as a flex container (React Native's
// layout model), and an empty icon keeps the browser from asking for a favicon.
const sharedHead: HtmlTagDescriptor[] = [
  { tag: 'meta', attrs: { charset: 'UTF-8' }, injectTo: 'head-prepend' },
  {
    tag: 'meta',
    attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1.0' },
    injectTo: 'head',
  },
  { tag: 'link', attrs: { rel: 'icon', href: 'data:,' }, injectTo: 'head' },
  {
    tag: 'style',
    children: 'html, body, #root { height: 100%; margin: 0; } #root { display: flex; }',
    injectTo: 'head',
  },
];

// The development back end answers under /dev-backend/ on the demo's own origin, for `npm start` and
// `vite preview`. It is Node code loaded here through Vite's module runner, so it never enters the bundle.
function devBackendPlugin(): Plugin {
  let loading: Promise<typeof DevBackendEntry> | undefined;
  const mount = async (server: { middlewares: { use(handler: never): unknown } }) => {
    loading ??= runnerImport<typeof DevBackendEntry>(`${root}web/backend/index.ts`, {
      configFile: false,
      logLevel: 'error',
    }).then(({ module }) => module);
    const backend = (await loading).createDevBackend();
    server.middlewares.use(backend.middleware as never);
  };
  return {
    name: 'dev-backend',
    // Unit tests make their own instances; the test runner's server needs none.
    apply: (_config, { mode }) => mode !== 'test',
    configureServer: mount,
    configurePreviewServer: mount,
  };
}

// Built pages only (the development server injects inline scripts of its own): our scripts alone run,
// requests and frames go to secure hosts, and nothing may be embedded as a plugin or re-base the page.
const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "frame-src 'self' blob: https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self' https:",
].join('; ');
const policyHead: HtmlTagDescriptor = {
  tag: 'meta',
  attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_POLICY },
  injectTo: 'head-prepend',
};

export default defineConfig(({ mode, command }) => ({
  plugins: [
    react(),
    {
      name: 'shared-page-head',
      transformIndexHtml: () =>
        command === 'build'
          ? [sharedHead[0] as HtmlTagDescriptor, policyHead, ...sharedHead.slice(1)]
          : sharedHead,
    },
    // The development back end on the demo's own origin (`npm start`, `vite preview`); never in the bundle.
    devBackendPlugin(),
  ],
  root,
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions: webExtensions,
    // Only the bare specifier: deep react-native imports must never be reached.
    alias: [
      { find: /^react-native$/, replacement: `${root}platform/react-native/index.ts` },
      { find: /^react-native-webview$/, replacement: `${root}platform/webview/index.web.tsx` },
      // One door per layer: the entries of the framework, shell, kit and toolkit, and each platform service.
      { find: /^@framework$/, replacement: `${root}framework/index.ts` },
      { find: /^@shell$/, replacement: `${root}shell/index.ts` },
      { find: /^@kit$/, replacement: `${root}kit/index.ts` },
      { find: /^@toolkit$/, replacement: `${root}toolkit/index.ts` },
      { find: /^@platform\/(.*)$/, replacement: `${root}platform/$1` },
    ],
    ...(mode === 'test' ? { mainFields: ['module', 'main'] } : {}),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // The demo, plus every stand-alone page of web/ (galleries).
      input: [`${root}index.html`, ...pages.map((page) => `${root}web/${page}`)],
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          setupFiles: [`${root}vitest.setup.ts`],
          include: [
            '{framework,shell,kit,toolkit,platform,packages,web}/**/*.test.{ts,tsx}',
            '*.test.{ts,tsx}',
          ],
          server: { deps: { inline: [/react-native/, /@react-navigation/] } },
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          globalSetup: [`${root}e2e/globalSetup.ts`],
          testTimeout: 60000,
          hookTimeout: 120000,
          fileParallelism: false,
        },
      },
    ],
  },
}));
