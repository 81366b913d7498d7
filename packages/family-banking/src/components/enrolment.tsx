// The pieces the consent and connect screens share: the eligibility banner, the account chooser and
// the fixed button area.
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppSelector } from '@framework';
import { ActionType, BottomDrawer } from '@kit';
import { DropDownGlyph, ErrorGlyph } from './artwork';
import { greenlightColors, usePalette, useSizes } from '../theme';
import { useGreenlightTexts } from '../texts';
import { checkingAccounts, digitsToUmask, isMaskingEnabled, maskingCharacter } from '../state';
import { accountLabel } from '../logic';
import type { CheckingAccount } from '../types';

/**
 * The children land inside a Text, so pass text. The flex on it makes a long message wrap beside
 * the icon.
 */
export function ErrorBanner({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return (
    <View
      accessibilityRole="alert"
      style={{
        flexDirection: 'row',
        gap: 8,
        backgroundColor: palette.errorSubtle,
        borderRadius: 8,
        padding: 12,
      }}
    >
      <ErrorGlyph size={20} color={palette.error} />
      <Text style={{ flex: 1, color: palette.errorSubtleContrast }}>{children}</Text>
    </View>
  );
}

/** The checking accounts and their labels as the stored masking settings say. */
export function useCheckingAccountChoices(): { accounts: CheckingAccount[]; labels: string[] } {
  const accounts = useAppSelector(checkingAccounts);
  const enabled = useAppSelector(isMaskingEnabled);
  const character = useAppSelector(maskingCharacter);
  const digits = useAppSelector(digitsToUmask);
  // Both lists have the same order and length, so one index serves both: labels[1] describes
  // accounts[1]. The object and its labels are new on each draw and so make poor effect
  // dependencies.
  return {
    accounts,
    labels: accounts.map((account) => accountLabel(account, { enabled, character, digits })),
  };
}

export interface AccountChooserProps {
  /**
   * When false, a plain box with a message replaces the chooser, with nothing to press and no
   * drawer.
   */
  eligible: boolean;
  labels: string[];
  /**
   * An index into labels, held by the parent; the chooser itself only remembers whether the drawer
   * is open.
   */
  selected: number;
  /**
   * Gets the index of the choice, not the account; the parent looks the account up in its own
   * list.
   */
  onSelect: (index: number) => void;
  /** The consent screen speaks the chooser as one element; the connect screen its arrow only. */
  spoken: boolean;
  /**
   * A prefix: "consent" would give the id "consent.dropdown.account".
   */
  testID: string;
}

export function AccountChooser({
  eligible,
  labels,
  selected,
  onSelect,
  spoken,
  testID,
}: AccountChooserProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  // Stands above the early return, as hooks must run in the same order when eligible changes
  // between draws.
  const [open, setOpen] = useState(false);
  const box = { borderWidth: 1, borderColor: greenlightColors.divider, borderRadius: 8, padding: 12 };
  if (!eligible)
    return (
      <View style={box}>
        <Text style={{ color: palette.textDisabled }}>{text('noAccountsTitle')}</Text>
      </View>
    );
  // An index outside the list shows an empty label, for instance 0 while there are no labels.
  const label = labels[selected] ?? '';
  // The arrow is a Pressable inside a Pressable, and the inner one takes the touches on it, so
  // both need the handler that opens the drawer. The spoken flag gives the button role and label
  // to exactly one of them, so a screen reader does not meet two buttons for one action. A choice
  // only reports its index; open turns false through the drawer's onClose.
  return (
    <>
      <Pressable
        testID={`${testID}.dropdown.account`}
        onPress={() => setOpen(true)}
        accessibilityRole={spoken ? 'button' : undefined}
        accessibilityLabel={spoken ? `${text('accountLabel')}${label}Pressable Dropdown` : undefined}
        style={[box, { flexDirection: 'row', alignItems: 'center' }]}
      >
        <View style={{ flex: 1 }}>
          <Text style={{ fontSize: sizes.xs, color: palette.textSecondary }}>{text('accountLabel')}</Text>
          <Text style={{ fontSize: sizes.md, color: palette.textPrimary }}>{label}</Text>
        </View>
        <Pressable
          onPress={() => setOpen(true)}
          aria-hidden={spoken ? true : undefined}
          accessibilityRole={spoken ? undefined : 'button'}
          accessibilityLabel={spoken ? undefined : 'Select an account'}
        >
          <DropDownGlyph color={palette.textSecondary} />
        </Pressable>
      </Pressable>
      <BottomDrawer
        isOpen={open}
        onClose={() => setOpen(false)}
        title="Select an account"
        data={labels}
        isIconRequired
        selectedIndex={selected}
        actionType={ActionType.ACCOUNTS}
        onPressHandle={(_choice, index) => onSelect(index)}
      />
    </>
  );
}

export function FixedButton({
  label,
  onPress,
  background,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Colour only. The button can be pressed whatever colour it gets, so a greyed button still calls
   * onPress and the parent decides whether to act.
   */
  background: string;
  testID: string;
}) {
  const palette = usePalette();
  // Nothing here pins the area to the bottom; the screen does that by placing it outside its
  // scrolling content.
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: greenlightColors.divider, padding: 16 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        style={{ backgroundColor: background, borderRadius: 8, paddingVertical: 12 }}
      >
        <Text style={{ textAlign: 'center', color: palette.primaryContrast, fontWeight: '500' }}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The top of the consent and connect screens: the eligibility banner, title, subtitle and rule. */
export function EnrolmentHeading({
  eligible,
  title,
  subtitle,
}: {
  eligible: boolean;
  title: string;
  subtitle: string;
}) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  // Without an eligible account the banner appears and the title and subtitle are dimmed together.
  const color = eligible ? palette.textPrimary : palette.textDisabled;
  return (
    <>
      {eligible ? null : <ErrorBanner>{text('noEligibleAccounts')}</ErrorBanner>}
      <Text accessibilityRole="header" style={{ fontSize: sizes.xl, fontWeight: '500', color }}>
        {title}
      </Text>
      <Text style={{ color }}>{subtitle}</Text>
      <View style={{ height: 1, backgroundColor: greenlightColors.divider }} />
    </>
  );
}
