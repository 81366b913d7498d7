export { Collapsible, type CollapsibleProps } from './Collapsible';
export { DateFilter, DateFilterPeriod, type DateFilterProps } from './DateFilter';
export { DraggableList, type DraggableListProps, type DragEnd, type RenderDraggable } from './DraggableList';
export { ActionType, BottomDrawer, SHEET_MAX_HEIGHT } from './BottomDrawer';
export type { BankingImageEntry, BottomDrawerProps, DrawerEntry } from './BottomDrawer';
