/*
 * Adds this feature's bundle name to the framework's own and defines the screen's label, which is
 * registered under the framework's Common bundle.
 */
import { createL10nDefinitions, L10nBundle as FrameworkBundle } from '@framework';

/** The framework's bundles and this feature's own. */
export const L10nBundle = { ...FrameworkBundle, Transactions: 'rn-transactions' } as const;

export const commonL10n = createL10nDefinitions(
  [
    {
      name: 'navigation.transactions.label',
      value: 'Transactions',
      description: 'The transactions screen label.',
      version: '5.0',
    },
  ],
  FrameworkBundle.Common,
);
