// What the search, filter and category screens draw alike: the search field, the scrolling body
// and the footer with its buttons.
import { useEffect, useRef, type ReactNode } from 'react';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Glyph, useColorsTheme, useTextFontTheme } from '@kit';
import { historyColors } from '../theme';

/**
 * Each entry is optional because a theme may leave any of them out; the components read them with
 * `?.` and, where a colour is required, fall back to historyColors.
 */
type Colours = {
  primary?: { main?: string; contrastText?: string; subtle?: string; subtleContrast?: string };
  text?: { primary?: string; secondary?: string };
  error?: { main?: string };
  action?: { active?: string; selected?: string };
  grey?: Record<string, string>;
  background?: { default?: string };
};
/**
 * The cast only names the shape and checks nothing at run time, so a colour the theme lacks
 * arrives as undefined.
 */
export const useColours = () => useColorsTheme() as Colours;

/**
 * The field keeps no text of its own: typing calls `onChange`, and the parent must pass the new
 * `value` back for it to appear.
 */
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
  /**
   * The clear button is drawn only with this handler and a non-empty value. It just calls the
   * handler; emptying the value is the parent's work.
   */
  onClear?: () => void;
  autoFocus?: boolean;
  /**
   * Widens the right padding from 12 to 16 and leaves the font size alone.
   */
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
    // If the screen closes before its transition ends, the pending focus is dropped and no
    // keyboard opens for a field that is gone.
    return () => task.cancel();
  }, [autoFocus]);
  return (
    <View
      style={[
        styles.search,
        { backgroundColor: colours.grey?.['100'] ?? historyColors.searchField },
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

export function Footer({ children }: { children: ReactNode }) {
  const colours = useColours();
  return (
    <View style={[styles.footer, { borderTopColor: colours.grey?.['300'] ?? historyColors.divider }]}>
      {children}
    </View>
  );
}

/**
 * `solid` fills the button with the main colour and uses the contrast colour for the text;
 * otherwise the main colour draws the border and the text on a transparent ground.
 */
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
  // Worked out once, so border, fill and text cannot drift apart when the theme has no main
  // colour.
  const main = colours.primary?.main ?? historyColors.footerButton;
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
      <Text
        style={{
          color: solid ? (colours.primary?.contrastText ?? historyColors.onDark) : main,
          fontWeight: '500',
        }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The body takes the height its neighbours leave free, so in a column a Footer placed after it
 * keeps its place while the content scrolls.
 */
export function ScrollBody({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ScrollView style={styles.white} showsVerticalScrollIndicator={false} testID={testID}>
      {children}
    </ScrollView>
  );
}

export const searchStyles = StyleSheet.create({ fill: { flex: 1, backgroundColor: historyColors.surface } });

/**
 * The input's `minWidth: 0` lets it shrink in a browser, where a flex item otherwise keeps its
 * content's width and could push the clear button out. `flex: 1` on the footer button gives
 * buttons in one footer equal shares of its width.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: historyColors.surface },
  search: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 12, gap: 8 },
  searchLarge: { paddingRight: 16 },
  input: { flex: 1, paddingVertical: 8, minWidth: 0 },
  footer: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    backgroundColor: historyColors.surface,
  },
  footerButton: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 20, paddingVertical: 10 },
});
