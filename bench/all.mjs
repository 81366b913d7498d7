// `npm run bench`: builds once, then runs every benchmark on that build in turn (each in its own
// process, as when run alone), and says how long each took and how loaded the machine was. Fails
// when any of them does, after running the rest.
import { spawnSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { build } from './common.mjs';

const BENCHES = ['run', 'toolkit', 'parsers', 'unified', 'accounts', 'history', 'payments'];
const load = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')} on ${availableParallelism()} cores`;

const started = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(0);
console.log(`bench: ${load()}`);
build();
console.log(`build: ${seconds(started)} s`);
const taken = [];
for (const name of BENCHES) {
  const begun = Date.now();
  console.log(`\n== bench/${name}.mjs`);
  const result = spawnSync(process.execPath, [`bench/${name}.mjs`], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_REUSE_BUILD: '1' },
  });
  taken.push({ name, seconds: seconds(begun), status: result.status ?? 1 });
}
console.log(
  `\n${taken.map(({ name, seconds: s, status }) => `${name} ${s} s${status ? ' (FAILED)' : ''}`).join(', ')}`,
);
console.log(`bench: ${seconds(started)} s in all; ${load()}`);
if (taken.some(({ status }) => status !== 0)) process.exitCode = 1;
