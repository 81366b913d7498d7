// The business views' loading rules: the TIN list, the my-accounts configuration and its texts feed
// the accounts slice, and the host learns the entitled locations.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { callNativeRouter } from '@shell';
import { accountsActions as a } from '../../state';
import {
  useGetAccountsConfigQuery,
  useGetAccountsLocaleQuery,
  useGetTinDataQuery,
} from '../../api/accountsApi';
import type { WidgetConfiguration } from '../../types';
import { fetching, WIDGET_CONFIG_NAMES, WIDGET_LOCALE_NAMESPACES } from './homeRequests';
import { defaultLocation, entitledLocationsText, tinListToStore } from '../logic/tins';

export function useTinDataQueries() {
  const dispatch = useDispatch();
  const tin = useGetTinDataQuery();
  const config = useGetAccountsConfigQuery(WIDGET_CONFIG_NAMES);
  const locale = useGetAccountsLocaleQuery(WIDGET_LOCALE_NAMESPACES);
  const tinFetching = fetching(tin);
  const configFetching = fetching(config);
  const localeFetching = fetching(locale);

  // 1. The TIN list, once neither it nor the configuration is on its way.
  useEffect(() => {
    if (tinFetching || configFetching) return;
    if (tin.isSuccess && tin.data) {
      const list = tinListToStore(tin.data, config.isSuccess ? config.data : undefined);
      dispatch(a.setTinData(list));
      callNativeRouter('initialiseEntitledLocations', entitledLocationsText(list));
    }
    // Also the last good answer after a failed reload. The name goes back with the id, so that the
    // selector, the section and the host name one location.
    const first = tin.data ? defaultLocation(tin.data) : undefined;
    if (first) {
      dispatch(a.setLocationId(first.locationId ?? ''));
      dispatch(a.setSelectedTin(first.locationName ?? ''));
    }
    // The rule follows its flags and the answer; the configuration is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tinFetching, configFetching, tin.data]);

  // 2. The configuration.
  useEffect(() => {
    if (configFetching || !config.isSuccess || !config.data) return;
    dispatch(a.setIsConfigSuccess(true));
    dispatch(a.setAccountsConfig(config.data as WidgetConfiguration));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configFetching, config.isSuccess]);

  // 3. The texts, whatever their outcome: the slice falls back to its built-in ones.
  useEffect(() => {
    if (!localeFetching) dispatch(a.setAccountsLocale(locale.data ?? {}));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localeFetching]);

  // 4. Both documents.
  useEffect(() => {
    if (localeFetching || configFetching) return;
    dispatch(a.setIsConfigAndLocaleLoading(false));
    dispatch(a.setGenericAccountsWidgetData());
  }, [dispatch, localeFetching, configFetching]);

  return {
    tinError: tin.isError,
    isFetchingTinData: tin.isFetching,
    isLoadingTinData: tin.isLoading,
    isTinDataSuccess: tin.isSuccess,
    refetchAccountsConfig: config.refetch,
    refetchTinData: tin.refetch,
  };
}
