// The history's name line: the account shown, and the picker that switches to another account.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActionType, BottomDrawer, Glyph, useColorsTheme } from '@kit';

/**
 * The part of the theme read here. Its entries are optional, so the background has a white
 * fallback, while a missing text colour is left undefined.
 */
type Colours = { text?: { secondary?: string }; background?: { paper?: string } };

/**
 * Joins the parts without separators; a missing balance adds nothing. "Savings" with "$5.00" gives
 * "SavingsPressable Dropdown account Balance$5.00".
 */
export const nameLineLabel = (accountName: string, balance?: string) =>
  `${accountName}Pressable Dropdown account Balance${balance ?? ''}`;

/**
 * Holds only whether the drawer is open. The account names, the selected index and the effect of a
 * choice belong to the caller, which must pass a new accountName and selectedIndex after
 * updateChange for the line to follow the choice.
 */
export function SectionHeader({
  accountName,
  data,
  updateChange,
  selectedIndex,
  accountBalance,
  locationName,
  canPick = true,
}: {
  accountName: string;
  data: readonly string[];
  /**
   * Receives the chosen text and its position in data, so the caller can tell accounts with equal
   * names apart by index.
   */
  updateChange: (text: string, index: number) => void;
  selectedIndex: number;
  accountBalance?: string;
  /** A business user's selected location, shown after the account. */
  locationName?: string;
  canPick?: boolean;
}) {
  const colours = useColorsTheme() as Colours;
  const [open, setOpen] = useState(false);
  // Both the name and the arrow open the drawer through this check. With canPick false they remain
  // drawn as buttons, but a press does nothing.
  const openPicker = () => {
    if (canPick) setOpen(true);
  };
  // Tests for undefined only, so an empty location name still adds the dash: "Savings" becomes
  // "Savings - ".
  const text = locationName !== undefined ? `${accountName} - ${locationName}` : accountName;
  return (
    <View style={[styles.line, { backgroundColor: colours.background?.paper ?? '#ffffff' }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameLineLabel(accountName, accountBalance)}
        onPress={openPicker}
        style={styles.grow}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, { color: colours.text?.secondary }]}
          testID="accountHistoryScreen.nameLine"
        >
          {text}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Platform.OS === 'android' ? `${accountName}Dropdown` : ''}
        onPress={openPicker}
      >
        <Glyph name="expand-more" size={24} />
      </Pressable>
      <BottomDrawer
        isOpen={open}
        onClose={() => setOpen(false)}
        data={data}
        title="Select an account"
        isIconRequired
        selectedIndex={selectedIndex}
        actionType={ActionType.ACCOUNTS}
        onPressHandle={(choice, index) => updateChange(choice, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  text: { fontSize: 14, fontWeight: '500' },
});
