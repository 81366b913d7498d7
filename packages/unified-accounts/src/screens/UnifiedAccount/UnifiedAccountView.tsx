// The unified account summary: header, cards, and the personal, business and external blocks.
// Blocks of the other card stay built and hidden, so a card switch redraws no account row.
import { memo, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Box, FlatList, HStack, Text } from '@toolkit';
import { currency, SafeAreaView, useFontSizeTheme } from '@kit';
import { AccountType, RTKUnifiedTags, VIEW_ALL } from '../../constants';
import { CardSelectionView } from '../../components/CardSelectionView';
import { CustomSkeleton } from '../../components/CustomSkeleton';
import { CustomTooltip } from '../../components/CustomTooltip';
import { ErrorComponent } from '../../components/ErrorComponent';
import { HeaderComponent } from '../../components/HeaderComponent';
import { useLaterParts, useLoadLaterParts } from '../../components/laterParts';
import { usePaintedAfter } from '../../components/painted';
import { ExternalAccountsView, RetailAccountsView } from '../../components/RetailAccountsView';
import { oneLine, unifiedColors } from '../../theme';
import { useUnifiedTexts } from '../../texts';
import type { UnifiedAccountScreenState } from './useUnifiedAccountState';

/**
 * The state object is handed to the blocks whole. Each block reads the flags of its own queries
 * and settles for itself between placeholder, rows, error and nothing.
 */
export interface UnifiedAccountViewProps {
  state: UnifiedAccountScreenState;
  /** The customer's name on the cards. */
  displayName: string;
}

/** Shown only under one card; hidden, it keeps its drawing and takes no space. */
function Shown({ when, children }: { when: boolean; children: ReactNode }) {
  return <Box style={when ? undefined : { display: 'none' }}>{children}</Box>;
}

/**
 * A part without an answer is an empty object in the store, not undefined, so a plain presence
 * check would take it for data.
 */
const isEmpty = (value: object | undefined | null) => !value || Object.keys(value).length === 0;

function Heading({ children }: { children: string }) {
  const fontSizes = useFontSizeTheme();
  return (
    <Text
      accessibilityRole="header"
      {...oneLine}
      style={{ fontSize: fontSizes.lg, fontWeight: '700', color: unifiedColors.text }}
    >
      {children}
    </Text>
  );
}

/**
 * The order of the checks matters: a running query shows the placeholder whatever the other flags
 * say, then come the sections, then the failure. A successful answer without sections draws
 * nothing. Placeholder and error are not tied to the Personal card, since the retail answer also
 * brings the default location's accounts and the Business card depends on it too.
 */
function PersonalBlock({ state }: { state: UnifiedAccountScreenState }) {
  const translate = useUnifiedTexts();
  const retail = state.unifiedRetailWithDefaultTinAccounts;
  const personal = state.accountType === AccountType.RETAIL;
  const { handleRefetchUAS } = state;
  const retry = useCallback(
    () => handleRefetchUAS(RTKUnifiedTags.UnifiedRetailWithDefaultTin),
    [handleRefetchUAS],
  );
  if (state.isRetailWidthDefaultTinLoading || state.isRetailWidthDefaultTinFetching)
    return <CustomSkeleton />;
  if (state.isRetailWidthDefaultTinSuccess && !isEmpty(retail) && retail.unifiedRetailSectionData?.length)
    return (
      <Shown when={personal}>
        <RetailAccountsView
          title={translate('personalAccountTitle')}
          retailData={retail.unifiedRetailSectionData}
          availableBalanceSummary={retail.availableBalanceSummary}
          retailExpandedSections={state.retailExpandedSections}
          handleRetailExpandedSections={state.handleRetailExpandedSections}
          keyPrefix="internal"
        />
      </Shown>
    );
  // One failed query with two faces: a heading and the internal wording under Personal, the
  // business wording under Business. Both retry the retail query. The negative margin takes back
  // the padding, so the heading is indented and the error card is not.
  if (state.isRetailWidthDefaultTinError)
    return personal ? (
      <Box px={4}>
        <Heading>{translate('personalAccountTitle')}</Heading>
        <Box mx={-4}>
          <ErrorComponent
            errorTitle={translate('internalAccountsErrorTitle')}
            errorMsg={translate('internalAccountsErrorMessage')}
            refetchAccounts={retry}
          />
        </Box>
      </Box>
    ) : (
      <ErrorComponent
        errorTitle={translate('businessAccountsErrorTitle')}
        errorMsg={translate('businessAccountsErrorMessage')}
        refetchAccounts={retry}
      />
    );
  return null;
}

/**
 * The picker stands above the content in whatever state the content is, so another location can be
 * chosen while one loads or after it has failed. It is left out when the retail query has failed,
 * as its list of locations comes from that answer, and until its code has loaded.
 */
function BusinessBlock({ state }: { state: UnifiedAccountScreenState }) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
  const business = state.accountType === AccountType.BUSINESS;
  // Hidden under the Personal card until its code is in; the Business card asks for it at once.
  const later = useLaterParts(business);
  const { handleRefetchUAS } = state;
  // The tag follows the query that failed: the single location when isTinError is set, otherwise
  // all locations. isTinError has to be a dependency, or the button could refetch the wrong part.
  const retry = useCallback(
    () =>
      handleRefetchUAS(
        state.isTinError ? RTKUnifiedTags.UnifiedTinByAccounts : RTKUnifiedTags.UnifiedAllAccounts,
      ),
    [handleRefetchUAS, state.isTinError],
  );
  // Returns after the hooks, which must run in the same order on each draw. Nothing is selected
  // before the retail answer is stored, nor when no location has accounts.
  if (!state.selectedTin) return null;
  // Covers both business queries, since the choice decides which of them runs. The default
  // location needs neither; its accounts arrive with the retail answer.
  const loading =
    state.isTinLoading ||
    state.isTinFetching ||
    state.isAllBusinessAccountsLoading ||
    state.isAllBusinessAccountsFetching;
  const viewAll = state.selectedTin === VIEW_ALL;
  // Tested below by type and not by truth, so a total of 0 is shown as a balance and a missing one
  // hides the row.
  const total = state.businessAccounts[VIEW_ALL]?.availableBalanceSummary?.totalAvailableBalance;
  let content: ReactNode;
  // Loading goes before the error, so a retry replaces the error card with the placeholder. The
  // accounts need one of three grounds: the single-location query succeeded, the query for all
  // locations succeeded, or the default location is chosen and the retail query succeeded.
  if (loading) content = <CustomSkeleton />;
  else if (state.isTinError || state.isAllBusinessAccountError)
    content = (
      <ErrorComponent
        errorTitle={translate('businessAccountsErrorTitle')}
        errorMsg={translate('businessAccountsErrorMessage')}
        refetchAccounts={retry}
      />
    );
  else
    content = (
      <>
        {state.isAllBusinessAccountsSuccess && viewAll && typeof total === 'number' ? (
          <HStack
            alignItems="center"
            justifyContent="space-between"
            style={{ paddingHorizontal: 16, gap: 8 }}
          >
            <Box flex={1}>
              <Heading>{translate('businessAccountTitle')}</Heading>
            </Box>
            <HStack alignItems="center" style={{ maxWidth: '80%', gap: 4 }}>
              <Text style={{ fontSize: fontSizes.lg, fontWeight: '700', color: unifiedColors.text }}>
                {currency(total)}
              </Text>
              <CustomTooltip description={translate('businessToolTipMsg')} />
            </HStack>
          </HStack>
        ) : null}
        {later &&
        (state.isTinSuccess ||
          state.isAllBusinessAccountsSuccess ||
          (state.isRetailWidthDefaultTinSuccess && state.selectedTin === state.defaultTin)) ? (
          <later.BusinessAccountsView
            selectedProductUserGuid={state.selectedTin}
            businessData={state.businessAccounts}
            expandedProductUserGuids={state.expandedProductUserGuids}
            handleExpandedProductUserGuids={state.handleExpandedProductUserGuids}
            businessCategoryExpandedSections={state.businessCategoryExpandedSections}
            handleBusinessCategoryExpandedSection={state.handleBusinessCategoryExpandedSection}
          />
        ) : null}
      </>
    );
  return (
    <Shown when={business}>
      {state.isRetailWidthDefaultTinError || !later ? null : (
        <later.TinPicker
          business={state.unifiedRetailWithDefaultTinAccounts.business}
          selectedTin={state.selectedTin}
          handleSelectTin={state.handleSelectTin}
        />
      )}
      {content}
    </Shown>
  );
}

/**
 * While hold is true, external rows that are already in are replaced by the placeholder. If both
 * answers arrive together, the personal balance is painted first and the external rows follow in a
 * later draw.
 */
function ExternalBlock({ state, hold }: { state: UnifiedAccountScreenState; hold: boolean }) {
  const translate = useUnifiedTexts();
  // Rows once drawn are never held back again.
  const drawn = useRef(false);
  const sections = state.unifiedExternalAccounts.unifiedRetailSectionData;
  const rows = state.isUnifiedExternalDataSuccess && sections !== undefined;
  // Without a dependency list this runs after each draw and notes that the rows were drawn unheld.
  // A ref is enough, as the note must not cause a draw itself; should hold become true again, the
  // rows stay.
  useEffect(() => {
    if (rows && !hold) drawn.current = true;
  });
  const personal = state.accountType === AccountType.RETAIL;
  const { handleRefetchUAS } = state;
  const retry = useCallback(
    () => handleRefetchUAS(RTKUnifiedTags.UnifiedExternalAccounts),
    [handleRefetchUAS],
  );
  if (state.isUnifiedExternalLoading || state.isUnifiedExternalFetching) return <CustomSkeleton />;
  // Below the personal accounts: held for the frame that draws the first balance, as if not yet in.
  if (rows && hold && !drawn.current) return <CustomSkeleton />;
  if (rows)
    return (
      <Shown when={personal}>
        <ExternalAccountsView
          retailData={sections}
          retailExpandedSections={state.retailExpandedSections}
          handleRetailExpandedSections={state.handleRetailExpandedSections}
          keyPrefix="External"
        />
      </Shown>
    );
  // The error is removed under the Business card, while the rows above are merely hidden. A
  // successful answer that has no section list also falls through to null.
  if (state.isUnifiedExternalError && personal)
    return (
      <ErrorComponent
        errorTitle={translate('externalAccountsErrorTitle')}
        errorMsg={translate('externalAccountsErrorMessage')}
        refetchAccounts={retry}
      />
    );
  return null;
}

function Disclosures({ state }: { state: UnifiedAccountScreenState }) {
  const translate = useUnifiedTexts();
  const fontSizes = useFontSizeTheme();
  const personal = state.accountType === AccountType.RETAIL;
  const retailShown =
    state.isRetailWidthDefaultTinSuccess &&
    (state.unifiedRetailWithDefaultTinAccounts.unifiedRetailSectionData?.length ?? 0) > 0;
  const externalShown =
    state.isUnifiedExternalDataSuccess &&
    (state.unifiedExternalAccounts.unifiedRetailSectionData?.length ?? 0) > 0;
  // Three conditions turned into a count, with one line of the same text for each that holds.
  // Under Personal the last two are false, so retail and external sections together still give 1.
  // Under Business with the default location chosen, the first two are false and the third gives
  // 1.
  const lines = [
    personal && (retailShown || externalShown),
    !personal && state.selectedTin === VIEW_ALL && state.isAllBusinessAccountsSuccess,
    !personal &&
      ((state.isRetailWidthDefaultTinSuccess && state.selectedTin === state.defaultTin) ||
        (state.isTinSuccess && !state.isTinLoading)),
  ].filter(Boolean).length;
  return (
    <Box px={4} pt={2}>
      {Array.from({ length: lines }, (_, index) => (
        <Text
          key={index}
          testID="unifiedAccount.text.disclosure"
          style={{ fontSize: fontSizes.sm, color: unifiedColors.text }}
        >
          {translate('RegDDMessage')}
        </Text>
      ))}
    </Box>
  );
}

type Part = 'header' | 'cards' | 'personal' | 'business' | 'external' | 'disclosures' | 'end';
/**
 * The drawing order of the page. The array lives outside the component, so the list gets the same
 * one on each draw, and since no part occurs twice its name can serve as the key.
 */
const PARTS: Part[] = ['header', 'cards', 'personal', 'business', 'external', 'disclosures', 'end'];
const keyOfPart = (part: Part) => part;

export const UnifiedAccountView = memo(function UnifiedAccountView({
  state,
  displayName,
}: UnifiedAccountViewProps) {
  const translate = useUnifiedTexts();
  // Needs the success flag and a stored answer, because the sections are read from the store and
  // not from the query itself.
  const retailUp =
    state.isRetailWidthDefaultTinSuccess && !isEmpty(state.unifiedRetailWithDefaultTinAccounts);
  // What is drawn after the first balance loads once that balance (or the retail failure) is up.
  useLoadLaterParts(retailUp || state.isRetailWidthDefaultTinError);
  // Follows retailUp with a delay, once the balance has been painted. The span in which retailUp
  // is true and this is not yet is the hold given to the external block.
  const retailPainted = usePaintedAfter(retailUp);
  const { toggleSwitch, handleSetToggleSwitch, handleRefetchUAS } = state;
  // Sends the opposite of the value now shown, hence toggleSwitch as a dependency. The promise is
  // dropped, as nothing here waits for the update.
  const onToggleSwitch = useCallback(
    () => void handleSetToggleSwitch(!toggleSwitch),
    [handleSetToggleSwitch, toggleSwitch],
  );
  // Goes to the cards together with the error flag: after a failed retail query, a tap on the
  // Business card asks it again.
  const retryRetail = useCallback(
    () => handleRefetchUAS(RTKUnifiedTags.UnifiedRetailWithDefaultTin),
    [handleRefetchUAS],
  );
  // Made anew on each draw, so it closes over the current state. The list's data stays the same
  // array, which is why the state is also passed as extraData: a change to it makes the list draw
  // its parts again.
  const renderPart = ({ item }: { item: Part }): ReactElement => {
    switch (item) {
      case 'header':
        return (
          <HeaderComponent
            title={translate('unifiedTitle')}
            popOverTitle={translate('makeLandingPage')}
            toggleSwitch={toggleSwitch}
            onToggleSwitch={onToggleSwitch}
          />
        );
      case 'cards':
        return (
          <CardSelectionView
            accountType={state.accountType}
            displayName={displayName}
            isRetailWidthDefaultTinError={state.isRetailWidthDefaultTinError}
            handleSetAccountType={state.handleSetAccountType}
            handleRefetchUASCallback={retryRetail}
          />
        );
      case 'personal':
        return <PersonalBlock state={state} />;
      case 'business':
        return <BusinessBlock state={state} />;
      case 'external':
        return <ExternalBlock state={state} hold={retailUp && !retailPainted} />;
      case 'disclosures':
        return <Disclosures state={state} />;
      // Blank space, so that the last text can be scrolled up from the bottom edge.
      case 'end':
        return <Box h="120px" />;
    }
  };
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: unifiedColors.surface }}>
      {/* The page scrolls as a whole; the lists inside it never do. */}
      <FlatList
        data={PARTS}
        extraData={state}
        keyExtractor={keyOfPart}
        renderItem={renderPart}
        showsVerticalScrollIndicator={false}
        testID="unifiedAccount.page"
      />
    </SafeAreaView>
  );
});
