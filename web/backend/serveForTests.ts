// The development back end on a loopback port for one test file, as `npm start` serves it. Kept outside routes/,
// whose every module the back end loads.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { createDevBackend } from '.';

/** Starts the back end before the file's tests and hands its origin to `ready`; stops it after them. */
export function serveDevBackend(ready: (origin: string) => void): void {
  const backend = createDevBackend();
  const http = createServer((incoming, response) =>
    backend.middleware(incoming, response, () => {
      response.writeHead(404).end();
    }),
  );
  beforeAll(async () => {
    await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
    ready(`http://127.0.0.1:${(http.address() as AddressInfo).port}`);
  });
  afterAll(async () => {
    backend.dispose();
    await new Promise((resolve) => http.close(resolve));
  });
}
