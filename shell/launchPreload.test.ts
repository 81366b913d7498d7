/*
 * Checks which launch props make the preload of a root app fetch the HTTP library. Each case
 * builds a new root app around the same one-feature plugin, awaits its preload and then looks at
 * whether the mocked loader was called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlugin, lazyPlugin, loadAxios } from '@framework';
import type * as Framework from '@framework';
import { createRootApp } from './Root';
import type { AppProps } from './host/types';

// Vitest hoists this call above the imports, so the root app gets the mocked loader too; the other
// framework exports stay real.
vi.mock('@framework', async (load) => ({
  ...(await load<typeof Framework>()),
  loadAxios: vi.fn(() => Promise.resolve({})),
}));

const feature = lazyPlugin('feature', ['accounts'], () => Promise.resolve(createPlugin({ name: 'feature' })));

describe('a launch started ahead of its first draw', () => {
  // Without the clearing, the load of the first case would still be counted in the cases that
  // expect none.
  beforeEach(() => vi.mocked(loadAxios).mockClear());

  it.each<[string, AppProps, boolean]>([
    ['a feature under the production host', { app: 'MBA', feature: 'accounts' }, true],
    ['the host search', { app: 'MBA', feature: 'search' }, false],
    ['a partner feature', { app: 'MBA', feature: 'NPMCreditScore' }, false],
    ['the production host naming no feature of a chunk', { app: 'MBA', feature: 'helloWorldPoc' }, false],
    ['the stand-alone demo', { feature: 'accounts' }, false],
  ])('%s: the HTTP library loads meanwhile (%s)', async (_case, props, loads) => {
    const { preload } = createRootApp({
      hostPlugins: { production: () => [feature], standalone: [feature] },
      mountResets: {},
    });
    await preload(props);
    expect(vi.mocked(loadAxios).mock.calls.length > 0).toBe(loads);
  });
});
