// The business block: the chosen location, or every one under "View All", each split into a
// deposit/investment and a loan group with the server's group totals.
import { memo, useCallback, useMemo } from 'react';
import { Box, FlatList, HStack, Pressable, Text } from '@toolkit';
import { currency, Glyph, useCustomBoxStyles, useFontSizeTheme } from '@kit';
import type {
  AvailableBalanceSummary,
  UnifiedAccountRecord,
  UnifiedBusinessLocation,
  UnifiedBusinessPart,
} from '../types';
import { VIEW_ALL } from '../constants';
import { figureOf, type Figure } from './BalanceSummary';
import { CustomTooltip } from './CustomTooltip';
import { borderRadiusStyles, middleLine, oneLine, unifiedColors, uasStyles } from '../theme';
import { useUnifiedTexts, type UnifiedTextKey } from '../texts';

/**
 * A key that was never set reads as undefined despite the boolean type, which is why the readers
 * below compare with === true and treat a missing entry as collapsed.
 */
type Flags = Readonly<Record<string, boolean>>;

/**
 * One table drives the grouping, the headings and the total lines. Its key order is the order on
 * screen, and each key serves three uses: the text key of the heading, the name passed to the
 * toggle handler and the inner key of the expanded flags. Renaming a key therefore means changing
 * the texts and whoever stores those flags. The satisfies clause checks the shape while as const
 * keeps the literal keys.
 */
export const BusinessCategoryGroup = {
  depositAndInvestment: {
    categories: ['DEPOSIT', 'INVESTMENT'],
    totals: [
      ['totalDepositAccounts', 'depositAvailableBalance'],
      ['totalInvestmentAccounts', 'investmentAvailableBalance'],
    ],
  },
  loanAndTieredLoan: {
    categories: ['LOAN', 'TIERED_LOAN'],
    totals: [
      ['totalLoanAccounts', 'loanAvailableBalance'],
      ['totalTieredCommercialLoanAccounts', 'tieredLoanAvailableBalance'],
    ],
  },
} as const satisfies Record<
  string,
  { categories: readonly string[]; totals: ReadonlyArray<readonly [UnifiedTextKey, Figure]> }
>;
type BusinessGroupKey = keyof typeof BusinessCategoryGroup;
/**
 * Object.keys is typed as plain strings, so the cast restores the key type; string keys like these
 * come back in the order they are written in the table.
 */
const GROUP_KEYS = Object.keys(BusinessCategoryGroup) as BusinessGroupKey[];

/** Accounts of each group in answer order; other categories belong to neither. */
function groupAccounts(
  accounts: readonly UnifiedAccountRecord[],
): Record<BusinessGroupKey, UnifiedAccountRecord[]> {
  // A group added to the table needs its own array here as well, since the loop pushes into
  // groups[key] and the cast keeps the compiler from asking for it.
  const groups = { depositAndInvestment: [], loanAndTieredLoan: [] } as Record<
    BusinessGroupKey,
    UnifiedAccountRecord[]
  >;
  // Accounts with the categories LOAN, DEPOSIT, TIERED_LOAN end up as one deposit entry and two
  // loan entries, the LOAN one first. A null or absent category matches neither list, so that
  // account is not drawn in a group.
  for (const account of accounts)
    for (const key of GROUP_KEYS)
      if ((BusinessCategoryGroup[key].categories as readonly string[]).includes(account.category ?? ''))
        groups[key].push(account);
  return groups;
}

export const MemoizedCategoryItem = memo(function MemoizedCategoryItem({
  account,
}: {
  account: UnifiedAccountRecord;
}) {
  const fontSizes = useFontSizeTheme();
  // The record's type also allows a string or null here; only a number is shown as it is, and
  // everything else is drawn as zero.
  const balance = typeof account.availableBalance === 'number' ? account.availableBalance : 0;
  return (
    <Box
      testID="memoizedCategoryItem.box.container"
      role="listitem"
      accessibilityLabel={account.displayName ?? undefined}
      style={{ borderBottomWidth: 1, borderBottomColor: unifiedColors.business }}
    >
      <Box testID="memoizedCategoryItem.view.parentContainer" style={uasStyles.businessContainer}>
        <Box testID="memoizedCategoryItem.view.subContainer" flex={1}>
          <Text
            testID="memoizedCategoryItem.text.displayName"
            {...middleLine}
            style={{ fontSize: fontSizes.md, fontWeight: '400', color: unifiedColors.text }}
          >
            {account.displayName ?? ''}
          </Text>
        </Box>
        <Text
          testID="memoizedCategoryItem.text.availableBalance"
          fontSize="xl"
          bold
          style={{ color: unifiedColors.text, maxWidth: '80%' }}
        >
          {currency(balance)}
        </Text>
      </Box>
    </Box>
  );
});

/**
 * Kept at module level so the list gets the same function on every render and has no new
 * renderItem to react to.
 */
const renderAccount = ({ item }: { item: UnifiedAccountRecord }) => <MemoizedCategoryItem account={item} />;
/**
 * The index in front keeps two records with the same uuid or id apart, for example "0a1" and
 * "1a1". The cost is that a row whose position changes gets a new key and is mounted again.
 */
const keyOfAccount = (account: UnifiedAccountRecord, index: number) =>
  `${index}${account.uuid ?? account.id}`;

/** A group's total lines; a figure absent from the location's summary shows no line. */
function GroupTotals({
  group,
  summary,
}: {
  /**
   * Picks which pair of total lines to draw; the amounts come from the summary and are not added
   * up from the accounts in the list.
   */
  group: BusinessGroupKey;
  summary?: AvailableBalanceSummary | null;
}) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
  if (!summary) return null;
  const text = { fontSize: fontSizes.md, fontWeight: '400', color: unifiedColors.text } as const;
  return (
    <Box testID="categoryList.view.depositAccounts.parent" px={4}>
      {BusinessCategoryGroup[group].totals.map(([key, figure]) => {
        const amount = figureOf(summary, figure);
        // The test is for null and undefined rather than for a falsy value, so a total of 0 still
        // gets its line. This differs from the balance summary component, where an absent figure
        // is drawn as zero.
        if (amount === null || amount === undefined) return null;
        const label = translate(key);
        return (
          <HStack
            key={key}
            testID={key === 'totalDepositAccounts' ? 'categoryList.view.depositAccounts' : undefined}
            justifyContent="space-between"
            style={{ marginTop: 4, gap: 16 }}
          >
            <Text flex={1} {...oneLine} style={text}>
              {label}
            </Text>
            <Text style={[text, { maxWidth: '50%' }]}>{currency(amount)}</Text>
          </HStack>
        );
      })}
    </Box>
  );
}

export interface BusinessCategoryListProps {
  productUserGuid: string;
  accounts: readonly UnifiedAccountRecord[];
  availableBalanceSummary?: AvailableBalanceSummary | null;
  /**
   * The outer key is a location's productUserGuid and the inner key a group name: { g1: {
   * loanAndTieredLoan: true } } opens the loan group of g1 and leaves its other group closed,
   * along with both groups of every other location.
   */
  businessCategoryExpandedSections: Readonly<Record<string, Flags>>;
  /**
   * The expanded flags belong to the caller. A press only reports the location and the group, and
   * nothing opens until new flags come back through the props.
   */
  handleBusinessCategoryExpandedSection: (productUserGuid: string, group: string) => void;
}

/**
 * Draws each group as a heading that can be pressed, the account rows while it is expanded, and
 * the group's totals below. The totals sit outside the expanded branch, so they stay visible when
 * the rows are hidden. A group without accounts still gets its heading. The inner list has its own
 * scrolling switched off and so relies on a surrounding view to scroll.
 */
export const BusinessCategoryList = memo(function BusinessCategoryList({
  productUserGuid,
  accounts,
  availableBalanceSummary,
  businessCategoryExpandedSections,
  handleBusinessCategoryExpandedSection,
}: BusinessCategoryListProps) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
  const { boxStyles } = useCustomBoxStyles();
  // Grouping is repeated only when the array itself is a different one, so accounts must be
  // replaced rather than changed in place, or the old groups stay on screen.
  const groups = useMemo(() => groupAccounts(accounts), [accounts]);
  return (
    <Box pb={2}>
      {GROUP_KEYS.map((group) => {
        // The optional access covers a location that has no entry in the flags yet; it starts with
        // both groups closed.
        const expanded = businessCategoryExpandedSections[productUserGuid]?.[group] === true;
        const title = translate(group);
        return (
          <Box key={group} mb={2}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded }}
              onPress={() => handleBusinessCategoryExpandedSection(productUserGuid, group)}
            >
              <HStack alignItems="center" style={{ padding: 16 }}>
                <Text
                  flex={1}
                  style={{ fontSize: fontSizes.md, fontWeight: '500', color: unifiedColors.text }}
                >
                  {title}
                </Text>
                <Glyph
                  name={expanded ? 'arrow-drop-down' : 'arrow-drop-up'}
                  size={24}
                  color={unifiedColors.text}
                />
              </HStack>
            </Pressable>
            {expanded ? (
              <Box
                mx={4}
                style={[uasStyles.bg, boxStyles, { borderRadius: borderRadiusStyles.xl, overflow: 'hidden' }]}
              >
                <FlatList
                  data={groups[group]}
                  renderItem={renderAccount}
                  keyExtractor={keyOfAccount}
                  scrollEnabled={false}
                  initialNumToRender={10}
                  maxToRenderPerBatch={5}
                  windowSize={2}
                  accessibilityRole="list"
                  accessibilityLabel={title}
                />
              </Box>
            ) : null}
            <GroupTotals group={group} summary={availableBalanceSummary} />
          </Box>
        );
      })}
    </Box>
  );
});

interface LocationProps {
  location: UnifiedBusinessLocation;
  /**
   * True when one chosen location is shown instead of the whole list; it only adds the tooltip
   * next to the name.
   */
  singleTin: boolean;
  /**
   * Already worked out for this location, so opening another one leaves this prop unchanged and
   * memo can skip the redraw. The category flags below come as the whole map, so a new map redraws
   * every location.
   */
  expanded: boolean;
  businessCategoryExpandedSections: Readonly<Record<string, Flags>>;
  handleExpandedProductUserGuids: (productUserGuid: string) => void;
  handleBusinessCategoryExpandedSection: (productUserGuid: string, group: string) => void;
}

/**
 * A single shared list stands in for null or absent accounts, so the reference is the same on each
 * render. It is shared by all locations and must not be pushed to.
 */
const NO_ACCOUNTS: UnifiedAccountRecord[] = [];

const Location = memo(function Location({
  location,
  singleTin,
  expanded,
  businessCategoryExpandedSections,
  handleExpandedProductUserGuids,
  handleBusinessCategoryExpandedSection,
}: LocationProps) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
  const guid = location.productUserGuid;
  const name = location.locationName ?? '';
  const accounts = location.accounts ?? NO_ACCOUNTS;
  // Used by both the name row and the arrow. The arrow is marked as not accessible, so a screen
  // reader gets the name row as the one button for this action.
  const toggle = useCallback(
    () => handleExpandedProductUserGuids(guid),
    [handleExpandedProductUserGuids, guid],
  );
  // Three outcomes follow the header: a divider while collapsed, the category list when expanded
  // with accounts, and nothing at all when expanded without any. In that last case the group
  // totals are left out too, because they are drawn inside the category list.
  return (
    <Box testID="businessView.box.location">
      <HStack testID="businessView.hStack.location" alignItems="center" style={{ padding: 16, gap: 8 }}>
        <Pressable
          testID="businessView.pressable.location"
          flex={1}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ expanded }}
          onPress={toggle}
        >
          <HStack alignItems="center" style={{ gap: 8 }}>
            <Box testID="businessView.view.location" flex={1}>
              <Text
                testID="businessView.view.text.location"
                {...oneLine}
                style={{ fontSize: fontSizes.lg, fontWeight: '700', color: unifiedColors.text }}
              >
                {name}
              </Text>
            </Box>
            <Text
              testID="businessView.text.currency"
              style={{ fontSize: fontSizes.md, color: unifiedColors.text }}
            >
              {currency(figureOf(location.availableBalanceSummary, 'totalAvailableBalance') ?? 0)}
            </Text>
          </HStack>
        </Pressable>
        {singleTin ? <CustomTooltip description={translate('businessSingleTinToolTipMsg')} /> : null}
        <Pressable accessible={false} onPress={toggle} testID="businessView.icon.dropdown">
          <Glyph name={expanded ? 'arrow-drop-down' : 'arrow-drop-up'} size={24} color={unifiedColors.text} />
        </Pressable>
      </HStack>
      {!expanded ? (
        <Box h="1px" mx={4} style={{ backgroundColor: unifiedColors.divider }} />
      ) : accounts.length ? (
        <BusinessCategoryList
          productUserGuid={guid}
          accounts={accounts}
          availableBalanceSummary={location.availableBalanceSummary}
          businessCategoryExpandedSections={businessCategoryExpandedSections}
          handleBusinessCategoryExpandedSection={handleBusinessCategoryExpandedSection}
        />
      ) : null}
    </Box>
  );
});

export interface BusinessAccountsViewProps {
  /**
   * Either the productUserGuid of one location or the VIEW_ALL constant; the same value is the key
   * used to look into businessData.
   */
  selectedProductUserGuid: string;
  /**
   * One business part per selection: the part under VIEW_ALL supplies the full list, and the part
   * under a guid is searched for that guid alone.
   */
  businessData: Readonly<Record<string, UnifiedBusinessPart>>;
  expandedProductUserGuids: Flags;
  handleExpandedProductUserGuids: (productUserGuid: string) => void;
  businessCategoryExpandedSections: Readonly<Record<string, Flags>>;
  handleBusinessCategoryExpandedSection: (productUserGuid: string, group: string) => void;
}

/** The locations drawn for a selection: every one under "View All", else the selected one alone. */
function locationsFor(
  selected: string,
  businessData: Readonly<Record<string, UnifiedBusinessPart>>,
): UnifiedBusinessLocation[] {
  // If "View All" is selected before its part is there, the lookup further down reads the same
  // missing locations and ends in an empty list, so nothing is drawn and nothing throws.
  const all = businessData[VIEW_ALL]?.locations;
  if (selected === VIEW_ALL && all) return all;
  // The part stored under a guid may list other locations as well, so the match is made on the
  // guid and not on the position: for g2 with locations g1 and g2, the result is g2 alone. No
  // match gives an empty list.
  const own = businessData[selected]?.locations?.find((location) => location.productUserGuid === selected);
  return own ? [own] : [];
}

/**
 * The rest props hold the category flags as well as the two handlers, and all of them are spread
 * onto each Location. A prop added to this component without being named in the destructuring
 * reaches every Location too.
 */
export const BusinessAccountsView = memo(function BusinessAccountsView({
  selectedProductUserGuid,
  businessData,
  expandedProductUserGuids,
  ...handlers
}: BusinessAccountsViewProps) {
  // Without the memo a single selection would be wrapped in a new array on each render, and "View
  // All" would look up its list again, though neither input had changed.
  const locations = useMemo(
    () => locationsFor(selectedProductUserGuid, businessData),
    [selectedProductUserGuid, businessData],
  );
  const singleTin = selectedProductUserGuid !== VIEW_ALL;
  return (
    <Box testID="businessView.box.parent" style={{ backgroundColor: unifiedColors.business }}>
      {locations.map((location, index) => (
        <Location
          key={`${location.productUserGuid}${index}`}
          location={location}
          singleTin={singleTin}
          expanded={expandedProductUserGuids[location.productUserGuid] === true}
          {...handlers}
        />
      ))}
    </Box>
  );
});
