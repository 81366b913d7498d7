/*
 * Checks that the production accounts loader brings in one home per launch: loading the step for a
 * launch without a version leaves the v1 step unloaded until that launch is loaded itself.
 */
import { describe, expect, it } from 'vitest';
import { isLaunchStepLoaded, isPluginLoader, loadLaunchStep, type PluginLoader } from './framework';
import { hostPlugins } from './mobile';

const classic = { app: 'MBA', feature: 'accounts' };
const modern = { app: 'MBA', feature: 'accounts', version: 'v1' };

describe('the production accounts launch', () => {
  it('loads the home it draws beside its plugin: the modern home only when it is chosen', async () => {
    const accounts = hostPlugins
      .production()
      .find((entry): entry is PluginLoader => isPluginLoader(entry) && entry.name === 'accounts');
    expect(accounts?.firstScreen).toBeDefined();
    const loader = accounts as PluginLoader;
    // Loaded steps stay loaded, so the order counts: [false, false] becomes [true, false], then
    // [true, true]. An earlier load would break this first check.
    expect([isLaunchStepLoaded(loader, classic), isLaunchStepLoaded(loader, modern)]).toEqual([false, false]);

    await loadLaunchStep(loader, classic);
    expect([isLaunchStepLoaded(loader, classic), isLaunchStepLoaded(loader, modern)]).toEqual([true, false]);

    await loadLaunchStep(loader, modern);
    expect([isLaunchStepLoaded(loader, classic), isLaunchStepLoaded(loader, modern)]).toEqual([true, true]);
  });
});
