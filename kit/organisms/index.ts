export { Collapsible } from './Collapsible';
export { DateFilter, DateFilterPeriod } from './DateFilter';
export { DraggableList, type DraggableListProps, type DragEnd } from './DraggableList';
export { ActionType, BottomDrawer, SHEET_MAX_HEIGHT } from './BottomDrawer';
