import { createIcon } from '@toolkit';

/** The feature plugins' menu icon: a card with two shorter bars stacked above it. */
export const PluginMenuIcon = createIcon({
  viewBox: '0 0 17.391 15',
  path: 'M0 8.2C0 7.54.54 7 1.2 7h14.99c.66 0 1.2.54 1.2 1.2v5.6c0 .66-.54 1.2-1.2 1.2H1.2C.54 15 0 14.46 0 13.8zM1.6 3.9c0-.5.4-.9.9-.9h12.39c.5 0 .9.4.9.9v1.2c0 .5-.4.9-.9.9H2.5c-.5 0-.9-.4-.9-.9zM3.2.9c0-.5.4-.9.9-.9h9.19c.5 0 .9.4.9.9v.7c0 .5-.4.9-.9.9H4.1c-.5 0-.9-.4-.9-.9z',
});
