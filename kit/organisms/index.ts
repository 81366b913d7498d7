export { Collapsible, DateFilter, DateFilterPeriod, DraggableList } from './organisms';
export type {
  CollapsibleProps,
  DateFilterProps,
  DraggableListProps,
  DragEnd,
  RenderDraggable,
} from './organisms';
export { ActionType, BottomDrawer } from './BottomDrawer';
export type { BankingImageEntry, BottomDrawerProps, DrawerEntry } from './BottomDrawer';
