export { Button, Close, CustomAlert, FAB, IconButton } from './buttons';
export type {
  ButtonProps,
  ButtonStyling,
  CloseProps,
  CustomAlertProps,
  FABProps,
  IconButtonProps,
} from './buttons';
export { Attribute, type AttributeProps } from './Attribute';
export { CardFooter, type CardFooterProps, type CardLink } from './CardFooter';
export { CardRow, type CardRowProps } from './CardRow';
export { DragHandle, type DragHandleProps } from './DragHandle';
export { DropdownHeader, type DropdownHeaderProps } from './DropdownHeader';
export type { ServerLabel } from './ServerLabel';
export { CheckRadioItem, Dropdown, HorizontalTab, Select } from './choices';
export type {
  CheckRadioItemProps,
  DropdownProps,
  HorizontalTabProps,
  SelectOption,
  SelectProps,
} from './choices';
export {
  Container,
  KeyboardAvoidingStickyFooter,
  KeyboardAvoidingWrapper,
  Row,
  ScrollablePage,
} from './containers';
export type { KeyboardAvoidingWrapperProps, KeyboardAvoidingStickyFooterProps, RowProps } from './containers';
export { Icon, Info, LoadingModal, Spinner, Toast, Warning } from './feedback';
export type { IconProps, InfoProps, KitToastOptions } from './feedback';
export { Promo, type PromoProps } from '../banners/Promo';
