import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

export const OUT_DIR = 'dist-e2e';
let preview: ChildProcess | undefined;

export default async function setup(project: TestProject) {
  // E2E_REUSE_BUILD=1 skips the build while iterating on tests.
  // A build of its own, with the test hooks: the default build in dist/ never has them.
  if (!(process.env.E2E_REUSE_BUILD && existsSync(`${OUT_DIR}/index.html`))) {
    const build = spawnSync(
      'node_modules/.bin/vite',
      ['build', '--logLevel', 'error', '--outDir', OUT_DIR, '--emptyOutDir'],
      // The test runner's NODE_ENV ("test") would give a development bundle whose animations end
      // at once; the demo is tested as it ships.
      { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production', VITE_TEST_HOOKS: '1' } },
    );
    if (build.status !== 0) throw new Error('The production build failed.');
  }
  const port = await freePort();
  // Started directly (not through npx) so that stopping this pid stops the server.
  preview = spawn(
    'node_modules/.bin/vite',
    [
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      OUT_DIR,
    ],
    { stdio: 'ignore' },
  );
  const baseUrl = `http://127.0.0.1:${port}`;
  await waitFor(`${baseUrl}/`, preview);
  project.provide('baseUrl', baseUrl);
  return () => {
    preview?.kill('SIGTERM');
  };
}
