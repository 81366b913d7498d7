export { Button, Close, CustomAlert, FAB, IconButton } from './buttons';
export { Attribute } from './Attribute';
export { CardFooter } from './CardFooter';
export { CardRow } from './CardRow';
export { DropdownHeader } from './DropdownHeader';
export { CheckRadioItem, Dropdown, HorizontalTab, Select } from './choices';
export type { SelectOption } from './choices';
export {
  Container,
  KeyboardAvoidingStickyFooter,
  KeyboardAvoidingWrapper,
  Row,
  ScrollablePage,
} from './containers';
export { Icon, Info, LoadingModal, Spinner, Toast, Warning } from './feedback';
export { Promo } from '../banners/Promo';
