// Theme
export { defaultTheme } from './theme/defaultTheme';
export { shades } from './theme/colors';
export { extendTheme, deepMerge } from './theme/merge';
export { withFallbackFonts } from './theme/fontFamily';
export type { Theme } from './theme/types';

// Provider and hooks
export { ToolkitProvider } from './core/ToolkitProvider';
export { useTheme } from './core/context';
export { useColor, useToken, useBreakpointValue } from './core/hooks';
export { useThemeProps, useStyle } from './core/useStyled';
export { resolveColor, breakpointIndex, type StyleProps } from './core/styleProps';

// Elements
export { Text, Heading, type TextProps } from './elements/Text';
export { Box, Center, Stack, HStack, VStack, type BoxProps } from './elements/Box';
export { Pressable, Button, IconButton, type PressableProps, type ButtonProps } from './elements/Pressable';
export {
  Icon,
  createIcon,
  CheckIcon,
  CloseIcon,
  WarningIcon,
  InfoIcon,
  type IconProps,
} from './elements/Icon';
export { Spinner } from './elements/Spinner';
export { Skeleton } from './elements/Skeleton';
export { Input, type InputProps } from './elements/Input';
export { Switch, Checkbox, Radio, type RadioProps, type RadioGroupProps } from './elements/Choice';
export { Select, type SelectProps } from './elements/Select';
export { Modal, Actionsheet, type ActionsheetContentProps } from './elements/Overlay';
export {
  Image,
  Divider,
  Badge,
  Avatar,
  Alert,
  ScrollView,
  FlatList,
  SectionList,
  KeyboardAvoidingView,
  type AlertProps,
  type ScrollViewProps,
  type FlatListProps,
  type KeyboardAvoidingProps,
} from './elements/Misc';
export { Slide } from './elements/Slide';

// Toasts
export { Toast, type ToastOptions, type ToastId, type ToastPlacement } from './toast/store';
