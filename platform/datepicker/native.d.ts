// The phone's date picker library, as this code uses it (it is installed only in phone builds).
declare module '@react-native-community/datetimepicker' {
  import type { ComponentType } from 'react';
  // eslint-disable-next-line @typescript-eslint/consistent-type-imports -- an ambient module cannot import by relative path
  const DateTimePicker: ComponentType<import('./types').DatePickerProps>;
  export default DateTimePicker;
}
