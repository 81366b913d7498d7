/*
 * Connects the alerts page to its query and its update mutation. A toggle is sent as a row id with
 * 'ON' or 'OFF', and the outcome goes back to the row as a boolean, with a toast on failure.
 */
import { useCallback } from 'react';
import { Toast } from '@kit';
import { useAlertPreferenceQuery, useUpdateAlertPreferenceMutation } from '../../api/alerts';
import { REQUEST_FAILED } from '../../texts';
import type { AlertPreferenceRow } from '../../types';
import { AlertsView } from './AlertsView';

export function Alerts() {
  const { data, isFetching } = useAlertPreferenceQuery();
  const [update] = useUpdateAlertPreferenceMutation();
  const onToggle = useCallback(
    async (row: AlertPreferenceRow, on: boolean) => {
      const result = await update({ id: row.id, status: on ? 'ON' : 'OFF' });
      // The mutation trigger resolves with an error key instead of rejecting, so the failure is
      // tested here and no try/catch is needed.
      if ('error' in result) {
        Toast({ id: 'billpay-alert-update-failed', description: REQUEST_FAILED });
        return false;
      }
      return true;
    },
    [update],
  );
  return <AlertsView isFetching={isFetching} sections={data} onToggle={onToggle} />;
}
