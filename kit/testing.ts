// The kit's door for tests: drawing inside the store and the kit's theme, the way the app does.
export { KitProviders, renderKit } from './testing/renderKit';
