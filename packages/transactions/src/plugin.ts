import { createPlugin, loadable, type Plugin } from '@framework';
import { PluginMenuIcon } from '@shell';
import { createTransactionsScreen } from './screens/Transactions';
import { commonL10n, L10nBundle } from './texts';
import type { TransactionsSource } from './types';

/**
 * The stand-alone plugin over the account transactions the composition root hands it. The source
 * loads when the screen first opens (behind the navigator's loader), not with the launch.
 */
export function createTransactionsPlugin(loadSource: () => Promise<TransactionsSource>): Plugin {
  const screen = loadable(() =>
    loadSource().then((source) => ({ default: createTransactionsScreen(source) })),
  );
  return createPlugin({
    name: 'transactions',
    navigation: {
      authenticated: [
        {
          id: 'transactions',
          label: commonL10n['navigation.transactions.label'],
          icon: PluginMenuIcon,
          type: 'native',
          screen,
          l10nBundle: L10nBundle.Transactions,
        },
      ],
    },
  });
}
