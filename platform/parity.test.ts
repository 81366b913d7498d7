// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('./', import.meta.url);

describe('the phone and browser halves of the device services', () => {
  it('has every service with a browser half in the type-level parity list', () => {
    const parity = readFileSync(new URL('parity.ts', root), 'utf8');
    const services = readdirSync(root, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .filter((name) =>
        readdirSync(new URL(`${name}/`, root)).some((file) => /^index\.web\.tsx?$/.test(file)),
      );
    // With no services found, the loop below would pass without checking anything.
    expect(services.length).toBeGreaterThan(0);
    // Looks for the quoted import path, such as './log/index.web', in the source text; the name
    // passed to expect tells which service is absent.
    for (const name of services) expect(parity, name).toContain(`'./${name}/index.web'`);
  });
});
