// Phones: the platform date picker. The web build takes index.web.tsx, a calendar drawn with the toolkit.
export { default as DatePicker } from '@react-native-community/datetimepicker';
export type * from './types';
