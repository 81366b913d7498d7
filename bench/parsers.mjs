// Reader benchmark: time to read hostile server texts (unclosed tags, one long heading line, deep
// nesting, a list one level deeper each line) with the markdown and HTML readers at 1x, 10x and
// 100x their base size. Time per character should stay flat as the input grows. Runs in Node through Vite's module loader.
import { createServer } from 'vite';
import { median } from './common.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const SCALES = [1, 10, 100];

const server = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'error' });
try {
  const { parseMarkdown } = await server.ssrLoadModule('/framework/ui/markdown/parse.ts');
  const { parseHtml } = await server.ssrLoadModule('/framework/ui/html/parse.ts');
  const cases = [
    ['markdown, unclosed links', parseMarkdown, (n) => '[a '.repeat(700 * n)],
    ['markdown, unclosed tags', parseMarkdown, (n) => '<a '.repeat(700 * n)],
    ['markdown, heading line', parseMarkdown, (n) => `# ${'word '.repeat(100 * n)}`],
    ['markdown, nested quotes', parseMarkdown, (n) => `${'> '.repeat(30 * n)}deep`],
    [
      'markdown, deep list',
      parseMarkdown,
      // One level a line: the text grows with the square of the depth.
      (n) => Array.from({ length: 30 * n }, (_, level) => `${'  '.repeat(level)}- item`).join('\n'),
    ],
    ['markdown, nested emphasis', parseMarkdown, (n) => `${'*_'.repeat(30 * n)}x${'_*'.repeat(30 * n)}`],
    ['HTML, unclosed tags', parseHtml, (n) => '<a '.repeat(700 * n)],
    ['HTML, heading line', parseHtml, (n) => `<h1>${'word '.repeat(100 * n)}`],
    ['HTML, nested quotes', parseHtml, (n) => `${'<blockquote>'.repeat(30 * n)}deep`],
  ];
  console.log(`runs per size: ${RUNS}; sizes 1x, 10x, 100x`);
  for (const [name, read, make] of cases) {
    const row = [];
    let first;
    for (const scale of SCALES) {
      const text = make(scale);
      read(text); // warm-up
      const times = [];
      for (let run = 0; run < RUNS; run += 1) {
        const start = performance.now();
        read(text);
        times.push(performance.now() - start);
      }
      const ms = median(times);
      const perKb = ms / (text.length / 1024);
      first ??= perKb;
      row.push(
        `${scale}x ${(text.length / 1024).toFixed(1)} kB ${ms.toFixed(2)} ms (${(perKb / first).toFixed(2)})`,
      );
    }
    console.log(`${name.padEnd(26)} ${row.join(' | ')}`);
  }
  console.log('(in brackets: time per kB against the 1x size; about 1 or below means linear growth)');
} finally {
  await server.close();
}
