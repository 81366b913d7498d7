// The launches the benchmark and the browser tests measure, and the checks over the built chunk
// graph (dist/.vite/chunk-graph.json, written by the build): which chunks a launch loads, whose
// code they hold, and their gzipped size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// A money amount as the homes draw a balance.
const BALANCE = '\\$[\\d,]+\\.\\d{2}';
// The launch error screen (the splash with its message), which any launch may show instead.
export const LAUNCH_ERROR = '[data-testid="splashScreen"] [role="alert"]';

/**
 * One row per launch: its page address; what its first screen draws (`selector`) and its first data
 * (`data`, an element whose text matches `dataText` when given); what it draws instead of its data
 * when its answers fail (`error`, beside the launch error); the feature packages its code may hold
 * before its first screen (`packages`) and the ones it loads once the screen is up (`later`). A launch
 * with `signIn` is timed from the press on that element of its login to its own screen and data. A
 * feature that lands adds its launch here.
 */
export const LAUNCHES = [
  // The stand-alone demo naming no feature draws its login first, then loads every feature's plugin.
  // The sign-in form is what the user waits for.
  {
    name: 'stand-alone',
    path: '/',
    selector: '[data-testid="login"]',
    data: '[data-testid="login.signIn"]',
    packages: [],
    later: ['accounts', 'family-banking', 'bill-pay', 'unified-accounts', 'transactions'],
  },
  // Naming the accounts feature, the stand-alone demo still draws its login first and loads the
  // accounts chunks after it: at launch the user waits for the sign-in form; the home after the press
  // is a wait of its own, started by the user (timed for the bill-pay home below, the demo's first tab).
  {
    name: 'stand-alone accounts',
    path: '/?feature=accounts',
    selector: '[data-testid="login"]',
    data: '[data-testid="login.signIn"]',
    packages: [],
    later: ['accounts', 'family-banking', 'bill-pay', 'unified-accounts', 'transactions'],
  },
  // The classic home: its first account card with its balance.
  {
    name: 'accounts',
    path: '/?app=MBA&feature=accounts',
    selector: '[data-testid="accountsHome"]',
    data: '[data-testid="oldAccountCard"]',
    dataText: BALANCE,
    error: '[data-testid="accountsMessage"]',
    packages: ['accounts', 'family-banking'],
  },
  // The modern home: its first account card with its balance.
  {
    name: 'accounts v1',
    path: '/?app=MBA&feature=accounts&version=v1',
    selector: '[data-testid="accountsHome"]',
    data: '[data-testid^="accountCard."]:not([data-testid$=".favourite"]):not([data-testid$=".pill"])',
    dataText: BALANCE,
    error: '[data-testid="accountsUnavailable"], [data-testid="errorMessage.tryAgain"]',
    packages: ['accounts', 'family-banking'],
  },
  // The unified summary: the personal accounts' total.
  {
    name: 'unifiedAccounts',
    path: '/?app=MBA&feature=unifiedAccounts',
    selector: '[data-testid="headerComponent.center.header"]',
    data: '[aria-label="Personal accounts total"]',
    dataText: `^${BALANCE}$`,
    error: '[data-testid="errorComponent.view"]',
    packages: ['unified-accounts'],
  },
  // The host's search screen asks nothing: its data is the search field.
  {
    name: 'search',
    path: '/?app=MBA&feature=search',
    selector: '[data-testid="featureSearch"]',
    data: '[data-testid="featureSearch.input"]',
    packages: [],
  },
  // The stand-alone demo's first tab after the sign-in, from the press: the bill-pay home and its
  // first payment row, from the development back end's bill-pay service. Signed in, the demo holds
  // every feature.
  {
    name: 'bill-pay home',
    path: '/',
    signIn: '[data-testid="login.signIn"]',
    selector: '[data-testid="payments-widget"]',
    data: '[data-testid="payments-widget"] [data-testid="row"]',
    packages: ['bill-pay', 'accounts', 'family-banking', 'unified-accounts', 'transactions'],
  },
];

/** What a launch draws instead of its data: its own error state or the launch error. */
export const errorSelector = (launch) => [launch.error, LAUNCH_ERROR].filter(Boolean).join(', ');

export function readChunkGraph(dist = 'dist') {
  return JSON.parse(readFileSync(join(dist, '.vite', 'chunk-graph.json'), 'utf8'));
}

/** The feature package a module belongs to, if any; a package's manifest belongs to the core. */
export const packageOf = (moduleId) =>
  moduleId.endsWith('/src/manifest.ts') ? undefined : /^packages\/([^/]+)\//.exec(moduleId)?.[1];

/** Modules of the given chunks that belong to a feature package outside `allowed`. */
export function foreignModules(graph, files, allowed) {
  const found = [];
  for (const file of files) {
    for (const module of graph[file]?.modules ?? []) {
      const owner = packageOf(module);
      if (owner && !allowed.includes(owner)) found.push({ file, module, package: owner });
    }
  }
  return found;
}

/** Every chunk the demo page can ever load: its entry and what it imports, statically or on demand. */
export function demoChunks(graph) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file) || !graph[file]) return;
    seen.add(file);
    for (const next of [...graph[file].imports, ...graph[file].dynamicImports]) visit(next);
  };
  // The host page and the phone's page, where the launch runs.
  for (const [file, chunk] of Object.entries(graph))
    if (chunk.entry === 'index.html' || chunk.entry === 'web/phone.html') visit(file);
  return [...seen];
}

export const gzipSize = (files, dist = 'dist') =>
  files.reduce((total, file) => total + gzipSync(readFileSync(join(dist, file))).length, 0);

/** The built script files among the addresses a page requested. */
export const scriptFiles = (urls) => [
  ...new Set(urls.map((url) => new URL(url).pathname.slice(1)).filter((path) => path.endsWith('.js'))),
];

/** Where a module's bytes are counted: a library by its package name, our code by layer and folder. */
export const groupOf = (moduleId) => {
  const library = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(moduleId);
  if (library) return library[1];
  const parts = moduleId.replace(/^\0+/, '').split('/');
  if (parts[0] === 'packages') return parts.slice(0, parts[2] === 'src' ? 4 : 3).join('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
};

/**
 * The gzipped bytes of the given chunks shared out among module groups (see `groupOf`) by each
 * module's rendered length, largest first.
 */
export function gzipShares(graph, files, dist = 'dist', by = groupOf) {
  const shares = new Map();
  for (const file of files) {
    const chunk = graph[file];
    if (!chunk) continue;
    const gzip = gzipSize([file], dist);
    const total = (chunk.sizes ?? []).reduce((sum, size) => sum + size, 0);
    chunk.modules.forEach((module, index) => {
      const share = total ? (gzip * (chunk.sizes[index] ?? 0)) / total : 0;
      shares.set(by(module), (shares.get(by(module)) ?? 0) + share);
    });
  }
  return [...shares].sort((a, b) => b[1] - a[1]);
}
