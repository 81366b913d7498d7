// Where the bytes of a launch go, from the last `node bench/run.mjs` (dist/.vite/launch-sets.json):
// `node bench/shares.mjs [launch] [folder-prefix]` prints the module groups, or with a prefix the
// single modules under it, largest first.
import { readFileSync } from 'node:fs';
import { gzipShares, gzipSize, readChunkGraph } from './launchSets.mjs';

const [launch = 'accounts', prefix] = process.argv.slice(2);
const graph = readChunkGraph();
const files = JSON.parse(readFileSync('dist/.vite/launch-sets.json', 'utf8'))[launch];
if (!files) throw new Error(`no launch ${launch}`);
const shares = gzipShares(graph, files, 'dist', prefix ? (module) => module : undefined).filter(
  ([group]) => !prefix || group.includes(prefix),
);
console.log(`${launch}: ${(gzipSize(files) / 1024).toFixed(1)} kB gzip in ${files.length} files`);
for (const [group, bytes] of shares.slice(0, Number(process.env.TOP ?? 40))) {
  console.log(`${(bytes / 1024).toFixed(1).padStart(7)} kB  ${group}`);
}
