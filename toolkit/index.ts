// Theme
export { defaultTheme } from './theme/defaultTheme';
export { defaultColors, shades } from './theme/colors';
export { extendTheme, deepMerge } from './theme/merge';
export { withFallbackFonts } from './theme/fontFamily';
export type {
  Theme,
  ColorGroup,
  Colors,
  ComponentTheme,
  StyleRecord,
  StyleOrFn,
  ThemeFn,
  ThemeFnProps,
  Scale,
  ScaleName,
  DeepPartial,
} from './theme/types';

// Provider and hooks
export { ToolkitProvider, type ToolkitProviderProps } from './core/ToolkitProvider';
export { useTheme } from './core/context';
export { useColor, useToken, useBreakpointValue } from './core/hooks';
export { useThemeProps, useStyle } from './core/useStyled';
export {
  resolveColor,
  responsiveValue,
  breakpointIndex,
  type Responsive,
  type StyleProps,
} from './core/styleProps';
export type { StateProps } from './core/types';

// Elements
export { Text, Heading, type TextProps } from './elements/Text';
export { Box, Center, Stack, HStack, VStack, Spacer, type BoxProps, type StackProps } from './elements/Box';
export {
  Pressable,
  Button,
  IconButton,
  type PressableProps,
  type ButtonProps,
  type IconButtonProps,
  type InteractionFlags,
} from './elements/Pressable';
export {
  Icon,
  createIcon,
  CheckIcon,
  CloseIcon,
  ChevronDownIcon,
  ChevronUpIcon,
  ChevronRightIcon,
  CircleIcon,
  WarningIcon,
  InfoIcon,
  type IconProps,
  type IconDrawingProps,
} from './elements/Icon';
export { Spinner, type SpinnerProps } from './elements/Spinner';
export { Skeleton, type SkeletonProps } from './elements/Skeleton';
export { Input, type InputProps } from './elements/Input';
export {
  Switch,
  Checkbox,
  Radio,
  type SwitchProps,
  type CheckboxProps,
  type CheckboxGroupProps,
  type RadioProps,
  type RadioGroupProps,
} from './elements/Choice';
export { Select, type SelectProps, type SelectItemProps } from './elements/Select';
export {
  Modal,
  Actionsheet,
  type ModalProps,
  type ActionsheetProps,
  type ActionsheetContentProps,
} from './elements/Overlay';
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
  type ImageProps,
  type DividerProps,
  type AvatarProps,
  type AlertProps,
  type ScrollViewProps,
  type FlatListProps,
  type SectionListProps,
  type KeyboardAvoidingProps,
} from './elements/Misc';
export { Slide, type SlideProps } from './elements/Slide';

// Toasts
export {
  Toast,
  type ToastOptions,
  type ToastId,
  type ToastPlacement,
  type ToastService,
} from './toast/store';
export { useToast } from './toast/ToastHost';
