/*
 * Bundles the configuration and extension registry reducers into one plugin, under the state keys
 * appConfig and extensionRegistry.
 */
import { createPlugin } from '@framework';
import { extensionRegistryReducer } from '@platform/extensionRegistry';
import { appConfigStoreReducer } from './store';

export const pyxMobilePlugin = createPlugin({
  name: 'pyx-mobile',
  reducers: { appConfig: appConfigStoreReducer, extensionRegistry: extensionRegistryReducer },
});
