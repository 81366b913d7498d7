// The personal and the external accounts blocks: collapsible sections of account rows.
import { memo, useCallback } from 'react';
import { Box, FlatList, HStack, Pressable, Text } from '@toolkit';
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

type Flags = Readonly<Record<string, boolean>>;

const Divider = () => <Box h="1px" style={{ backgroundColor: unifiedColors.divider }} />;

interface RowProps {
  account: UnifiedAccountRecord;
  nameStyle: BodyTextStyle;
}

function AccountName({ account, nameStyle }: RowProps) {
  return (
    <Text flex={1} {...middleLine} style={nameStyle}>
      {account.displayName ?? ''}
    </Text>
  );
}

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
  onToggle: (title: string) => void;
}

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

type Row = typeof RetailAccountRow;

interface SectionCardProps {
  section: UnifiedSection;
  keyPrefix: string;
  Row: Row;
}

/** The white card of a section's rows; the page scrolls, the list never does. */
const SectionCard = memo(function SectionCard({ section, keyPrefix, Row }: SectionCardProps) {
  const nameStyle = useBodyTextStyle();
  const keyOf = useCallback(
    (account: UnifiedAccountRecord, index: number) => `${keyPrefix}${index}${account.uuid ?? Date.now()}`,
    [keyPrefix],
  );
  return (
    <Box mx={4} style={[uasStyles.firstItem, uasStyles.lastItem, uasStyles.boxStyles, uasStyles.bg]}>
      <FlatList
        data={section.data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Row account={item} nameStyle={nameStyle} />}
        ItemSeparatorComponent={Divider}
        scrollEnabled={false}
        accessibilityLabel={section.title}
        accessibilityRole="list"
      />
    </Box>
  );
});

interface SectionsProps {
  retailData?: UnifiedSection[];
  retailExpandedSections: Flags;
  handleRetailExpandedSections: (title: string) => void;
  keyPrefix?: string;
}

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
        const title = section.title ?? '';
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

export const RetailAccountsView = memo(function RetailAccountsView({
  title,
  availableBalanceSummary,
  ...sections
}: RetailAccountsViewProps) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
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

export const ExternalAccountsView = memo(function ExternalAccountsView(props: SectionsProps) {
  return <Sections {...props} bold Row={ExternalAccountRow} />;
});
