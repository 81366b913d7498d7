/*
 * Shows one payee: a heading, a warning when hidden, two folding sections, the ebill tabs, a
 * bottom button and an action sheet. Data comes in through props and actions go out through
 * callbacks; the state kept here covers the open sections and the chosen tab. When payeeInfo is
 * given, it replaces payee for the heading, the hidden flag and the About rows. A tap on a section
 * header flips its flag, and the Expandable below it animates to a fixed height or to zero.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { ActionSheet, AttributeInfo, Button, Glyph, HorizontalBar, Icon, Warning } from '@kit';
import { Divider, HStack, Heading, Pressable, ScrollView, Text, VStack } from '@toolkit';
import { PayeeIcon } from '../../components/PayeeIcon';
import { EbillRow } from '../../components/rows';
import { billPayColors } from '../../theme';
import type { BillPayEbill, BillPayPayee, EbillSection, ManualPayee } from '../../types';
import {
  ABOUT_HEIGHT,
  getHiddenButtonTitle,
  getSettingsExpansion,
  HIDDEN_WARNING,
  SECTION_MS,
  SETTINGS_HEIGHT,
} from './details';

/**
 * Needs exactly true: an undefined flag counts as visible, the same test the bottom button's title
 * uses.
 */
export const getPayeeHidden = (hidden: boolean | undefined) =>
  hidden === true ? <Warning message={HIDDEN_WARNING} /> : null;

/**
 * An empty string becomes 'None' as well as undefined, which ?? would let through.
 */
const orNone = (value: string | undefined) => (value ? value : 'None');

/**
 * The height is given by the caller and not measured, so content taller than it is clipped.
 * Children stay mounted while closed; adding a row may mean raising the matching height constant.
 */
function Expandable({
  expanded = false,
  height,
  children,
}: {
  expanded?: boolean;
  height: number;
  children: ReactNode;
}) {
  // The ref keeps one animated value for the component's whole life. It starts at the final size,
  // so a section first rendered open does not grow into place.
  const size = useRef(new Animated.Value(expanded ? height : 0)).current;
  // Runs on each change of expanded or height and starts from the current size, so a quick second
  // tap turns the motion around midway. The native driver stays off because it cannot animate
  // height.
  useEffect(() => {
    Animated.timing(size, {
      toValue: expanded ? height : 0,
      duration: SECTION_MS,
      useNativeDriver: false,
    }).start();
  }, [expanded, height, size]);
  // Clipping hides the rows at height 0, but they are still in the tree, so aria-hidden must also
  // hide them from assistive technology.
  return (
    <Animated.View style={{ height: size, overflow: 'hidden' }} aria-hidden={expanded ? undefined : true}>
      {children}
    </Animated.View>
  );
}

/**
 * Labels serve as keys and must differ within one list. While open, every row but the last has a
 * bottom line: with four rows, indexes 0 to 2 get one and index 3 does not.
 */
function AboutRows({ expanded, rows }: { expanded: boolean; rows: Array<[string, string]> }) {
  return (
    <Expandable expanded={expanded} height={ABOUT_HEIGHT}>
      <VStack px={4}>
        {rows.map(([label, value], at) => (
          <AttributeInfo
            key={label}
            label={label}
            value={value}
            borderBottomWidth={expanded && at < rows.length - 1 ? 1 : 0}
          />
        ))}
      </VStack>
    </Expandable>
  );
}

export function ExpandableViewAboutRegularPayees({
  expanded = false,
  payee,
}: {
  expanded?: boolean;
  payee: BillPayPayee;
}) {
  // The empty object lets the line below read its fields when the payee has no address.
  const address = payee.address ?? {};
  // Missing parts turn into empty strings but the punctuation stays: with no address at all the
  // result is a line break, a comma and two spaces, so 'None' does not appear here.
  const line = `${address.streetAddress1 ?? ''}\n${address.city ?? ''}, ${address.state ?? ''} ${address.postalCode ?? ''}`;
  return (
    <AboutRows
      expanded={expanded}
      rows={[
        ['Phone Number', orNone(payee.phoneNumber)],
        ['Address', line],
        ['Account Number', payee.accountNumber ?? ''],
        ['Category', orNone(payee.categoryName)],
      ]}
    />
  );
}

/**
 * Here the address is already a single string, so unlike the regular payee's it can fall back to
 * 'None'.
 */
export function ExpandableViewAboutManualUsers({
  expanded = false,
  payeeInfo,
}: {
  expanded?: boolean;
  payeeInfo: ManualPayee;
}) {
  return (
    <AboutRows
      expanded={expanded}
      rows={[
        ['Phone Number', orNone(payeeInfo.phone)],
        ['Address', orNone(payeeInfo.address)],
        ['Account Number', orNone(payeeInfo.accountNumber)],
        ['Category', orNone(payeeInfo.category)],
      ]}
    />
  );
}

function SettingRow({ label, value, onEdit }: { label: string; value: string; onEdit?: () => void }) {
  return (
    <HStack alignItems="center" py={3}>
      <VStack flex={1}>
        <Text fontSize={16} bold>
          {label}
        </Text>
        <Text fontSize={16} color={billPayColors.faintText}>
          {value}
        </Text>
      </VStack>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${label}`}
        onPress={onEdit ?? (() => undefined)}
      >
        <Text color={billPayColors.action}>Edit</Text>
      </Pressable>
    </HStack>
  );
}

export function ExpandableViewSettings({
  expanded = false,
  payeeInfo,
  onEditEbills,
}: {
  expanded?: boolean;
  payeeInfo?: ManualPayee;
  onEditEbills: () => void;
}) {
  // The values come from payeeInfo alone; without it both rows keep their labels and show blank
  // values.
  return (
    <Expandable expanded={expanded} height={SETTINGS_HEIGHT}>
      <VStack px={4}>
        <SettingRow label="Recurring Payments" value={payeeInfo?.recurring ?? ''} />
        {expanded ? <Divider bg={billPayColors.divider} /> : null}
        <SettingRow label="Ebills" value={payeeInfo?.eBills ?? ''} onEdit={onEditEbills} />
      </VStack>
    </Expandable>
  );
}

function SectionHeader({ title, open, onToggle }: { title: string; open: boolean; onToggle: () => void }) {
  // The chevron name is also part of the test ID: the closed About header has "About-expand-more",
  // the open one "About-expand-less".
  const chevron = getSettingsExpansion(open);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      bg="white"
      px={4}
      py={3}
    >
      <HStack alignItems="center" justifyContent="space-between">
        <Text fontSize={18}>{title}</Text>
        <Glyph name={chevron} size={24} testID={`${title}-${chevron}`} />
      </HStack>
    </Pressable>
  );
}

export function PayeeTabBarList({
  dataframe,
  onOpenEbill,
}: {
  dataframe: EbillSection[];
  onOpenEbill: (ebill: BillPayEbill) => void;
}) {
  // Holds an index into dataframe, not a title. If a shorter dataframe arrives and the index
  // points past its end, the lookup below falls back to an empty list instead of failing.
  const [chosen, setChosen] = useState(0);
  return (
    <VStack bg="white" mt={3}>
      <HorizontalBar tabs={dataframe.map(({ title }) => ({ title }))} onChange={setChosen} />
      {(dataframe[chosen]?.data ?? []).map((ebill) => (
        <EbillRow key={ebill.id} ebill={ebill} onPress={onOpenEbill} />
      ))}
    </VStack>
  );
}

export interface PayeeDetailsViewProps {
  payee: BillPayPayee;
  /**
   * Its presence alone switches the view to the manual payee; payee is still required but is then
   * not displayed.
   */
  payeeInfo?: ManualPayee;
  dataframe: EbillSection[];
  isSheetOpen: boolean;
  onCloseSheet: () => void;
  onEdit: () => void;
  onHide: () => void;
  onEditEbills: () => void;
  onOpenEbill: (ebill: BillPayEbill) => void;
}

export function PayeeDetailsView({
  payee,
  payeeInfo,
  dataframe,
  isSheetOpen,
  onCloseSheet,
  onEdit,
  onHide,
  onEditEbills,
  onOpenEbill,
}: PayeeDetailsViewProps) {
  // The two flags are independent, so both sections can be open at once.
  const [aboutOpen, setAboutOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // The choice goes by payeeInfo, not by its flag: a manual payee with hidden undefined does not
  // fall back to payee.hidden.
  const hidden = payeeInfo ? payeeInfo.hidden : payee.hidden;
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 96 }}>
        <HStack alignItems="center" px={4} py={4} space={3}>
          {payeeInfo ? (
            <Icon char={payeeInfo.payeeName.charAt(0)} />
          ) : (
            <PayeeIcon name={payee.nickName} imageUrl={payee.imageUrl} />
          )}
          <Heading fontSize={24} accessibilityRole="header">
            {payeeInfo ? payeeInfo.payeeName : payee.nickName}
          </Heading>
        </HStack>
        {getPayeeHidden(hidden)}
        <SectionHeader title="About" open={aboutOpen} onToggle={() => setAboutOpen((open) => !open)} />
        {payeeInfo ? (
          <ExpandableViewAboutManualUsers expanded={aboutOpen} payeeInfo={payeeInfo} />
        ) : (
          <ExpandableViewAboutRegularPayees expanded={aboutOpen} payee={payee} />
        )}
        <SectionHeader
          title="Settings"
          open={settingsOpen}
          onToggle={() => setSettingsOpen((open) => !open)}
        />
        <ExpandableViewSettings expanded={settingsOpen} payeeInfo={payeeInfo} onEditEbills={onEditEbills} />
        <PayeeTabBarList dataframe={dataframe} onOpenEbill={onOpenEbill} />
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 }}>
        {/* Paying and unhiding come with their own screens. */}
        <Button onPress={() => undefined}>{getHiddenButtonTitle(hidden)}</Button>
      </View>
      <ActionSheet title="Payee Actions" show={isSheetOpen} onClose={onCloseSheet}>
        {[
          ['Edit Payee', onEdit],
          ['Hide Payee', onHide],
        ].map(([label, act]) => (
          <Pressable
            key={label as string}
            accessibilityRole="button"
            accessibilityLabel={label as string}
            w="full"
            px={4}
            py={4}
            onPress={() => {
              // The sheet is told to close before the action runs, so that the edit screen or the
              // hide alert does not come up with it still open.
              onCloseSheet();
              // The cast is needed because the array mixes strings and functions, which widens
              // both entries to one union type.
              (act as () => void)();
            }}
          >
            <Text fontSize={16}>{label as string}</Text>
          </Pressable>
        ))}
      </ActionSheet>
    </View>
  );
}
