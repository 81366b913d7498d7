// The search screen's wiring: the search text, the chips of the filter in force, the route
// hand-offs and the back key. The list does the fetching, filtering and matching.
import { useCallback, useLayoutEffect, useState } from 'react';
import { PixelRatio } from 'react-native';
import dayjs from 'dayjs';
import { useAppDispatch, useAppSelector, useNavigate, type ScreenProps } from '@framework';
import { useColorsTheme, useHeadingFontTheme } from '@kit';
import { useTranslations } from '@shell';
import { HeaderBackButton, useBackKey } from '../../components/screenParts';
import { SectionListForTransactions } from '../../components/TransactionsList';
import type { HistoryRoutes } from '../../routes';
import {
  LoadAction,
  defaultDateWindow,
  getFilterApplied,
  selectRangeEnd,
  selectUpdatedDate,
  setCategories,
  transactionActions,
} from '../../state';
import { useAccountList } from '../AccountHistory';
import { STORED, TYPED } from '../FilterTransactions/filterDates';
import { SearchView } from './SearchView';

/**
 * Turns a stored 2024-05-10 into 05/10/2024, the same form the filter fields use. Reading by
 * format relies on the dayjs plugin registered in `filterDates`.
 */
const typed = (stored: string) => dayjs(stored, STORED).format(TYPED);

/**
 * Joins the stored filter to the search view and the transaction list. The search text is local
 * and is lost when the screen unmounts, whereas dates, types and categories come from the store
 * and outlive it.
 */
export function SearchScreen({ navigation, route }: ScreenProps<HistoryRoutes, 'search'>) {
  const accountId = route.params?.accountId ?? '';
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { translate: common } = useTranslations('common');
  const { translate } = useTranslations('transactions');
  const colours = useColorsTheme() as { primary?: { main?: string; contrastText?: string } };
  const headingFont = useHeadingFontTheme();
  const [search, setSearch] = useState('');
  const window = useAppSelector(selectUpdatedDate);
  const categories = useAppSelector(setCategories);
  const applied = useAppSelector(getFilterApplied);
  // Undefined when the route's id matches no account; the list then gets an empty account type.
  const account = useAccountList().find((candidate) => candidate.id === accountId);
  // `||` and not `??`, so an empty stored start also falls back to the default window.
  const start = typed(window.startDate || defaultDateWindow().startDate);
  const end = typed(useAppSelector((state) => selectRangeEnd(state, accountId)));

  // Runs for both the header arrow and the hardware back key. Categories and types are always
  // cleared, but the dates and loaded transactions are reset only if a filter was applied;
  // otherwise the stored window stays as it is.
  const leave = useCallback(() => {
    navigate('accountHistory', { account });
    dispatch(transactionActions.clearSelectedCategories());
    dispatch(transactionActions.setDebitTransactions(false));
    dispatch(transactionActions.setCreditTransactions(false));
    if (applied) {
      const fresh = defaultDateWindow();
      // The transactions loaded under the filter are dropped together with its window, so the
      // account does not keep a filtered list beside default dates.
      dispatch(transactionActions.clearTransactions(accountId));
      dispatch(transactionActions.setUpdatedDate({ ...fresh, loadAction: LoadAction.INITIAL }));
      dispatch(transactionActions.setFilterApplied(false));
      dispatch(transactionActions.setEndTransactions({ accountId, endOfTransactions: false }));
    }
  }, [navigate, account, dispatch, applied, accountId]);
  useBackKey(leave);
  // Sets the header before paint. `leave` is a dependency because the back button closes over it:
  // with a stale copy, a filter applied later would not be reset on leaving.
  useLayoutEffect(() => {
    const tint = colours.primary?.contrastText;
    navigation.setOptions({
      headerStyle: { backgroundColor: colours.primary?.main },
      headerTitleStyle: { color: tint, fontFamily: headingFont },
      headerTintColor: tint,
      headerLeft: () => <HeaderBackButton onPress={leave} color={tint} testID="searchScreen.button.back" />,
    });
  }, [navigation, colours, headingFont, leave]);

  // The filter screen receives the account id and passes it back when it returns here, so the same
  // account stays in view.
  const openFilter = useCallback(() => navigate('filter', { accountId }), [navigate, accountId]);
  return (
    <SearchView
      search={search}
      onSearch={setSearch}
      placeholder={translate('searchTransactions')}
      filterText={common('filter')}
      onFilter={openFilter}
      dateChip={{
        text: `${common('date')}: ${start} - ${end}`,
        label: `${common('date')}:${start}to${end}`,
      }}
      categoriesChip={
        categories.length > 0
          ? {
              text: `${common('categories')}: ${categories.length} ${common('selected')}`,
              onPress: () => navigate('categories', {}),
              // Acts on the store directly, so the chip disappears at once without a visit to the
              // filter screen. The dates and types stay as they were.
              onCancel: () => dispatch(transactionActions.clearSelectedCategories()),
            }
          : undefined
      }
      largeText={PixelRatio.getFontScale() > 2}
      list={
        <SectionListForTransactions
          accountId={accountId}
          accountType={account?.accountType ?? ''}
          searchQuery={search}
          isSearched
        />
      }
    />
  );
}
