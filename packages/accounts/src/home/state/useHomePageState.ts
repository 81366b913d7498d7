// The modern home's queries, fed into its page state in a fixed order of rules.
import { useEffect, useReducer } from 'react';
import { WidgetNamespaces, WidgetType } from '@shell';
import {
  useGetGreetingWidgetLocaleQuery,
  useGetLayoutQuery,
  useGetSavvyMoneyWidgetConfigQuery,
  useGetUserDetailsQuery,
  useGetUserPreferencesLocaleQuery,
  useGetUserPreferencesQuery,
} from '../../api/accountsApi';
import { AccountsHomeActionType as T } from './homeActions';
import { initialHomePageState, newHomeReducer, preferencesError } from './homePageState';
import { PREFERENCE_TEXTS, usePromotionQueries } from './homeRequests';

/**
 * The page state belongs to the component that calls this hook, not to the Redux store. Each
 * effect turns one query's outcome into an action, and effects of one commit run in the order
 * written, which fixes the order the reducer sees. `dispatch` is returned so the caller can send
 * actions to the same reducer.
 */
export function useHomePageState() {
  const [state, dispatch] = useReducer(newHomeReducer, undefined, initialHomePageState);
  const layout = useGetLayoutQuery();
  const { campaign, offers } = usePromotionQueries(dispatch);
  const greeting = useGetGreetingWidgetLocaleQuery(WidgetNamespaces.Greeting);
  const preferenceTexts = useGetUserPreferencesLocaleQuery(PREFERENCE_TEXTS);
  const preferences = useGetUserPreferencesQuery();
  const user = useGetUserDetailsQuery();
  const creditScore = useGetSavvyMoneyWidgetConfigQuery(WidgetType.SavvyMoney);

  // 1. Layout.
  useEffect(() => {
    // While fetching, just the flag is sent. On settling, one action carries the answer, the
    // cleared flag and the outcome together, so the reducer does not pass through a state where
    // loading has ended without a result. A failure completes too, with `isLayoutSuccess` false.
    if (layout.isFetching) dispatch({ type: T.SetLayoutLoading, payload: { isFetchingLayout: true } });
    else
      dispatch({
        type: T.SetLayoutFetchCompleted,
        payload: { layoutResponse: layout.data, isFetchingLayout: false, isLayoutSuccess: layout.isSuccess },
      });
  }, [layout.isFetching, layout.isSuccess, layout.data]);
  // 2. Promotions loading.
  useEffect(() => {
    // One query still running keeps the flag up: campaign settled and offers fetching gives true.
    dispatch({
      type: T.SetPromotionsLoading,
      payload: { isPromoLoading: campaign.isFetching || offers.isFetching },
    });
  }, [campaign.isFetching, offers.isFetching]);
  // 3. Campaign.
  useEffect(() => {
    // A failed campaign sends nothing, so promotions already in the state stay.
    if (campaign.isSuccess)
      dispatch({ type: T.SetPromotionsFetchSuccess, payload: { promotions: campaign.data } });
  }, [campaign.isSuccess, campaign.data]);
  // 4. Greeting texts.
  useEffect(() => {
    if (greeting.isSuccess)
      dispatch({
        type: T.SetGreetingLocaleFetchSuccess,
        payload: { greetingWidgetLocalePayload: greeting.data },
      });
  }, [greeting.isSuccess, greeting.data]);
  // 5. Preferences.
  useEffect(() => {
    // RTK Query keeps the same `data` reference when a reload brings equal content.
    // `fulfilledTimeStamp` is then the dependency that changes and makes this effect run again.
    // Before the first answer neither branch applies.
    if (preferences.isSuccess)
      dispatch({
        type: T.SetUserPreferencesFetchSuccess,
        payload: { userPreferencesPayload: preferences.data },
      });
    else if (preferences.isError)
      dispatch({
        type: T.SetUserPreferencesFetchFailed,
        payload: { getUserPreferencesError: preferencesError(preferences.error) },
      });
    // Each answer, even one equal to the last: a saved name is replaced by what the service holds.
  }, [
    preferences.isSuccess,
    preferences.isError,
    preferences.data,
    preferences.error,
    preferences.fulfilledTimeStamp,
  ]);
  // 6. The user, once each time the query becomes successful.
  useEffect(() => {
    // `isSuccess` stays true during a successful reload, so newer user data does not reach the
    // state through this effect.
    if (user.isSuccess) dispatch({ type: T.SetUserDetailsFetchSuccess, payload: { userDetails: user.data } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.isSuccess]);
  // 7. Preference texts.
  useEffect(() => {
    if (preferenceTexts.isSuccess)
      dispatch({
        type: T.SetUserPreferencesLocaleFetchSuccess,
        payload: { userPreferencesLocalePayload: preferenceTexts.data },
      });
  }, [preferenceTexts.isSuccess, preferenceTexts.data]);
  // 8. Preferences section loading.
  useEffect(() => {
    // The section needs both the texts and the preferences, so it counts as loading until both
    // have settled, failures included.
    dispatch({
      type: T.SetUserPreferencesSectionLoading,
      payload: { isUserPreferencesSectionLoading: preferenceTexts.isFetching || preferences.isFetching },
    });
  }, [preferenceTexts.isFetching, preferences.isFetching]);
  // 10. Credit-score configuration.
  useEffect(() => {
    // A failure sends no action, and the state keeps the configuration it had.
    if (creditScore.isSuccess)
      dispatch({
        type: T.SetSavvyMoneyConfigFetchSuccess,
        payload: { savvyMoneyConfigPayload: creditScore.data },
      });
  }, [creditScore.isSuccess, creditScore.data]);

  // The whole preferences query is returned, so a caller also has its flags and `refetch`.
  return { state, dispatch, preferences };
}
