export { setLaunchFrame, type LaunchFrame } from './launchFrame';
export { Navigation } from './Navigation';
export { BaseNavigation, useBuiltNavigation } from './BaseNavigation';
export type { BaseNavigationProps } from './BaseNavigation';
export { useNavigationItems, collectNavigationItems } from './useNavigationItems';
export { RootNavigator, Stack } from './RootNavigator';
export { renderStackScreens, L10LoaderScreen } from './stackScreens';
export {
  BottomTabNavigator,
  TabWrapperScreen,
  useOnBottomTabFocus,
  runPostAuthCallbacks,
  runTabFocusCallbacks,
} from './BottomTabNavigator';
export { ModalNavigator, Stack as ModalStack } from './ModalNavigator';
export {
  AccessibleHeader,
  CloseBackImage,
  HeaderLogo,
  HeaderLogoIcon,
  StatusBar,
  useCommonHeaderOptions,
  useHeaderOptions,
  useModalHeaderOptions,
  useNavigationHeaderHeight,
} from './headers';
export { HelpIcon, MoreIcon, renderNavigationIcon } from './icons';
export { NavigationMapperProvider, useNavigate, useHandleNavigationItem } from './NavigationMapper';
export { useBadgeCount, fillBadge } from './badges';
export { openExternalUrl } from './openUrl';
export {
  applyNavigationOverrides,
  buildNavigation,
  collectBadgeSources,
  filterNavigationItems,
  formatBadgeCount,
  getBadgeCount,
  getBottomTabName,
  getContainerNavigationItems,
  getModalName,
  getMoreNavigationItem,
  getNavigationMap,
  hoistModalItems,
  isOpenableUrl,
  navigationItemsSortCallback,
  navigationItemsSortCallbackBySkipOther,
  orderBottomTabs,
  registerNavigationMap,
  resolveNavigationItem,
  shouldRefreshAfterPostAuth,
  splitBottomTabs,
} from './rules';
export type { NavigationOverrides } from './rules';
export { useActionSheet, useContainerNavigationItems } from '../actionsheet';
export { useNavigation, useRoute } from '@react-navigation/native';
export { SafeAreaProvider, useSafeAreaInsets, SafeAreaView } from 'react-native-safe-area-context';
