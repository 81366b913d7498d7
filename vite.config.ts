import { defineConfig } from 'vitest/config';
import { runnerImport, type HtmlTagDescriptor, type LogLevel, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { createHash } from 'node:crypto';
import type * as DevBackendEntry from './web/backend/index';

const root = fileURLToPath(new URL('.', import.meta.url));
// The benchmark's pages are built apart from the demo (BENCH_PAGES=1, into dist/bench/): sharing
// chunks with the demo would load the demo's share of the libraries into them. The launch bench's
// reference pages are each built alone as well (BENCH_PAGE=bare → dist/bench/bare/): built with the
// other bench pages, each would load every react-native-web module any of them uses.
const SOLO_BENCH_PAGES = ['bare', 'floor'];
const benchPage = process.env.BENCH_PAGE;
if (benchPage !== undefined && !SOLO_BENCH_PAGES.includes(benchPage))
  throw new Error(`BENCH_PAGE must be one of ${SOLO_BENCH_PAGES.join(', ')}`);
const benchPages = process.env.BENCH_PAGES === '1' || benchPage !== undefined;
// The demo's launch pages (its host page and the phone's) are built apart from the other pages of
// web/ (the galleries, the single-screen pages, the services page), which a second build run by this
// one puts beside them (`otherPagesBuild`): built together, every launch would load the modules its
// page shares with any of them (about 8 kB).
const PHONE_PAGE = 'phone.html';
const otherPages = process.env.DEMO_OTHER_PAGES === '1';
const pages = readdirSync(new URL('./web', import.meta.url)).filter((name) =>
  benchPage
    ? name === `bench-${benchPage}.html`
    : name.endsWith('.html') &&
      name.startsWith('bench-') === benchPages &&
      !SOLO_BENCH_PAGES.some((solo) => name === `bench-${solo}.html`) &&
      (benchPages || (name === PHONE_PAGE) !== otherPages),
);
const launchBuild = !benchPages && !otherPages;
const benchDir = benchPage ? `bench/${benchPage}` : 'bench';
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

// The phone on the pages that host it (the demo's host page has it in its HTML, the screen pages put
// it in with web/screen.ts): a bezel around a frame the size of the phone's screen (390 x 844).
const phoneHead: HtmlTagDescriptor = {
  tag: 'style',
  children:
    '.phone-bezel { flex: none; box-sizing: border-box; display: flex; height: min(864px, 100%); ' +
    'border: 10px solid #111; border-radius: 36px; overflow: hidden; background: #fff; } ' +
    '.phone-screen { display: block; border: 0; width: 390px; height: 100%; }',
  injectTo: 'head',
};
const hostsPhone = (html: string, filename: string) =>
  relative(root, filename) === 'index.html' || html.includes('data-screen=');

// Only the bare specifiers: deep react-native imports must never be reached; one door per layer.
const layerAliases = [
  { find: /^react-native$/, replacement: `${root}platform/react-native/index.ts` },
  { find: /^react-native-webview$/, replacement: `${root}platform/webview/index.web.tsx` },
  // One door per layer: the entries of the framework, shell, kit and toolkit, and each platform service.
  { find: /^@framework$/, replacement: `${root}framework/index.ts` },
  { find: /^@shell$/, replacement: `${root}shell/index.ts` },
  { find: /^@shell\/testing$/, replacement: `${root}shell/testing.ts` },
  // The shell's tables without its members, for code that must not load the shell (Node, start-up).
  { find: /^@shell\/constants$/, replacement: `${root}shell/tables.ts` },
  { find: /^@kit$/, replacement: `${root}kit/index.ts` },
  { find: /^@kit\/testing$/, replacement: `${root}kit/testing.ts` },
  // The kit's tables without its members: a feature's start-up code takes them without loading the kit.
  { find: /^@kit\/constants$/, replacement: `${root}kit/constants.ts` },
  { find: /^@toolkit$/, replacement: `${root}toolkit/index.ts` },
  { find: /^@platform\/(.*)$/, replacement: `${root}platform/$1` },
];

// The development back end answers under /dev-backend/ on the demo's own origin, for `npm start` and
// `vite preview`. It is Node code loaded here through Vite's module runner, so it never enters the bundle.
function devBackendPlugin(): Plugin {
  let loading: Promise<typeof DevBackendEntry> | undefined;
  const mount = async (server: { middlewares: { use(handler: never): unknown } }) => {
    loading ??= runnerImport<typeof DevBackendEntry>(`${root}web/backend/index.ts`, {
      configFile: false,
      logLevel: 'error',
      // The same doors as the app; the back end reaches only the tables behind them, never React Native.
      resolve: { alias: layerAliases },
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

// Writes each built chunk's modules and imports to dist/.vite/chunk-graph.json: the benchmark and
// the browser tests check from it which feature's code a launch loads (the other pages' build writes
// none, leaving the launch build's in place).
const chunkGraph: Plugin = {
  name: 'chunk-graph',
  apply: () => !otherPages,
  generateBundle(_options, bundle) {
    const graph: Record<string, unknown> = {};
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') continue;
      graph[output.fileName] = {
        entry: output.facadeModuleId && output.isEntry ? relative(root, output.facadeModuleId) : undefined,
        modules: output.moduleIds.map((id) => relative(root, id)),
        // Each module's rendered length: the benchmark shares the chunk's gzip size out by it.
        sizes: output.moduleIds.map((id) => output.modules[id]?.renderedLength ?? 0),
        imports: output.imports,
        dynamicImports: output.dynamicImports,
      };
    }
    this.emitFile({ type: 'asset', fileName: '.vite/chunk-graph.json', source: JSON.stringify(graph) });
  },
};

/**
 * The modules each launch starts from, read from each package's manifest (a small static record):
 * `own`, the modules its `load` imports, by launch; `host`, the first route's screen and what the
 * manifest's `hostModules` names under `all`, which a launch under the production host needs at once;
 * `byVersion`, by launch and then by `version`, what `hostModules` adds for that version. Only
 * launches under the production host are named: a stand-alone launch draws its login first and loads
 * the features after it. A package with a part of its own for its launches has the rest loaded when
 * first drawn.
 */
function launchRoots() {
  const own: Record<string, string[]> = {};
  const host: Record<string, string[]> = {};
  const byVersion: Record<string, Record<string, string[]>> = {};
  const add = (table: Record<string, string[]>, key: string, id: string | undefined) => {
    if (id) table[key] = [...new Set([...(table[key] ?? []), id])];
  };
  for (const name of readdirSync(`${root}packages`)) {
    const source = (module: string) =>
      ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ending) => `${root}packages/${name}/src/${module}${ending}`)
        .find((path) => existsSync(path));
    const manifest = readFileSync(`${root}packages/${name}/src/manifest.ts`, 'utf8');
    const records = [
      ...manifest.matchAll(/launches:\s*\[([^\]]*)\]([^]*?)load:\s*\(\)\s*=>\s*import\('\.\/([^']+)'\)/g),
    ].map(([, launchList = '', between = '', module = '']) => ({
      module: source(module),
      launches: [...launchList.matchAll(/'([^']+)'/g)].map((match) => match[1] as string),
      firstScreen: /routes:\s*\[\s*\{[^}]*?screen:\s*\(\)\s*=>\s*import\('\.\/([^']+)'\)/.exec(between)?.[1],
      // `hostModules: { all: ['./api/...'], v1: ['./home/...'] }`: flat, each list of literal modules.
      hostModules: [
        ...(/hostModules:\s*\{([^}]*)\}/.exec(between)?.[1] ?? '').matchAll(/(\w+):\s*\[([^\]]*)\]/g),
      ].map(([, version = '', list = '']) => ({
        version,
        modules: [...list.matchAll(/'\.\/([^']+)'/g)].map(([, module = '']) => {
          const path = source(module);
          if (!path) throw new Error(`packages/${name}: hostModules names ./${module}, which is not there`);
          return path;
        }),
      })),
    }));
    for (const { module, launches, firstScreen, hostModules } of records) {
      for (const key of launches) {
        add(own, key, module);
        add(host, key, firstScreen && source(firstScreen));
        for (const { version, modules } of hostModules)
          for (const id of modules)
            if (version === 'all') add(host, key, id);
            else add((byVersion[key] ??= {}), version, id);
      }
    }
  }
  return { own, host, byVersion };
}

// The phone's page (where the demo's launch runs, in its frame) asks for the launched feature's
// chunks while it is parsed, beside the core: the launch's own `load()` of them, once the core has
// evaluated, then finds them fetched. The launch's app and feature are in the frame's address, or, in
// the demo's host page (whose HTML holds the frame), in the host page's. The launches are read from
// each package's manifest, a small static record. A script file of its own: the page's policy runs no
// inline script.
let launchPreloadFile: string | undefined;
const launchPreload: Plugin = {
  name: 'launch-preload',
  apply: (_config, { command }) => command === 'build' && !otherPages,
  generateBundle: {
    order: 'pre',
    handler(_options, bundle) {
      launchPreloadFile = undefined;
      const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
      const withImports = (fileName: string, seen = new Set<string>()): Set<string> => {
        const chunk = chunks.find((candidate) => candidate.fileName === fileName);
        if (!chunk || chunk.isEntry || seen.has(fileName)) return seen;
        seen.add(fileName);
        for (const next of chunk.imports) withImports(next, seen);
        return seen;
      };
      const chunkOf = (id: string) => chunks.find((chunk) => chunk.moduleIds.includes(id));
      const filesOf = (table: Record<string, string[]>) =>
        Object.fromEntries(
          Object.entries(table).map(([key, ids]) => [
            key,
            [
              ...new Set(
                ids.flatMap((id) => {
                  const chunk = chunkOf(id);
                  return chunk ? [...withImports(chunk.fileName)] : [];
                }),
              ),
            ],
          ]),
        );
      const roots = launchRoots();
      const files = filesOf(roots.own);
      // Under the production host a launch draws its first route's screen at once: its chunks too.
      // Its theme gate asks the server before that screen: the HTTP library too (fetched, not run).
      // The shell's own search launch under the production host draws its screen at once, asking nothing.
      const http = `${root}node_modules/axios/index.js`;
      // Its first data is asked for with signed requests: the signer too.
      const signer = `${root}shell/oauth/sessionSigner.ts`;
      const hostFiles = filesOf({
        ...Object.fromEntries(Object.entries(roots.host).map(([key, ids]) => [key, [...ids, http, signer]])),
        search: [`${root}shell/search/NewApp.tsx`],
      });
      // What a launch's `version` adds to that screen.
      const versionFiles = Object.fromEntries(
        Object.entries(roots.byVersion).map(([key, table]) => [key, filesOf(table)]),
      );
      if (Object.values(files).every((list) => list.length === 0)) return;
      const code = `(() => {
  const files = ${JSON.stringify(files)};
  const hostFiles = ${JSON.stringify(hostFiles)};
  const versionFiles = ${JSON.stringify(versionFiles)};
  const base = new URL('..', document.currentScript.src);
  // The launch's query, as web/host/launch.ts reads it: the page's own, else the host page's around it.
  const search = (() => {
    if (location.search) return location.search;
    try {
      return parent !== window && parent.location.origin === location.origin ? parent.location.search : '';
    } catch {
      return '';
    }
  })();
  const params = new URLSearchParams(search);
  const host = params.get('app') === 'MBA';
  const feature = params.get('feature');
  const own = (table) => (feature !== null && Object.hasOwn(table, feature) ? table[feature] : []);
  const version = params.get('version') ?? 'v0';
  const ofVersion = (table) => (Object.hasOwn(table, version) ? table[version] : []);
  // A stand-alone launch opens signed out on its login, which draws none of a feature's code.
  const named = host ? [...own(files), ...own(hostFiles), ...ofVersion(own(versionFiles))] : [];
  for (const file of new Set(named)) {
    const link = document.createElement('link');
    // Behind the core's scripts, which are asked for with the page: over the few connections a browser
    // opens to one server, the core comes in first and is evaluating while these arrive.
    link.fetchPriority = 'low';
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.dataset.launch = '';
    link.href = new URL(file, base).href;
    document.head.appendChild(link);
  }
})();
`;
      const hash = createHash('sha256').update(code).digest('hex').slice(0, 8);
      launchPreloadFile = `assets/launch-preload-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: launchPreloadFile, source: code });
    },
  },
  transformIndexHtml: {
    order: 'post',
    handler(html, { filename }) {
      if (!launchPreloadFile || relative(root, filename) !== 'web/phone.html') return;
      // First of the page's scripts, so that it is asked for first and its links are in while the core's
      // requests are queued; async: it runs the moment it arrives, holding up neither page nor core.
      const at = html.indexOf('<script');
      if (at < 0) throw new Error('web/phone.html has no script');
      return `${html.slice(0, at)}<script src="/${launchPreloadFile}" async></script>\n    ${html.slice(at)}`;
    },
  },
};

// The libraries a launch page loads at its start, by package, in three files (see the launch build's output).
const libraries = (names: string[]) => new RegExp(`node_modules[\\\\/](${names.join('|')})[\\\\/]`);
const LAUNCH_LIBRARY_GROUPS = [
  { name: 'react-dom', test: libraries(['react-dom', 'react', 'scheduler']) },
  {
    name: 'react-native-web',
    test: libraries([
      'react-native-web',
      '@react-native',
      'styleq',
      'inline-style-prefixer',
      'css-in-js-utils',
      'nullthrows',
      'memoize-one',
      'fbjs',
      'postcss-value-parser',
      'react-native-svg',
      '@react-navigation',
      'color',
      'color-convert',
      'color-string',
      'color-name',
      'react-native-safe-area-context',
      'use-latest-callback',
      'nanoid',
      'query-string',
      'react-is',
      'use-sync-external-store',
    ]),
  },
  {
    name: 'redux',
    test: libraries([
      '@reduxjs',
      'immer',
      'redux',
      'reselect',
      'redux-thunk',
      'react-redux',
      'redux-persist',
      'i18next',
      'react-i18next',
    ]),
  },
].map((group) => ({ ...group, tags: ['$initial' as const] }));

// Once the launch build has written its bundle, the other pages are built into the same folder.
function otherPagesBuild(): Plugin {
  let outDir = 'dist';
  let mode = 'production';
  let logLevel: LogLevel | undefined;
  return {
    name: 'other-pages-build',
    apply: (_config, { command }) => command === 'build' && launchBuild,
    configResolved(config) {
      outDir = config.build.outDir;
      mode = config.mode;
      logLevel = config.logLevel;
    },
    async closeBundle() {
      const { build } = await import('vite');
      process.env.DEMO_OTHER_PAGES = '1';
      try {
        await build({
          configFile: fileURLToPath(import.meta.url),
          mode,
          logLevel,
          build: { outDir, emptyOutDir: false },
        });
      } finally {
        delete process.env.DEMO_OTHER_PAGES;
      }
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [
    react(),
    {
      name: 'shared-page-head',
      transformIndexHtml: (html, { filename }) => [
        ...(command === 'build'
          ? [sharedHead[0] as HtmlTagDescriptor, policyHead, ...sharedHead.slice(1)]
          : sharedHead),
        ...(hostsPhone(html, filename) ? [phoneHead] : []),
      ],
    },
    // The development back end on the demo's own origin (`npm start`, `vite preview`); never in the bundle.
    devBackendPlugin(),
    chunkGraph,
    launchPreload,
    otherPagesBuild(),
  ],
  root,
  base: benchPages ? `/${benchDir}/` : '/',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions: webExtensions,
    alias: layerAliases,
    ...(mode === 'test' ? { mainFields: ['module', 'main'] } : {}),
  },
  // Tests on a real loopback server run in node: they take the same ES module builds as the others.
  ...(mode === 'test' ? { ssr: { resolve: { mainFields: ['module', 'main'] } } } : {}),
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  build: {
    outDir: benchPages ? `dist/${benchDir}` : 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      // The demo's host page and the phone's page; or the other pages of web/; or the bench pages.
      input: [...(launchBuild ? [`${root}index.html`] : []), ...pages.map((page) => `${root}web/${page}`)],
      // The libraries a launch starts with come in three files beside its own code, so the browser
      // fetches and compiles them side by side; only what a page loads at its start is grouped.
      output: launchBuild ? { codeSplitting: { groups: LAUNCH_LIBRARY_GROUPS } } : undefined,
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
