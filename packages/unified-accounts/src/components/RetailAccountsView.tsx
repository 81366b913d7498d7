// The personal and the external accounts blocks: collapsible sections of account rows.
import { Fragment, memo } from 'react';
import { Box, HStack, Pressable, Text } from '@toolkit';
import { currency, Glyph, useFontSizeTheme } from '@kit';
import type { AvailableBalanceSummary, UnifiedAccountRecord, UnifiedSection } from '../types';
import { BalanceSummaryComponent } from './BalanceSummary';
import { CustomTooltip } from './CustomTooltip';
import {
  middleLine,
  oneLine,
  unifiedColors,
  uasStyles,
  useBodyTextStyle,
  type BodyTextStyle,
} from '../theme';
import { useUnifiedTexts } from '../texts';
import { usePaintedAfter } from './painted';

/**
 * Keyed by a section's title, not its uuid. A title without an entry counts as collapsed.
 */
type Flags = Readonly<Record<string, boolean>>;

const Divider = () => <Box h="1px" style={{ backgroundColor: unifiedColors.divider }} />;

interface RowProps {
  account: UnifiedAccountRecord;
  /**
   * Worked out once per card and handed down, so the rows do not each call the style hook.
   */
  nameStyle: BodyTextStyle;
}

function AccountName({ account, nameStyle }: RowProps) {
  return (
    <Text flex={1} {...middleLine} style={nameStyle}>
      {account.displayName ?? ''}
    </Text>
  );
}

/**
 * Prints the record's ready-made balance string. No number is formatted here, so a record without
 * that string shows its name and no amount.
 */
export const RetailAccountRow = memo(function RetailAccountRow({ account, nameStyle }: RowProps) {
  return (
    <Box role="listitem" style={uasStyles.container} accessibilityLabel={account.displayName ?? undefined}>
      <AccountName account={account} nameStyle={nameStyle} />
      <Text style={{ fontSize: 20, fontWeight: '600', color: unifiedColors.text, maxWidth: '80%' }}>
        {account.formattedAvailableBalance}
      </Text>
    </Box>
  );
});

export const ExternalAccountRow = memo(function ExternalAccountRow({ account, nameStyle }: RowProps) {
  return (
    <Box role="listitem" style={uasStyles.container} accessibilityLabel={account.displayName ?? undefined}>
      <AccountName account={account} nameStyle={nameStyle} />
      {/* The current balance: an outside institution's available balance is not shown. */}
      <Text fontSize="xl" bold style={{ color: unifiedColors.text, maxWidth: '80%' }}>
        {account.formattedCurrentBalance}
      </Text>
    </Box>
  );
});

export interface CollapsibleSectionHeaderProps {
  title: string;
  expanded: boolean;
  bold?: boolean;
  /**
   * Receives the title of the pressed header, which lets one handler serve several sections.
   */
  onToggle: (title: string) => void;
}

/**
 * Holds no state of its own: a press only reports the title, and the arrow and the accessibility
 * state follow when the parent passes a new `expanded`.
 */
export const CollapsibleSectionHeader = memo(function CollapsibleSectionHeader({
  title,
  expanded,
  bold = false,
  onToggle,
}: CollapsibleSectionHeaderProps) {
  const fontSizes = useFontSizeTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded }}
      onPress={() => onToggle(title)}
    >
      <HStack alignItems="center" style={{ padding: 16 }}>
        <Text
          flex={1}
          style={{ fontSize: fontSizes.md, fontWeight: bold ? '700' : '500', color: unifiedColors.text }}
        >
          {title}
        </Text>
        <Glyph name={expanded ? 'arrow-drop-down' : 'arrow-drop-up'} size={24} color={unifiedColors.text} />
      </HStack>
    </Pressable>
  );
});

/**
 * Both row components take the same props, so this one type covers either and lets `Sections`
 * receive the row as a prop.
 */
type Row = typeof RetailAccountRow;

interface SectionCardProps {
  section: UnifiedSection;
  /**
   * Starts each row's key, followed by the index and the uuid: prefix `p`, index 2 and uuid `u-7`
   * give `p2u-7`. The index tells apart rows whose uuid is missing or repeated, but it also means
   * that a reordered account is mounted anew.
   */
  keyPrefix: string;
  Row: Row;
}

/** The rows a card draws at first: a screen's worth; the rest once that frame has painted. */
const FIRST_ROWS = 10;

/**
 * The white card of a section's rows; the page scrolls, the card never does. A plain column: a
 * list that never scrolls gains nothing from windowing and costs a measured cell per row.
 */
const SectionCard = memo(function SectionCard({ section, keyPrefix, Row }: SectionCardProps) {
  const nameStyle = useBodyTextStyle();
  const all = usePaintedAfter(true);
  // With 25 accounts the first draw holds indexes 0 to 9 and a later one holds all 25. The slice
  // starts at 0, so the first ten keep their keys and stay mounted when the others join. Sections
  // of ten or fewer look the same in both draws.
  const rows = all ? section.data : section.data.slice(0, FIRST_ROWS);
  return (
    <Box mx={4} style={[uasStyles.firstItem, uasStyles.lastItem, uasStyles.boxStyles, uasStyles.bg]}>
      <Box accessibilityLabel={section.title} accessibilityRole="list">
        {rows.map((account, index) => (
          <Fragment key={`${keyPrefix}${index}${account.uuid ?? ''}`}>
            {index > 0 ? <Divider /> : null}
            <Row account={account} nameStyle={nameStyle} />
          </Fragment>
        ))}
      </Box>
    </Box>
  );
});

interface SectionsProps {
  retailData?: UnifiedSection[];
  retailExpandedSections: Flags;
  handleRetailExpandedSections: (title: string) => void;
  keyPrefix?: string;
}

/**
 * Shared by both blocks, which differ only in header weight and row component. A card is mounted
 * only while its section is expanded, so collapsed sections cost a header and no rows. Missing
 * `retailData` draws nothing.
 */
function Sections({
  retailData,
  retailExpandedSections,
  handleRetailExpandedSections,
  keyPrefix = '',
  bold,
  Row,
}: SectionsProps & { bold: boolean; Row: Row }) {
  return (
    <>
      {(retailData ?? []).map((section) => {
        // This one string is the header's label, the key into the flags and the argument of the
        // toggle handler. Titles must therefore differ between sections that should open
        // separately.
        const title = section.title ?? '';
        // The strict comparison turns a missing flag into false, so the header and its
        // accessibility state get a real boolean.
        const expanded = retailExpandedSections[title] === true;
        return (
          <Box key={section.uuid}>
            <CollapsibleSectionHeader
              title={title}
              expanded={expanded}
              bold={bold}
              onToggle={handleRetailExpandedSections}
            />
            {expanded && section.data ? (
              <SectionCard section={section} keyPrefix={keyPrefix} Row={Row} />
            ) : null}
          </Box>
        );
      })}
    </>
  );
}

export interface RetailAccountsViewProps extends SectionsProps {
  title: string;
  availableBalanceSummary?: AvailableBalanceSummary | null;
}

/**
 * Takes out the title and the summary and forwards the remaining props to `Sections` untouched.
 * The summary is used twice: for the total beside the title and, below the sections, for its
 * breakdown.
 */
export const RetailAccountsView = memo(function RetailAccountsView({
  title,
  availableBalanceSummary,
  ...sections
}: RetailAccountsViewProps) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
  // Tested by type further down, not by truthiness: a total of 0 is still drawn with its tooltip,
  // while null or undefined removes both.
  const total = availableBalanceSummary?.totalAvailableBalance;
  return (
    <Box>
      <HStack alignItems="center" justifyContent="space-between" style={{ paddingHorizontal: 16, gap: 8 }}>
        <Text
          flex={1}
          accessibilityRole="header"
          {...oneLine}
          style={{ fontSize: fontSizes.lg, fontWeight: '700', color: unifiedColors.text }}
        >
          {title}
        </Text>
        {typeof total === 'number' ? (
          <HStack alignItems="center" style={{ maxWidth: '80%', gap: 4 }}>
            <Text
              textAlign="right"
              accessibilityLabel={`${title} total`}
              style={{ fontSize: fontSizes.lg, fontWeight: '700', color: unifiedColors.text }}
            >
              {currency(total)}
            </Text>
            <CustomTooltip description={translate('retailToolTipMsg')} />
          </HStack>
        ) : null}
      </HStack>
      <Sections {...sections} bold={false} Row={RetailAccountRow} />
      <BalanceSummaryComponent availableBalanceSummary={availableBalanceSummary} />
    </Box>
  );
});

/**
 * Adds no heading, total or balance summary: only the sections, with bold headers and rows that
 * show the current balance.
 */
export const ExternalAccountsView = memo(function ExternalAccountsView(props: SectionsProps) {
  return <Sections {...props} bold Row={ExternalAccountRow} />;
});
