// The transaction's details: the top block, the status row and the configured groups, the image
// entries with the check picker, and the extension card. Props in, kit out.
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ActionType,
  BottomDrawer,
  Glyph,
  currency,
  useBoxTheme,
  useColorsTheme,
  useFontSizeTheme,
  useTextFontTheme,
} from '@kit';
import checkIcon from '../../../assets/checkicon.png';
import depositIcon from '../../../assets/depositicon.png';
import { ImageType } from '../../../constants';
import type { TransactionAttributeItem } from '../../config/transactionHistoryConfig';
import type { BankingImageRecord } from '../../service/bankingImages';
import { amountColour } from '../../components/TransactionCard/TransactionCardView';
import { historyColors } from '../../theme';

/**
 * The theme hooks' results are cast to this shape without a runtime check, so every field is
 * optional and every read has to allow for its absence. Backgrounds and the divider fall back to
 * historyColors; a missing text colour is simply left undefined in the style.
 */
type Colours = {
  text?: { primary?: string; secondary?: string };
  success?: { main?: string };
  grey?: Record<string, string>;
  background?: { paper?: string };
};

/**
 * The description and the amount are each left out entirely when there is nothing to show: an
 * empty description, or an amount of exactly 0. The screen turns a missing amount into 0, so an
 * unknown amount is hidden in the same way, while a negative one such as -12.5 is still drawn. The
 * amount's colour comes from amountColour, the same function the transaction card exports, which
 * also takes the pending state into account.
 */
export function TransactionDetailsMainView({
  amount,
  description,
  avatar,
  isPending,
}: {
  amount: number;
  description: string;
  /** The merchant's logo, when the transaction has one. */
  avatar?: ReactNode;
  isPending: boolean;
}) {
  const colours = useColorsTheme() as Colours;
  const sizes = useFontSizeTheme() as Record<string, number>;
  const font = useTextFontTheme();
  return (
    <View style={styles.main} testID="transactionDetails.main">
      {avatar}
      {description ? (
        <Text
          style={[
            styles.centred,
            { fontSize: sizes.md ?? 16, fontFamily: font, color: colours.text?.primary },
          ]}
          testID="transactionDetails.description"
        >
          {description}
        </Text>
      ) : null}
      {amount !== 0 ? (
        <Text
          style={[
            styles.amount,
            { fontSize: sizes['3xl'] ?? 30, color: amountColour(amount, isPending, colours) },
          ]}
          testID="transactionDetails.amount"
        >
          {currency(amount)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row is one accessible element with a joined label, so a screen reader speaks "Merchant Shop"
 * in one stop instead of two. When stacked, the value drops its shrinking, right-aligned style and
 * starts at the left under the label.
 */
export function DetailsList({ label, value, stacked }: { label: string; value: string; stacked?: boolean }) {
  const colours = useColorsTheme() as Colours;
  const font = useTextFontTheme();
  return (
    <View
      style={stacked ? styles.stackedRow : styles.row}
      accessible
      accessibilityLabel={`${label} ${value}`}
      testID="transactionDetails.row"
    >
      <Text style={[styles.label, { fontFamily: font, color: colours.text?.secondary }]}>{label}</Text>
      <Text style={[stacked ? undefined : styles.value, { fontFamily: font, color: colours.text?.primary }]}>
        {value}
      </Text>
    </View>
  );
}

/** The label stands over its value, for large system fonts. */
export const DetailsListForAccessibility = ({ label, value }: { label: string; value: string }) => (
  <DetailsList label={label} value={value} stacked />
);

/**
 * The status row comes first and does not depend on the groups. The groups follow in the order the
 * caller passes them, and an undefined group counts as an empty one, so callers may look groups up
 * by name without checking that they exist.
 */
export function TransactionDetailsGroupsView({
  statusLabel,
  isPending,
  accountName,
  groups,
  largeText,
}: {
  statusLabel: string;
  isPending: boolean;
  accountName: string;
  groups: ReadonlyArray<readonly TransactionAttributeItem[] | undefined>;
  largeText: boolean;
}) {
  const colours = useColorsTheme() as Colours;
  // Both components take the same label and value, so the layout is chosen once here and the
  // status row and the group rows cannot differ.
  const Row = largeText ? DetailsListForAccessibility : DetailsList;
  return (
    <View testID="transactionDetails.groups">
      <Row label={statusLabel} value={isPending ? 'Pending' : 'Posted'} />
      {groups.map((group, index) => {
        // Rows are dropped by their own attributeValue, before the account name is substituted
        // below. An accountNumber item with the value 'x' therefore keeps its row even when
        // accountName is empty, and one with an empty value is dropped even when the name is
        // known.
        const shown = (group ?? []).filter((item) => item.attributeValue !== '');
        // Leaving before the divider is drawn matters: with group1 all empty and group2 holding
        // one row, one divider appears, not two.
        if (shown.length === 0) return null;
        return (
          <View key={index}>
            <View
              style={[styles.divider, { backgroundColor: colours.grey?.['300'] ?? historyColors.divider }]}
              testID="transactionDetails.divider"
            />
            {shown.map((item) => (
              <Row
                key={item.attributeKey}
                label={item.label}
                value={item.attributeKey === 'accountNumber' ? accountName : item.attributeValue}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * What a tap on an image entry hands to the screen, which turns it into the parameters of the
 * image route.
 */
export interface ImageEntryTarget {
  checkNumber: string;
  imageType: ImageType;
  /** The picked record's id, or the empty text. */
  id: string;
}

/** The texts of the picker's rows follow the kit drawer's CHECKS rows. */
export function CheckOrDepositItemView({
  checkNumber,
  imageType,
  checks,
  withDrawer,
  onOpen,
}: {
  checkNumber: string;
  imageType: ImageType;
  checks?: readonly BankingImageRecord[];
  withDrawer: boolean;
  /**
   * Called at once on a tap when there is no drawer, with an empty id; with a drawer it is called
   * only after a choice, which becomes the id. The checkNumber and imageType are the entry's own
   * in both cases, not those of the chosen record.
   */
  onOpen: (target: ImageEntryTarget) => void;
}) {
  // Used only when withDrawer is true; otherwise the drawer is not mounted and this stays false.
  const [open, setOpen] = useState(false);
  // Any type other than CHECK gets the deposit slip's text and icon.
  const isCheck = imageType === ImageType.CHECK;
  const text = isCheck ? 'Check images' : 'Deposit slip';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={() => (withDrawer ? setOpen(true) : onOpen({ checkNumber, imageType, id: '' }))}
        style={styles.entry}
        testID="transactionDetails.imageEntry"
      >
        <View style={styles.entryIcon}>
          <Image
            source={{ uri: isCheck ? checkIcon : depositIcon }}
            style={styles.entryPicture}
            accessibilityLabel="loading..."
          />
        </View>
        <Text style={styles.entryText}>{text}</Text>
        <Glyph name="navigate-next" size={24} />
      </Pressable>
      {withDrawer ? (
        <BottomDrawer
          isOpen={open}
          onClose={() => setOpen(false)}
          title="Select a check"
          actionType={ActionType.CHECKS}
          data={(checks ?? []).map((record) => ({
            id: record.id ?? '',
            imageType: record.imageType,
            transactionImageNumber: record.transactionImageNumber,
          }))}
          onPressHandle={(choice) => onOpen({ checkNumber, imageType, id: choice })}
        />
      ) : null}
    </>
  );
}

/**
 * Draws the transaction's own image entry, then a second entry for the checks of a deposit. The
 * second needs both a non-empty list and depositSlipEnabled. One record opens directly, with an
 * empty id and check number; from two records on, the drawer asks which one. The first entry never
 * uses the drawer, and it carries a check number only when the transaction is itself a check.
 */
export function BankingImageListView({
  imageType,
  checkNumber,
  checks,
  depositSlipEnabled,
  onOpen,
}: {
  imageType: ImageType;
  checkNumber: string;
  checks: readonly BankingImageRecord[];
  depositSlipEnabled: boolean;
  onOpen: (target: ImageEntryTarget) => void;
}) {
  const colours = useColorsTheme() as Colours;
  return (
    <View testID="transactionDetails.images">
      <CheckOrDepositItemView
        imageType={imageType}
        checkNumber={imageType === ImageType.CHECK ? checkNumber : ''}
        withDrawer={false}
        onOpen={onOpen}
      />
      {checks.length > 0 && depositSlipEnabled ? (
        <>
          <View
            style={[styles.divider, { backgroundColor: colours.grey?.['300'] ?? historyColors.divider }]}
          />
          <CheckOrDepositItemView
            imageType={ImageType.CHECK}
            checkNumber=""
            checks={checks}
            withDrawer={checks.length > 1}
            onOpen={onOpen}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The shared frame of the screen's blocks. A theme without a paper colour or a radius gets the
 * history surface colour and a radius of 8. When gap is not set, the falsy entry in the style
 * array is ignored, so the children stay without extra spacing.
 */
export function DetailsCard({
  children,
  testID,
  gap,
}: {
  children: ReactNode;
  testID: string;
  gap?: boolean;
}) {
  const colours = useColorsTheme() as Colours;
  const box = useBoxTheme() as { borderRadius?: number };
  return (
    <View
      style={[
        styles.card,
        gap && styles.gap,
        {
          backgroundColor: colours.background?.paper ?? historyColors.surface,
          borderRadius: box.borderRadius ?? 8,
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { alignItems: 'center', paddingVertical: 8 },
  centred: { textAlign: 'center' },
  amount: { fontWeight: '700', marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  stackedRow: { paddingVertical: 6 },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  entryIcon: {
    width: 36,
    height: 36,
    borderRadius: 4,
    backgroundColor: historyColors.surface,
    justifyContent: 'center',
    alignItems: 'center',
  },
  entryPicture: { width: 26, height: 28 },
  entryText: { flex: 1, fontSize: 18 },
  card: { margin: 12, padding: 16 },
  gap: { gap: 12 },
});
