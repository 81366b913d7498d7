// Wiring of the business accounts view: the loading rules, the chosen location and its reports to the
// host, and the host's own location changes.
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { callNativeRouter, getAppState, mbaEventEmitter, updateLocationId, useTranslations } from '@shell';
import { accountsActions as a, accountsReducerData, type AccountsState } from '../../../state';
import { allTinLocationId, allTinLocationName } from '../../../constants';
import { defaultLocation } from '../../logic/tins';
import { useTinDataQueries } from '../../state/useTinDataQueries';
import { BBAccountsScreenView } from './BBAccountsScreenView';
import { log } from '@platform/log';

/** Follows the host's location changes while the view is open, for business users only. */
function useHostLocation() {
  const dispatch = useDispatch();
  const store = useStore<{ accountsReds?: AccountsState }>();
  useEffect(() => {
    if (getAppState().isBmaUser !== true) return;
    let remove: (() => void) | undefined;
    try {
      remove = mbaEventEmitter.addListener('locationUpdated', (payload?: unknown) => {
        const given = (payload as { LOCATION_ID?: unknown } | undefined)?.LOCATION_ID;
        const id = typeof given === 'string' ? given : '';
        updateLocationId(id);
        if (!id) return;
        const entry = accountsReducerData(store.getState()).tinData.find((tin) => tin.locationId === id);
        if (!entry?.locationName) return;
        dispatch(a.setLocationId(id));
        dispatch(a.setSelectedTin(entry.locationName));
      });
    } catch {
      log.info('Error regestering the listener');
    }
    return () => remove?.();
  }, [dispatch, store]);
}

export function BBAccountsScreen() {
  const dispatch = useDispatch();
  const { translate } = useTranslations('common');
  const state = useSelector(accountsReducerData);
  const queries = useTinDataQueries();
  const [pickerOpen, setPickerOpen] = useState(false);
  const { tinData, selectedTin, locationId, isAllTinSelected } = state;
  useHostLocation();

  // The default location's name, compared as text: an equal name in a new list changes nothing.
  const defaultName = defaultLocation(tinData)?.locationName ?? '';
  useEffect(() => {
    if (defaultName) dispatch(a.setSelectedTin(defaultName));
  }, [dispatch, defaultName]);

  useEffect(() => {
    dispatch(a.setIsAllTinSelected(selectedTin === allTinLocationName));
  }, [dispatch, selectedTin]);

  // Every real location reaches the host; All TINs leaves it on the last one.
  useEffect(() => {
    if (locationId && locationId !== allTinLocationId) callNativeRouter('updateLocationId', locationId);
  }, [locationId]);

  const selectorDisabled =
    tinData.length === 1 || state.isInternalSectionLoading || (isAllTinSelected && state.isAllTinLoading);

  return (
    <BBAccountsScreenView
      loading={queries.isFetchingTinData || queries.isLoadingTinData || state.isConfigAndLocaleLoading}
      tinError={queries.tinError}
      isTinDataSuccess={queries.isTinDataSuccess}
      tinData={tinData}
      locationId={locationId}
      selectedTin={selectedTin}
      isAllTinSelected={isAllTinSelected}
      selectorDisabled={selectorDisabled}
      noTinText={translate('noTinError')}
      pickerOpen={pickerOpen}
      onOpenPicker={() => setPickerOpen(true)}
      onClosePicker={() => setPickerOpen(false)}
      onSelectTin={(name) => dispatch(a.setSelectedTin(name))}
      refetchTinData={() => void queries.refetchTinData()}
    />
  );
}
