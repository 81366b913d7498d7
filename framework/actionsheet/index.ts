export { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
export { ActionSheet, ActionSheetItem } from './ActionSheet';
export {
  NavigationItemContainerProvider,
  useContainerNavigationItems,
} from './NavigationItemContainerProvider';
