// The banking kit: members, theme record, amount formatting and the helpers screens draw with.
import { createPlugin } from '@framework';

export * from './atoms';
export * from './molecules';
export * from './organisms';
export * from './utils';
export { Glyph, glyphNames, type GlyphName, type GlyphProps } from './icons/Glyph';
export { theme } from './theme/components';
export {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
  useSafeAreaFrame,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
export * from './constants';
export { currency } from './currency';
export * from './theme';

const rnLib = createPlugin({ name: 'rnLib' });
export default rnLib;
