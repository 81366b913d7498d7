// The filter screen's parts: the date fields, the transaction-type chips and the sections.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Glyph } from '@kit';
import { useColours } from '../../components/searchParts';
import { historyColors } from '../../theme';
import type { FieldError } from './filterDates';

/**
 * Draws one choice as a checkbox. It holds no state: the caller owns `chosen` and flips it in
 * `onPress`, so a press changes nothing here until new props arrive. The spoken name is the label
 * followed by ";button", and the store tests find the chip by exactly that name.
 */
export function FilterChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const colours = useColours();
  // One colour serves as both fill and border, so the border is always drawn and choosing the chip
  // does not change its outline size. The theme may lack either colour, in which case the history
  // palette supplies it.
  const background = chosen
    ? (colours.primary?.subtle ?? historyColors.chosenChip)
    : (colours.action?.selected ?? historyColors.chip);
  return (
    <Pressable
      // Each chip is chosen on its own, and the web speaks a choice's state for this role only.
      accessibilityRole="checkbox"
      accessibilityLabel={`${label};button`}
      accessibilityState={{ checked: chosen }}
      onPress={onPress}
      style={[styles.filterChip, { backgroundColor: background, borderColor: background }]}
    >
      {chosen ? <Glyph name="check" size={24} color={colours.primary?.main} /> : null}
      <Text
        maxFontSizeMultiplier={2}
        style={{ fontWeight: '500', color: chosen ? colours.primary?.subtleContrast : colours.text?.primary }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Everything a date field shows comes from the caller. `text` is the raw typing, which may be half
 * a date, and `errorText` is already translated from the key in `error`.
 */
export interface DateFieldProps {
  label: string;
  text: string;
  error: FieldError;
  errorText: string;
  calendarLabel: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  /**
   * Called on blur and again on submit, so one edit may trigger it twice. The handler must give
   * the same result when repeated, as `endEditing` does on text it has already normalised.
   */
  onEndEditing: () => void;
  onCalendar: () => void;
  placeholder: string;
  testID: string;
}

/**
 * Puts a typed date and a calendar button in one bordered box, with the message below it.
 * `error.shown` alone decides whether the border, label and message turn to the error colour; the
 * key is not looked at here.
 */
export function DateField(props: DateFieldProps) {
  const colours = useColours();
  const errorColour = colours.error?.main ?? historyColors.fieldError;
  return (
    <View style={styles.flex}>
      <View
        style={[
          styles.dateBox,
          {
            borderColor: props.error.shown
              ? errorColour
              : (colours.grey?.['400'] ?? historyColors.fieldBorder),
          },
        ]}
      >
        <View style={styles.flex}>
          <Text maxFontSizeMultiplier={2} style={[styles.small, props.error.shown && { color: errorColour }]}>
            {props.label}
          </Text>
          <TextInput
            value={props.text}
            onChangeText={props.onChangeText}
            onFocus={props.onFocus}
            onBlur={props.onEndEditing}
            onSubmitEditing={props.onEndEditing}
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder={props.placeholder}
            accessibilityLabel={props.label}
            maxFontSizeMultiplier={2}
            style={styles.input}
            testID={props.testID}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.calendarLabel}
          onPress={props.onCalendar}
        >
          <Glyph name="calendar-today" size={24} color={colours.action?.active} />
        </Pressable>
      </View>
      {props.error.shown ? (
        <Text maxFontSizeMultiplier={2} style={{ color: errorColour }} accessibilityRole="alert">
          {props.errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The caller decides `stacked` from the font scale, because two date fields side by side get too
 * narrow for enlarged text. The gap is 16 both ways.
 */
export function AdaptiveDateRow({ stacked, children }: { stacked: boolean; children: ReactNode }) {
  return <View style={stacked ? styles.column : styles.row}>{children}</View>;
}

/**
 * The title has the header role, which lets screen readers jump from one section to the next.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text maxFontSizeMultiplier={2} accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export const PlainText = ({ text }: { text: string }) => (
  <Text maxFontSizeMultiplier={2} style={styles.plain}>
    {text}
  </Text>
);

/**
 * `minWidth: 0` on the input lets it shrink with its box on the web, where an input otherwise
 * keeps a minimum width of its own.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  input: { flex: 1, paddingVertical: 8, minWidth: 0 },
  filterChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, padding: 8 },
  small: { fontSize: 12 },
  row: { flexDirection: 'row', gap: 16 },
  column: { flexDirection: 'column', gap: 16 },
  section: { padding: 16, gap: 12 },
  sectionTitle: { fontWeight: '700', fontSize: 16 },
  plain: { paddingVertical: 10 },
});
