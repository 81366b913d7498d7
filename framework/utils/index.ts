export * from './arrays';
export * from './dates';
export * from './text';
export * from './platform';
export * from './layout';
export { withDefaults } from './objects';
// Passed on so plugins take launch codes and notch insets from the one utilities entry.
export * from '../bootstrap/errorCodes';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
