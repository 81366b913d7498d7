// The all-locations answer, grouped per stored location with each location's section, and the combined
// totals, stored in the accounts slice. The account history screen calls it for every user.
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { accountsActions as a, accountsReducerData } from '../../state';
import { useGetAllTinDataQuery } from '../../api/accountsApi';
import { allTinTotals, groupAllTinAccounts } from '../logic/tins';

export function useAllTinQueries(fetchAll: boolean) {
  const dispatch = useDispatch();
  const query = useGetAllTinDataQuery(undefined, { skip: !fetchAll });
  const { tinData, accountsConfig, accountsLocale } = useSelector(accountsReducerData);
  // Once a location has an account, it stays so while the screen is open.
  const noAccountYet = useRef(true);

  const grouped = useMemo(() => {
    if (!query.data) return [];
    const { entries, anyAccount } = groupAllTinAccounts(tinData, query.data, accountsConfig, accountsLocale);
    if (anyAccount) noAccountYet.current = false;
    return entries;
    // The grouping follows the answer and the stored list; the documents are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data, tinData]);
  const totals = useMemo(
    () => allTinTotals(query.data ?? [], accountsConfig),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [query.data],
  );

  useEffect(() => {
    if (query.isFetching) {
      dispatch(a.setIsAllTinLoading(true));
      return;
    }
    dispatch(a.setIsAllTinLoading(false));
    if (!query.isSuccess) return;
    dispatch(a.setIsAllTinSuccess(true));
    dispatch(a.setAllTinData(grouped));
    dispatch(a.setAreAllAccountsHidden(noAccountYet.current));
    dispatch(a.setAllTinsTotal(totals));
    // Stored when the flags change, from the grouping of that pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.isFetching, query.isSuccess]);

  return {
    refetch: () => {
      if (!query.isUninitialized) void query.refetch();
    },
  };
}
