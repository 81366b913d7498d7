/*
 * Adds this feature's bundle to the framework's bundle map and defines the screen's navigation
 * label, which is registered under the framework's common bundle.
 */
import { createL10nDefinitions, L10nBundle as FrameworkBundle } from '@framework';

/** The framework's bundles and this feature's own. */
export const L10nBundle = { ...FrameworkBundle, UnifiedAccount: 'rn-unified-account' } as const;

export const commonL10n = createL10nDefinitions(
  [
    {
      name: 'navigation.unifiedAccount.label',
      value: 'UnifiedAccount',
      description: 'The unified-account screen label.',
      version: '5.0',
    },
  ],
  FrameworkBundle.Common,
);
