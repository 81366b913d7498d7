// The retail accounts widget as drawn from the accounts slice: internal block, external section,
// the utility button and the Reg D footnote.
import { Box, Text } from '@toolkit';
import type { AccountsState } from '../../../state';
import type { WidgetButton } from '../../../logic/accountHelpers';
import { AccountsWidgetButton } from '../AccountsWidgetButton';
import { CategoryWidget } from '../CategoryWidget';
import { ErrorMessage, ErrorType } from '../ErrorMessage';
import { AccountsSkeleton } from '../Skeletons';
import { accountsColors } from '../../../theme';

export interface AccountsWidgetViewProps {
  state: AccountsState;
  isBusiness: boolean;
  utility?: WidgetButton;
  onFavClick: (busy: boolean) => void;
  /**
   * The view calls this without looking at the utility's address; whether anything opens is
   * decided by the caller.
   */
  onUtility: () => void;
  refetchBffAccounts: () => void;
}

const titleOf = (section: { title?: string }) => section.title ?? '';

export function AccountsWidgetView({
  state,
  isBusiness,
  utility,
  onFavClick,
  onUtility,
  refetchBffAccounts,
}: AccountsWidgetViewProps) {
  // Both data objects can lack their fields, so the key tests narrow the type first. Until the
  // fields are there, grouping is off, the error text is blank and the internal accounts count as
  // not hidden.
  const widget = 'groupingVisibility' in state.accountWidgetData ? state.accountWidgetData : undefined;
  const generic = 'locales' in state.genericAccountWidgetData ? state.genericAccountWidgetData : undefined;
  const grouping = widget?.groupingVisibility ?? false;
  const errorMessage = widget?.errorMessage ?? '';
  const internalHidden = widget?.isInternalAccountsHidden ?? false;
  const favourites = state.favoriteAccounts;
  // Covers a missing key, a missing list and an empty list alike; in each case no favourites
  // section is drawn unless favourites are marked hidden.
  const hasFavourites = 'accounts' in favourites && (favourites.accounts?.length ?? 0) > 0;
  // Shared by the favourites and internal sections. The external section gets grouping alone,
  // without the error text or the favourite callback.
  const sectionProps = { isGroupingVisible: grouping, errorMessage, onFavClick };

  // The order of the tests matters. Loading wins over a success flag left from before, failure
  // comes before any use of the data, and hidden internal accounts replace the whole block, so the
  // favourites disappear with them.
  let internalBlock;
  if (state.isInternalSectionLoading) internalBlock = <AccountsSkeleton />;
  else if (!state.isInternalSectionSuccess)
    internalBlock = (
      <ErrorMessage errorType={ErrorType.INTERNAL} refetchInternalAccounts={refetchBffAccounts} />
    );
  else if (internalHidden)
    internalBlock = (
      <CategoryWidget
        categoryBasedAccounts={state.internalAccountsData}
        title={titleOf(state.internalAccountsData)}
        isHidden
        {...sectionProps}
      />
    );
  else
    internalBlock = (
      <>
        {state.isFavoriteAccountsHidden ? (
          <CategoryWidget
            categoryBasedAccounts={favourites}
            title={titleOf(favourites)}
            isFavorite
            isHidden
            {...sectionProps}
          />
        ) : hasFavourites ? (
          <CategoryWidget
            categoryBasedAccounts={favourites}
            title={titleOf(favourites)}
            isFavorite
            {...sectionProps}
          />
        ) : null}
        <CategoryWidget
          categoryBasedAccounts={state.internalAccountsData}
          title={titleOf(state.internalAccountsData)}
          {...sectionProps}
        />
      </>
    );

  let externalBlock = null;
  // Business users get no external block at all. For others, registration is tested before
  // success, so a user without external accounts sees nothing instead of an error card.
  if (!isBusiness) {
    if (state.isExternalSectionLoading) externalBlock = <AccountsSkeleton />;
    else if (!state.isExternalAccountsRegistered) externalBlock = null;
    else if (state.isExternalSectionSuccess)
      externalBlock = (
        <CategoryWidget
          categoryBasedAccounts={state.externalAccountsWidgetData}
          title={titleOf(state.externalAccountsWidgetData)}
          isExternal
          isGroupingVisible={grouping}
          isHidden={state.isExternalAccountsHidden}
          linkButton={utility}
        />
      );
    else externalBlock = <ErrorMessage errorType={ErrorType.EXTERNAL} />;
  }

  // Success of the external section is not required, so the button can also stand below its error
  // card. The check on the utility also lets its label be read in the markup below.
  const showUtility =
    !isBusiness &&
    !state.isExternalSectionLoading &&
    !!utility &&
    state.isExternalAccountsRegistered &&
    state.isConfigSuccess;
  // One visible group is enough: with internal accounts hidden and external ones shown the
  // footnote stays, and it goes when both are hidden. It also waits for the configuration, which
  // carries the flag that asks for it.
  const showFootnote =
    !state.isConfigAndLocaleLoading &&
    (!internalHidden || !state.isExternalAccountsHidden) &&
    state.isConfigSuccess &&
    !!generic?.displayRegDDMessage;

  return (
    <Box testID="accountsWidget">
      {internalBlock}
      {externalBlock}
      {showUtility ? <AccountsWidgetButton buttonText={utility.label} onPress={onUtility} /> : null}
      {showFootnote ? (
        <Text fontSize="xs" color={accountsColors.secondaryText} px={4} pb={4} testID="accountsWidget.regd">
          {generic?.regdLabel ?? ''}
        </Text>
      ) : null}
    </Box>
  );
}
