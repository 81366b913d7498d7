// The history's name line: the account shown, and the picker that switches to another account.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@framework';
import { getAppState } from '@shell';
import { ActionType, BottomDrawer, Glyph, useColorsTheme } from '@kit';
import { accountsReducerData } from '../../../state';
import type { AccountSummaryGeneralConfig } from '../../config/accountSummaryHeader';
import { ShowChangeTinSelectionBottomDrawer } from './ShowChangeTinSelectionBottomDrawer';
import { historyColors } from '../../theme';

type Colours = { text?: { secondary?: string }; background?: { paper?: string } };

/**
 * The parts are joined without separators, and a missing balance adds nothing: "Savings" alone
 * gives "SavingsPressable Dropdown account Balance".
 */
export const nameLineLabel = (accountName: string, balance?: string) =>
  `${accountName}Pressable Dropdown account Balance${balance ?? ''}`;

/**
 * One line with two possible pickers: a business user gets the location and account drawer, anyone
 * else the plain account list. Both share the open flag held here, so exactly one close path
 * resets it. The business drawer stays mounted while closed, which is what preserves its searches
 * and its place between openings.
 */
export function SectionHeader({
  accountName,
  data,
  updateChange,
  selectedIndex,
  accountBalance,
  genericConfig,
}: {
  accountName: string;
  data: readonly string[];
  /**
   * Used by the plain account list only; the business drawer dispatches its choice to the store
   * itself.
   */
  updateChange: (text: string, index: number) => void;
  selectedIndex: number;
  accountBalance?: string;
  /**
   * Needed by the business drawer to build its account texts; other users' lists don't read it.
   */
  genericConfig?: AccountSummaryGeneralConfig;
}) {
  const colours = useColorsTheme() as Colours;
  // Only a literal true makes a business user, so an unset flag gives the plain list.
  const business = getAppState().isBmaUser === true;
  // Read for all users, although only the business text shows it, because a hook can't be made
  // conditional. Being a store subscription, it also redraws the line when the drawer picks
  // another location.
  const selectedTin = useAppSelector((state) => accountsReducerData(state).selectedTin);
  const [open, setOpen] = useState(false);
  // Without summary settings a business user has no picker to open.
  const openPicker = () => {
    if (!business || genericConfig) setOpen(true);
  };
  const close = () => setOpen(false);
  // A business user's line names the location too: "Checking" with the selected "Main Street"
  // reads "Checking - Main Street".
  const text = business ? `${accountName} - ${selectedTin}` : accountName;
  return (
    <View style={[styles.line, { backgroundColor: colours.background?.paper ?? historyColors.surface }]}>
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
        // iOS reads the line's own label; elsewhere a keyboard reaches this button by itself.
        accessibilityLabel={Platform.OS === 'ios' ? '' : `${accountName}Dropdown`}
        onPress={openPicker}
      >
        <Glyph name="expand-more" size={24} />
      </Pressable>
      {business ? (
        genericConfig ? (
          <ShowChangeTinSelectionBottomDrawer isOpen={open} onClose={close} genericConfig={genericConfig} />
        ) : null
      ) : (
        <BottomDrawer
          isOpen={open}
          onClose={close}
          data={data}
          title="Select an account"
          isIconRequired
          selectedIndex={selectedIndex}
          actionType={ActionType.ACCOUNTS}
          onPressHandle={(choice, index) => updateChange(choice, index)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  grow: { flex: 1 },
  text: { fontSize: 14, fontWeight: '500' },
});
