// The launches the benchmark and the browser tests measure, and the checks over the built chunk
// graph (dist/.vite/chunk-graph.json, written by the build): which chunks a launch loads, whose
// code they hold, and their gzipped size.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * One row per launch: its page address, what its first screen draws, the feature packages its code
 * may hold before that screen (`packages`) and the ones it loads once the screen is up (`later`). A
 * feature that lands adds its launch here.
 */
export const LAUNCHES = [
  // The stand-alone demo naming no feature draws its login first, then loads every feature's plugin.
  {
    name: 'stand-alone',
    path: '/',
    selector: '[data-testid="login"]',
    packages: [],
    later: ['accounts', 'family-banking', 'bill-pay', 'unified-accounts', 'transactions'],
  },
  {
    name: 'accounts',
    path: '/?app=MBA&feature=accounts',
    selector: '[data-testid="accountsHome"]',
    packages: ['accounts', 'family-banking'],
  },
  {
    name: 'unifiedAccounts',
    path: '/?app=MBA&feature=unifiedAccounts',
    selector: '[data-testid="headerComponent.center.header"]',
    packages: ['unified-accounts'],
  },
  {
    name: 'search',
    path: '/?app=MBA&feature=search',
    selector: '[data-testid="featureSearch"]',
    packages: [],
  },
];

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
