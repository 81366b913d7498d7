export { ActionSheet, AlertWrapper, LoadingSpinner } from './overlays';
export type { ActionSheetProps, AlertWrapperProps } from './overlays';
export { AccountEmpty, type AccountEmptyProps } from './AccountEmpty';
export { AttributeInfo, type AttributeInfoProps } from './AttributeInfo';
export { AttributeInfoDropdown } from './AttributeInfoDropdown';
export { CardRows, type CardRowsAttribute } from './CardRows';
export { ContentItem, type ContentItemProps } from './ContentItem';
export { Draggable, type DraggableItem, type DraggableProps } from './Draggable';
export { DropdownSection, type DropdownSectionProps } from './DropdownSection';
export { FlatListWidget, type FlatListWidgetProps } from './FlatListWidget';
export { SelectedDuration, type SelectedDurationProps } from './SelectedDuration';
export { ShowMore, type ShowMoreProps } from './ShowMore';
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
