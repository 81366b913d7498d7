import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { createPlugin, getPlugins as registeredPlugins, type NavigationItem } from '@framework';
import { createRootApp, getInitialRouteName } from './Root';

vi.mock('./partner/PartnerFeatureHost', () => ({ PartnerFeatureHost: () => <Text>partner host</Text> }));
vi.mock('./search/NewApp', () => ({ NewApp: () => <Text>feature search</Text> }));

// Each list opens on its first screen unless the feature names one of its routes.
const items = (owner: string): NavigationItem[] =>
  ['first', 'accounts', 'UnifiedAccount'].map((id) => ({
    id,
    type: 'native',
    label: { name: id, value: id },
    screen: () => <Text testID="openedScreen">{`${owner}:${id}`}</Text>,
  }));
const standalone = [
  createPlugin({ name: 'standaloneOnly', navigation: { unauthenticated: items('standalone') } }),
];
const production = vi.fn(() => [
  createPlugin({ name: 'productionOnly', navigation: { unauthenticated: items('production') } }),
]);

function setup() {
  const resets = { accounts: vi.fn(), unifiedAccounts: vi.fn() };
  const { App, getPlugins } = createRootApp({ hostPlugins: { production, standalone }, mountResets: resets });
  return { App, getPlugins, resets };
}

const pluginNames = () => registeredPlugins().map((plugin) => plugin.name);

describe('root decision table', () => {
  it.each([
    ['a partner feature under any host', { feature: 'NPMCreditScore' }, 'partner host'],
    ['a partner feature under MBA', { app: 'MBA', feature: 'NPMCreditScore' }, 'partner host'],
    ['search under MBA', { app: 'MBA', feature: 'search' }, 'feature search'],
  ])('%s', async (_case, props, text) => {
    const { App } = setup();
    render(<App {...props} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('openedScreen')).toBeNull();
  });

  it.each([
    ['no launch properties', undefined, ['platform', 'standaloneOnly'], 'standalone:first'],
    [
      'search under another host',
      { app: 'OTHER', feature: 'search' },
      ['platform', 'standaloneOnly'],
      'standalone:first',
    ],
    [
      'accounts under MBA',
      { app: 'MBA', feature: 'accounts' },
      ['platform', 'productionOnly'],
      'production:accounts',
    ],
    [
      'unified accounts stand-alone',
      { feature: 'unifiedAccounts' },
      ['platform', 'standaloneOnly'],
      'standalone:UnifiedAccount',
    ],
  ])('%s takes the framework path', async (_case, props, plugins, opened) => {
    const { App } = setup();
    render(<App {...(props ?? {})} />);
    expect((await screen.findByTestId('openedScreen')).textContent).toBe(opened);
    expect(pluginNames()).toEqual(plugins);
  });

  it('gives a new production list at each call and the same stand-alone list', () => {
    const { getPlugins } = setup();
    expect(getPlugins('MBA')).not.toBe(getPlugins('MBA'));
    expect(getPlugins('X')).toBe(getPlugins(undefined));
  });

  it.each([
    ['accounts', 'accounts'],
    ['unifiedAccounts', 'UnifiedAccount'],
    ['helloWorldPoc', 'HelloWorldPoc'],
    ['billPay', undefined],
    ['toString', undefined],
  ])('initial route of %s is %s', (feature, route) => {
    expect(getInitialRouteName(feature)).toBe(route);
  });
});

describe('mount resets', () => {
  it('run once per mount for the launched feature only, whichever tree is drawn', () => {
    const { App, resets } = setup();
    const { rerender } = render(<App feature="accounts" />);
    rerender(<App feature="accounts" app="MBA" />);
    expect(resets.accounts).toHaveBeenCalledTimes(1);
    expect(resets.unifiedAccounts).not.toHaveBeenCalled();
  });

  it('run nothing without a feature', () => {
    const { App, resets } = setup();
    render(<App />);
    expect(resets.accounts).not.toHaveBeenCalled();
    expect(resets.unifiedAccounts).not.toHaveBeenCalled();
  });
});
