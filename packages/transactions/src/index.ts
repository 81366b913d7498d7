import { createPlugin, type Plugin } from '@framework';
import { PluginMenuIcon } from '@shell';
import { commonL10n, L10nBundle } from './l10n';
import { createTransactionsScreen } from './screens/Transactions';
import type { TransactionsSource } from './types';

export * from './logic';
export * from './types';
export { commonL10n, L10nBundle } from './l10n';
export { createTransactionsScreen } from './screens/Transactions';
export { TransactionsView } from './screens/Transactions/TransactionsView';

/** The stand-alone plugin over the account transactions the composition root hands it. */
export function createTransactionsPlugin(source: TransactionsSource): Plugin {
  return createPlugin({
    name: 'transactions',
    navigation: {
      authenticated: [
        {
          id: 'transactions',
          label: commonL10n['navigation.transactions.label'],
          icon: PluginMenuIcon,
          type: 'native',
          screen: createTransactionsScreen(source),
          l10nBundle: L10nBundle.Transactions,
        },
      ],
    },
  });
}
