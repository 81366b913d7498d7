/** What a change reports: a chosen day ('set'), or a picker closed without one ('dismissed'). */
export interface DatePickerEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DatePickerProps {
  /** The day shown as chosen. */
  value: Date;
  mode?: 'date';
  /** 'inline': the calendar is drawn in place. */
  display?: 'inline' | 'default' | 'calendar' | 'spinner';
  /** The earliest and latest day that can be chosen. */
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day, or none when the picker closed without a choice. */
  onChange?: (event: DatePickerEvent, date?: Date) => void;
  testID?: string;
  accessibilityLabel?: string;
}
