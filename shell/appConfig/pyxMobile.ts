import { createSlice } from '@reduxjs/toolkit';
import { createPlugin } from '../../framework';

const appConfigSlice = createSlice({ name: 'appConfig', initialState: {}, reducers: {} });
const extensionRegistrySlice = createSlice({ name: 'extensionRegistry', initialState: {}, reducers: {} });

export const pyxMobilePlugin = createPlugin({
  name: 'pyx-mobile',
  reducers: { appConfig: appConfigSlice.reducer, extensionRegistry: extensionRegistrySlice.reducer },
});
