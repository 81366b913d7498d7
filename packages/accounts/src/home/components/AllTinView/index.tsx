// Wiring of the All-TINs view: the all-locations queries and the slice.
import { useSelector } from 'react-redux';
import { getAppState, useTranslations } from '@shell';
import { accountsReducerData } from '../../../state';
import { useAllTinQueries } from '../../state/useAllTinQueries';
import { AllTinListView } from './AllTinListView';

export function AllTinView() {
  const { translate } = useTranslations('accounts');
  const state = useSelector(accountsReducerData);
  // Just the refetch function is taken from the hook; progress, success and totals are read from
  // the slice. A user flag that is not exactly true counts as non-business.
  const { refetch } = useAllTinQueries(getAppState().isBmaUser === true);
  const generic = 'locales' in state.genericAccountWidgetData ? state.genericAccountWidgetData : undefined;
  // A hidden footnote is passed on as undefined, not as blank text, because the list view draws
  // any string it gets.
  const showFootnote = !state.areAllAccountsHidden && state.isConfigSuccess && !!generic?.displayRegDDMessage;
  return (
    <AllTinListView
      loading={state.isAllTinLoading}
      success={state.isAllTinSuccess}
      heading={translate('allTINs')}
      totals={state.allTinsTotal}
      tinData={state.tinData}
      footnote={showFootnote ? (generic?.regdLabel ?? '') : undefined}
      refetch={refetch}
    />
  );
}
