export * from './identifiers';
export * from './defaults';
export * from './store';
export * from './createApp';
export * from './ExtensionComponent';
export { pyxMobilePlugin } from './pyxMobile';
