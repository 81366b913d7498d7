/*
 * Defines, in the common bundle, the message that takes the place of a refused web page.
 */
import { createL10nDefinitions, L10nBundle } from '../l10n/l10n';

export const uiL10n = createL10nDefinitions(
  [
    {
      name: 'webView.refused.message',
      value: 'This page cannot be shown here.',
      description: 'Shown by a web view screen in place of a page that it may not load.',
      version: '5.1',
    },
  ],
  L10nBundle.Common,
);
