// The account details sheet: the number rows with their copy buttons, the configured groups with
// their widget slots, the additional groups, the account-detail slot and the copied notice.
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { Actionsheet } from '@toolkit';
import { Glyph, SHEET_MAX_HEIGHT, ScrollablePage, useColorsTheme, useHeadingFontTheme } from '@kit';
import type { AccountAttributeItem } from '../../config/accountSummaryHeader';
import { historyColors } from '../../theme';

/**
 * The part of the theme read here. Members are optional because a theme may leave them out; the
 * grey shades then fall back to historyColors, while a missing text colour is simply left
 * undefined.
 */
type Colours = { text?: { primary?: string; secondary?: string }; grey?: Record<string, string> };

// Read once, as the notice's resting place below the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Shows displayValue but hands actualValue to the copy handler, so a number can be masked on
 * screen and still be copied in full. The text column gives up 20% of the width only when there is
 * a copy button to fill it.
 */
export function AttributeInfoTopStaticRow({
  label,
  displayValue,
  actualValue,
  copyable,
  copyText,
  onCopyPress,
}: {
  label: string;
  displayValue: string;
  /**
   * The text to copy. When it is absent the button passes an empty string, not the displayed
   * value.
   */
  actualValue?: string;
  copyable?: boolean;
  copyText: string;
  onCopyPress: (text: string, label: string) => void;
}) {
  const colours = useColorsTheme() as Colours;
  return (
    <View style={styles.topRow}>
      <View style={{ width: copyable ? '80%' : '100%' }}>
        <Text maxFontSizeMultiplier={2} style={[styles.xs, { color: colours.text?.secondary }]}>
          {label}
        </Text>
        <Text maxFontSizeMultiplier={2} style={[styles.md, { color: colours.text?.primary }]}>
          {displayValue}
        </Text>
      </View>
      {copyable ? (
        <View style={styles.copyColumn}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={` ${copyText}  ${label}`}
            onPress={() => onCopyPress(actualValue ?? '', label)}
          >
            <Glyph name="content-copy" size={24} color={colours.grey?.['700'] ?? historyColors.copyIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two equal columns, with the value aligned to the right edge; unlike the top row it has no copy
 * button.
 */
export function AttributeInfoRow({ label, displayValue }: { label: string; displayValue: string }) {
  const colours = useColorsTheme() as Colours;
  return (
    <View style={styles.row}>
      <Text maxFontSizeMultiplier={2} style={[styles.half, styles.sm, { color: colours.text?.secondary }]}>
        {label}
      </Text>
      <Text
        maxFontSizeMultiplier={2}
        style={[styles.half, styles.sm, styles.end, { color: colours.text?.primary }]}
      >
        {displayValue}
      </Text>
    </View>
  );
}

/**
 * Joins rows into one spoken label, each ended by a semicolon: "Nickname Family Savings;Owner J.
 * Doe;". An empty list gives an empty string.
 */
export const groupLabel = (rows: readonly AccountAttributeItem[]) =>
  rows.map((row) => `${row.localeLabelText} ${row.displayValue};`).join('');

export function Divider() {
  const colours = useColorsTheme() as Colours;
  return (
    <View
      style={[styles.divider, { backgroundColor: colours.grey?.['300'] ?? historyColors.divider }]}
      testID="accountDetailsDrawer.divider"
    />
  );
}

/**
 * Carries the sheet's focus handling down to its blocks through context, so the components between
 * them need not pass it on.
 */
interface SheetFocus {
  /** Called when focus leaves a block for a place outside the sheet. */
  onLeave: (next: unknown) => void;
}
/**
 * Without a provider the value is undefined, so a block drawn outside the sheet ignores blur.
 */
const SheetFocusContext = createContext<SheetFocus | undefined>(undefined);

/** Focus left the sheet: it went to an element, and that element is not inside the sheet. */
export const leavesSheet = (sheet: unknown, next: unknown): boolean =>
  typeof Node !== 'undefined' && next instanceof Node && !(sheet instanceof Node && sheet.contains(next));

/**
 * The element receiving focus may sit on the event itself or on its nativeEvent; the handler tries
 * them in that order.
 */
type BlurEvent = { relatedTarget?: unknown; nativeEvent?: { relatedTarget?: unknown } };

/** One accessible block of the sheet; the sheet closes when focus leaves it for outside the sheet. */
export function Block({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  // The block reports where focus went and leaves the decision to the sheet, which knows its own
  // bounds.
  const focus = useContext(SheetFocusContext);
  const onBlur = (event: unknown) => {
    const blur = event as BlurEvent;
    // Moving to another block or a copy button stays inside and keeps the sheet open.
    focus?.onLeave(blur.relatedTarget ?? blur.nativeEvent?.relatedTarget);
  };
  return (
    <View accessible accessibilityLabel={label} style={styles.block} testID={testID} onBlur={onBlur}>
      {children}
    </View>
  );
}

/**
 * Slides the notice up from below the window, holds it and slides it down again, 200 + 1000 + 1000
 * = 2200 ms in all. It doesn't clear the message: the caller owns that, and an empty message draws
 * nothing.
 */
export function CopiedSnackbar({ message }: { message: string }) {
  // The ref keeps one animated value across renders, so a re-render doesn't interrupt the
  // movement.
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  useEffect(() => {
    if (!message) return;
    // Starts from below the window again when the message changes, even if the last run was
    // stopped halfway.
    offset.setValue(WINDOW_HEIGHT);
    const run = Animated.sequence([
      Animated.timing(offset, { toValue: -20, duration: 200, useNativeDriver: true }),
      Animated.delay(1000),
      Animated.timing(offset, { toValue: WINDOW_HEIGHT, duration: 1000, useNativeDriver: true }),
    ]);
    run.start();
    // Stops the movement on unmount or before the next message, so two runs never drive the same
    // offset.
    return () => run.stop();
  }, [message, offset]);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!message) return null;
  return (
    <Animated.View
      style={[styles.snackbar, { transform: [{ translateY: offset }] }]}
      accessibilityLiveRegion="polite"
      testID="copiedSnackbar"
    >
      <Text numberOfLines={1} style={styles.snackbarText}>
        {message}
      </Text>
    </Animated.View>
  );
}

/**
 * Frames the title, the scrolling content and the copied notice. The notice sits outside the
 * scrolling page, so it stays in place while the rows scroll. Closing is left to the caller
 * through onClose, whether asked for by the Actionsheet or by focus leaving a block.
 */
export function AccountDetailsSheet({
  isOpen,
  onClose,
  title,
  snackbar,
  snackbarKey,
  children,
}: {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  /**
   * An empty string means no notice.
   */
  snackbar: string;
  /** Changes with each copy: the notice starts its movement again. */
  snackbarKey?: number;
  /**
   * Drawn inside the focus provider, so blocks among them can close the sheet on blur.
   */
  children: ReactNode;
}) {
  const headingFont = useHeadingFontTheme();
  // Marks the bounds for the focus test; title, rows and notice all lie within it.
  const content = useRef<View>(null);
  // Memoised so that the context value changes only with onClose, and the blocks aren't redrawn
  // for a new object on each render of the sheet.
  const focus = useMemo<SheetFocus>(
    () => ({
      onLeave: (next) => {
        // The ref is read when focus moves, as it is still null during the first render. A blur
        // with no receiving element doesn't close the sheet, nor does one on a platform without a
        // global Node.
        if (leavesSheet(content.current, next)) onClose();
      },
    }),
    [onClose],
  );
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose} accessibilityLabel={title} testID="accountDetailsDrawer">
      <Actionsheet.Content maxH={SHEET_MAX_HEIGHT}>
        <View ref={content} style={styles.sheetBody}>
          <Text
            accessibilityRole="header"
            accessibilityLabel={title}
            style={[styles.title, { fontFamily: headingFont }]}
          >
            {title}
          </Text>
          <ScrollablePage showsVerticalScrollIndicator={false}>
            <SheetFocusContext.Provider value={focus}>{children}</SheetFocusContext.Provider>
            <View style={styles.end24} />
          </ScrollablePage>
          <CopiedSnackbar key={snackbarKey} message={snackbar} />
        </View>
      </Actionsheet.Content>
    </Actionsheet>
  );
}

/**
 * The snackbar is placed absolutely against the bottom of sheetBody, so the animation's resting
 * offset of -20 lifts it 20 units above that edge. The 20% copyColumn complements the 80% text
 * width set in the top row.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  copyColumn: { width: '20%', alignItems: 'flex-end' },
  xs: { fontSize: 12 },
  sm: { fontSize: 14 },
  md: { fontSize: 16 },
  row: { flexDirection: 'row' },
  half: { width: '50%' },
  end: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 8 },
  block: { gap: 8, paddingHorizontal: 16, alignSelf: 'stretch' },
  title: {
    fontSize: 20,
    fontWeight: '700',
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  end24: { height: 24 },
  sheetBody: { width: '100%', flexShrink: 1 },
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    backgroundColor: historyColors.snackbar,
    borderRadius: 8,
    padding: 8,
  },
  snackbarText: { color: historyColors.onDark, fontSize: 14, fontWeight: '400' },
});
