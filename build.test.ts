// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'mobile-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const bundleText = (dir: string): string =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');

describe('the production build', () => {
  it('inlines only the settings the code names, never the rest of the environment', () => {
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
      {
        env: {
          ...process.env,
          VITE_UNRELATED_TEST_SECRET: 'unrelated-7c1e9a',
          VITE_TOKEN_SERVICE_CREDENTIAL: 'named-credential-5b2d',
        },
        encoding: 'utf8',
      },
    );
    expect(build.status, build.stderr).toBe(0);
    const text = bundleText(outDir);
    expect(text).not.toContain('unrelated-7c1e9a');
    expect(text).not.toContain('VITE_UNRELATED_TEST_SECRET');
    // The test hooks (the store and decrypting storage on the page) belong to the browser tests' build.
    expect(text).not.toContain('__mobile');
    for (const page of ['index.html', 'web/gallery.html', 'web/kit.html', 'web/services.html'])
      expect(readFileSync(join(outDir, page), 'utf8')).toMatch(
        /<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;;/,
      );
    // A named setting does ship: the check reads the bundle the way anyone holding the app could.
    expect(text).toContain('named-credential-5b2d');
  }, 60_000);
});
