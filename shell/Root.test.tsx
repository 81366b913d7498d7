import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createPlugin } from '../framework';
import { createRootApp, getInitialRouteName } from './Root';

vi.mock('./partner/PartnerFeatureHost', () => ({ PartnerFeatureHost: () => <Text>partner host</Text> }));
vi.mock('./search/NewApp', () => ({ NewApp: () => <Text>feature search</Text> }));

const standalone = [createPlugin({ name: 'standaloneOnly' })];
const production = vi.fn(() => [createPlugin({ name: 'productionOnly' })]);

function setup() {
  const resets = { accounts: vi.fn(), unifiedAccounts: vi.fn() };
  const { App, getPlugins } = createRootApp({ hostPlugins: { production, standalone }, mountResets: resets });
  return { App, getPlugins, resets };
}

const pluginNames = () => screen.getAllByTestId(/^launchSummary\.plugin\./).map((node) => node.textContent);

describe('root decision table', () => {
  it.each([
    ['a partner feature under any host', { feature: 'NPMCreditScore' }, 'partner host'],
    ['a partner feature under MBA', { app: 'MBA', feature: 'NPMCreditScore' }, 'partner host'],
    ['search under MBA', { app: 'MBA', feature: 'search' }, 'feature search'],
  ])('%s', (_case, props, text) => {
    const { App } = setup();
    render(<App {...props} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('launchSummary')).toBeNull();
  });

  it.each([
    ['no launch properties', undefined, ['platform', 'standaloneOnly'], '(first route)'],
    [
      'search under another host',
      { app: 'OTHER', feature: 'search' },
      ['platform', 'standaloneOnly'],
      '(first route)',
    ],
    ['accounts under MBA', { app: 'MBA', feature: 'accounts' }, ['platform', 'productionOnly'], 'accounts'],
    [
      'unified accounts stand-alone',
      { feature: 'unifiedAccounts' },
      ['platform', 'standaloneOnly'],
      'UnifiedAccount',
    ],
  ])('%s takes the framework path', async (_case, props, plugins, route) => {
    const { App } = setup();
    render(<App {...(props ?? {})} />);
    await waitFor(() => {
      expect(pluginNames()).toEqual(plugins);
      expect(screen.getByTestId('launchSummary.route').textContent).toBe(`Initial route: ${route}`);
    });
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
