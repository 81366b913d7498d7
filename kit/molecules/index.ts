export { ActionSheet, AlertWrapper, LoadingSpinner } from './overlays';
export { AccountEmpty } from './AccountEmpty';
export { AttributeInfo } from './AttributeInfo';
export { AttributeInfoDropdown } from './AttributeInfoDropdown';
export { CardRows } from './CardRows';
export { ContentItem } from './ContentItem';
export { Draggable, type DraggableItem } from './Draggable';
export { DropdownSection } from './DropdownSection';
export { FlatListWidget } from './FlatListWidget';
export { SelectedDuration } from './SelectedDuration';
export { ShowMore } from './ShowMore';
export {
  CheckboxList,
  ChipSelection,
  HorizontalBar,
  RadioGroup,
  RadioGroupCustomComponent,
} from './choiceLists';
export type { ChoiceItem } from './choiceLists';
export { Input, InputDate, InputRadio, InputSearch, InputText } from './Input';
export type { InputProps, RadioOption } from './Input';
export { PromoBanner, type PromoBannerProps } from '../banners/PromoBanner';
export type { Promotion } from '../banners/types';
