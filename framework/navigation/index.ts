export { setLaunchFrame } from './launchFrame';
export { Navigation } from './Navigation';
export { BaseNavigation } from './BaseNavigation';
export { useNavigationItems } from './useNavigationItems';
export { RootNavigator, Stack } from './RootNavigator';
export { renderStackScreens, L10LoaderScreen } from './stackScreens';
export { BottomTabNavigator, TabWrapperScreen, useOnBottomTabFocus } from './BottomTabNavigator';
export { ModalNavigator } from './ModalNavigator';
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
export { HelpIcon, MoreIcon } from './icons';
export { NavigationMapperProvider, useNavigate, useHandleNavigationItem } from './NavigationMapper';
export {
  applyNavigationOverrides,
  filterNavigationItems,
  formatBadgeCount,
  getBadgeCount,
  getBottomTabName,
  getContainerNavigationItems,
  getModalName,
  getMoreNavigationItem,
  getNavigationMap,
  navigationItemsSortCallback,
  navigationItemsSortCallbackBySkipOther,
  orderBottomTabs,
  registerNavigationMap,
  resolveNavigationItem,
} from './rules';
export { useActionSheet, useContainerNavigationItems } from '../actionsheet';
export { useNavigation } from '@react-navigation/native';
