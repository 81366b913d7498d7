// The search, filter and category screens' views: props in, kit and react-native out.
import { useEffect, useRef, type ReactNode } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Glyph, useColorsTheme, useTextFontTheme } from '@kit';
import type { FieldError } from '../FilterTransactions/filterDates';

type Colours = {
  primary?: { main?: string; contrastText?: string; subtle?: string; subtleContrast?: string };
  text?: { primary?: string; secondary?: string };
  error?: { main?: string };
  action?: { active?: string; selected?: string };
  grey?: Record<string, string>;
  background?: { default?: string };
};
const useColours = () => useColorsTheme() as Colours;

export function SearchField({
  value,
  onChange,
  placeholder,
  testID,
  onClear,
  autoFocus = true,
  largeText,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
  onClear?: () => void;
  autoFocus?: boolean;
  largeText?: boolean;
}) {
  const colours = useColours();
  const font = useTextFontTheme();
  const input = useRef<TextInput>(null);
  // Focused once the screen is drawn, with the keyboard open.
  useEffect(() => {
    if (!autoFocus) return;
    // After the screen's opening transition, which would otherwise take the focus back.
    const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
    return () => task.cancel();
  }, [autoFocus]);
  return (
    <View
      style={[
        styles.search,
        { backgroundColor: colours.grey?.['100'] ?? '#f2f2f2' },
        largeText && styles.searchLarge,
      ]}
    >
      <Glyph name="search" size={20} color={colours.action?.active} />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor={colours.text?.secondary}
        accessibilityLabel={placeholder}
        style={[styles.input, { fontFamily: font }]}
        testID={testID}
      />
      {onClear && value ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear}>
          <Glyph name="cancel" size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function Chip({
  text,
  label,
  onPress,
  onCancel,
  tone,
  testID,
}: {
  text: string;
  label?: string;
  onPress: () => void;
  onCancel?: () => void;
  tone: 'primary' | 'grey';
  testID: string;
}) {
  const colours = useColours();
  return (
    <View
      style={[
        styles.chip,
        {
          backgroundColor:
            tone === 'primary'
              ? (colours.primary?.subtle ?? '#e3f2fd')
              : (colours.grey?.['200'] ?? '#eeeeee'),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ?? text}
        onPress={onPress}
        testID={testID}
      >
        <Text style={{ color: colours.text?.primary }}>{text}</Text>
      </Pressable>
      {onCancel ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="cancel"
          onPress={onCancel}
          testID={`${testID}.cancel`}
        >
          <Glyph name="cancel" size={20} color={colours.primary?.main} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function SearchView({
  search,
  onSearch,
  placeholder,
  filterText,
  onFilter,
  dateChip,
  categoriesChip,
  largeText,
  list,
}: {
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  filterText: string;
  onFilter: () => void;
  dateChip: { text: string; label: string };
  categoriesChip?: { text: string; onPress: () => void; onCancel: () => void };
  largeText: boolean;
  list: ReactNode;
}) {
  const colours = useColours();
  return (
    <View style={styles.screen} testID="searchScreen">
      <View style={styles.top}>
        <View style={styles.flex}>
          <SearchField
            value={search}
            onChange={onSearch}
            placeholder={placeholder}
            testID="searchScreen.textInput.search"
            largeText={largeText}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={onFilter} testID="searchScreen.button.filter">
          <Text style={{ color: colours.primary?.main, fontWeight: '500' }}>{filterText}</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        <Chip
          tone="primary"
          text={dateChip.text}
          label={dateChip.label}
          onPress={onFilter}
          testID="searchScreen.chip.date"
        />
        {categoriesChip ? (
          <Chip
            tone="grey"
            text={categoriesChip.text}
            onPress={categoriesChip.onPress}
            onCancel={categoriesChip.onCancel}
            testID="searchScreen.chip.categories"
          />
        ) : null}
      </View>
      <View style={styles.flex}>{list}</View>
    </View>
  );
}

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
  const background = chosen
    ? (colours.primary?.subtle ?? '#e3f2fd')
    : (colours.action?.selected ?? '#eeeeee');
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

export interface DateFieldProps {
  label: string;
  text: string;
  error: FieldError;
  errorText: string;
  calendarLabel: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onEndEditing: () => void;
  onCalendar: () => void;
  placeholder: string;
  testID: string;
}

export function DateField(props: DateFieldProps) {
  const colours = useColours();
  const errorColour = colours.error?.main ?? '#c62828';
  return (
    <View style={styles.flex}>
      <View
        style={[
          styles.dateBox,
          { borderColor: props.error.shown ? errorColour : (colours.grey?.['400'] ?? '#bdbdbd') },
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

export function AdaptiveDateRow({ stacked, children }: { stacked: boolean; children: ReactNode }) {
  return <View style={stacked ? styles.column : styles.row}>{children}</View>;
}

export function Footer({ children }: { children: ReactNode }) {
  const colours = useColours();
  return (
    <View style={[styles.footer, { borderTopColor: colours.grey?.['300'] ?? '#e0e0e0' }]}>{children}</View>
  );
}

export function FooterButton({
  text,
  solid,
  disabled,
  onPress,
  testID,
}: {
  text: string;
  solid?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colours = useColours();
  const main = colours.primary?.main ?? '#0a66c2';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.footerButton,
        { borderColor: main, backgroundColor: solid ? main : 'transparent', opacity: disabled ? 0.4 : 1 },
      ]}
      testID={testID}
    >
      <Text style={{ color: solid ? (colours.primary?.contrastText ?? '#ffffff') : main, fontWeight: '500' }}>
        {text}
      </Text>
    </Pressable>
  );
}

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

export function ScrollBody({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.white} showsVerticalScrollIndicator={false} testID={testID}>
      {children}
    </ScrollView>
  );
}

export const PlainText = ({ text }: { text: string }) => (
  <Text maxFontSizeMultiplier={2} style={styles.plain}>
    {text}
  </Text>
);

export function CategoryRow({
  name,
  ticked,
  onToggle,
}: {
  name: string;
  ticked: boolean;
  onToggle: () => void;
}) {
  const info = '#0288d1';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      onPress={onToggle}
      style={styles.categoryRow}
    >
      <View style={[styles.box, { borderColor: info, backgroundColor: ticked ? info : 'transparent' }]}>
        {ticked ? <Glyph name="check" size={16} color="#ffffff" /> : null}
      </View>
      <Text style={styles.plain}>{name}</Text>
    </Pressable>
  );
}

export const searchStyles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  white: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12, gap: 8 },
  searchLarge: { paddingRight: 16 },
  input: { flex: 1, paddingVertical: 8, minWidth: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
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
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    backgroundColor: '#ffffff',
  },
  footerButton: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingVertical: 10 },
  section: { padding: 16, gap: 12 },
  sectionTitle: { fontWeight: '700', fontSize: 16 },
  plain: { paddingVertical: 10 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
