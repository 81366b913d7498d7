import { Platform } from 'react-native';
import { Actionsheet, Box } from '@toolkit';
import { Text } from '../atoms/text';
import { ScrollablePage } from '../atoms/containers';
import { FONTWEIGHT_400, FONTWEIGHT_700, ImageType, flexStyle, fontSize, iconStyle } from '../constants';
import { Glyph } from '../icons/Glyph';
import { useColorsTheme, useHeadingFontTheme, useTextFontTheme } from '../theme/branding';

/** The kinds of list the drawer picks from. */
export enum ActionType {
  ACCOUNTS = 0,
  CHECKS = 1,
  DEPOSIT = 2,
  STATE = 3,
}

/** A check or deposit-slip image as the drawer reads it. */
export interface BankingImageEntry {
  id: string;
  imageType?: string;
  transactionImageNumber?: string | number | null;
}

export type DrawerEntry = string | BankingImageEntry;

const isImage = (entry: DrawerEntry): entry is BankingImageEntry =>
  typeof entry === 'object' && entry !== null;

/** What a row shows and what a pick on it reports, by the kind of list. */
export function drawerRow(
  entry: DrawerEntry,
  actionType: ActionType | undefined,
): { text: string; choice: string } {
  if (actionType === ActionType.CHECKS && isImage(entry)) {
    if (entry.imageType === ImageType.DEPOSIT_SLIP) return { text: 'Deposit', choice: entry.id };
    const number = entry.transactionImageNumber;
    const suffix =
      number !== undefined && number !== null && number !== '' && number !== 0 ? `# ${number}` : '';
    return { text: `Check ${suffix}`, choice: entry.id };
  }
  const text = isImage(entry) ? entry.id : entry;
  return { text, choice: text };
}

export interface BottomDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  data?: readonly DrawerEntry[];
  onPressHandle?: (choice: string, index: number, actionType: ActionType | undefined) => void;
  selectedIndex?: number;
  title?: string;
  isIconRequired?: boolean;
  actionType?: ActionType;
}

// On the web focus moves between rows with the keyboard; only a phone's focus loss closes the sheet.
const closesOnBlur = Platform.OS !== 'web';

const noPressedLook = { bg: 'transparent', opacity: 1 } as const;
// The row's content spans the sheet, so the check mark sits at the row's end.
const fullRow = { w: 'full' } as const;
const transparentItem = { bg: 'transparent', _light: { bg: 'transparent' } } as const;
// A long list stays inside the screen and scrolls within the sheet.
export const SHEET_MAX_HEIGHT = '90%';

export function BottomDrawer({
  isOpen,
  onClose,
  data,
  onPressHandle,
  selectedIndex,
  title = '',
  isIconRequired = false,
  actionType,
}: BottomDrawerProps) {
  const headingFont = useHeadingFontTheme();
  const textFont = useTextFontTheme();
  const checkColor = (useColorsTheme().primary as { main?: string } | undefined)?.main;
  return (
    <Actionsheet
      isOpen={isOpen}
      onClose={onClose}
      testID="bottomDrawer.actionSheet"
      accessibilityLabel={title || undefined}
    >
      <Actionsheet.Content testID="bottomDrawer.actionSheet.content" maxH={SHEET_MAX_HEIGHT}>
        <Actionsheet.Item
          testID="bottomDrawer.actionSheet.item"
          accessibilityRole="header"
          _pressed={noPressedLook}
          {...transparentItem}
        >
          <Text
            testID="bottomDrawer.text.title"
            fontWeight={FONTWEIGHT_700}
            fontFamily={headingFont}
            maxFontSizeMultiplier={fontSize.FONT_MULTIPLIER_2}
          >
            {title}
          </Text>
        </Actionsheet.Item>
        <ScrollablePage showsVerticalScrollIndicator={false} testID="bottomDrawer.scrollablePage">
          {(data ?? []).map((entry, index) => {
            const row = drawerRow(entry, actionType);
            const marked = isIconRequired && index === selectedIndex;
            return (
              <Actionsheet.Item
                key={index}
                accessible
                accessibilityLabel={row.text}
                // A picker's rows are choices that say which one is chosen; the web speaks that only
                // for such a role, not for a button's selected state.
                accessibilityRole={isIconRequired ? 'radio' : 'button'}
                accessibilityState={isIconRequired ? { checked: marked } : undefined}
                testID="bottomDrawer.actionSheet.item.data"
                _pressed={noPressedLook}
                _stack={fullRow}
                onPress={() => {
                  onPressHandle?.(row.choice, index, actionType);
                  onClose();
                }}
                onBlur={closesOnBlur ? onClose : undefined}
              >
                <Box testID="bottomDrawer.box" flexDirection="row" alignItems="center" minW={flexStyle.WIDTH}>
                  <Box testID="bottomDrawer.flex" flex={flexStyle.FLEX_ONE}>
                    <Text
                      testID="bottomDrawer.element"
                      fontWeight={FONTWEIGHT_400}
                      fontFamily={textFont}
                      maxFontSizeMultiplier={fontSize.FONT_MULTIPLIER_2}
                    >
                      {row.text}
                    </Text>
                  </Box>
                  {marked ? (
                    <Glyph
                      name="check-circle"
                      step={iconStyle.iconSize6}
                      color={checkColor}
                      testID="bottomDrawer.icon.checkCircle"
                    />
                  ) : null}
                </Box>
              </Actionsheet.Item>
            );
          })}
        </ScrollablePage>
      </Actionsheet.Content>
    </Actionsheet>
  );
}
