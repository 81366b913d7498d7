export { ActionSheetProvider, useActionSheet } from './ActionSheetProvider';
export type { ActionSheetOperations } from './ActionSheetProvider';
export { ActionSheet, ActionSheetItem } from './ActionSheet';
export type { ActionSheetProps, ActionSheetItemProps } from './ActionSheet';
export {
  NavigationItemContainerProvider,
  useContainerNavigationItems,
} from './NavigationItemContainerProvider';
export type { ContainerNavigationItems } from './NavigationItemContainerProvider';
export { buildContainers } from './containers';
