export { ActionSheet, AlertWrapper, LoadingSpinner } from './overlays';
export type { ActionSheetProps, AlertWrapperProps } from './overlays';
export {
  AccountEmpty,
  AttributeInfo,
  AttributeInfoDropdown,
  CardRows,
  ContentItem,
  Draggable,
  DropdownSection,
  FlatListWidget,
  SelectedDuration,
  ShowMore,
} from './sections';
export type {
  AccountEmptyProps,
  AttributeInfoProps,
  CardRowsAttribute,
  ContentItemProps,
  DraggableItem,
  DraggableProps,
  DropdownSectionProps,
  FlatListWidgetProps,
  SelectedDurationProps,
  ShowMoreProps,
} from './sections';
export {
  CheckboxList,
  ChipSelection,
  HorizontalBar,
  RadioGroup,
  RadioGroupCustomComponent,
} from './choiceLists';
export type {
  ChoiceItem,
  ChoiceListProps,
  HorizontalBarProps,
  KitRadioGroupProps,
  RadioChoice,
  RadioGroupCustomComponentProps,
} from './choiceLists';
export { Input, InputDate, InputRadio, InputSearch, InputText } from './Input';
export type { InputProps, InputType, RadioOption } from './Input';
export { PromoBanner, type PromoBannerProps } from '../banners/PromoBanner';
export type { Promotion } from '../banners/types';
