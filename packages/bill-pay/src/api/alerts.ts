// Alert preferences: the list grouped by category, and switching one.
import { bffAxiosInstance, platformApi } from '@shell';
import { alertPreferencesAnswer } from './alerts.schema';
import type { AlertPreferenceRow, AlertPreferenceSection } from '../types';

export interface AlertPreferenceRecord {
  id: string;
  name: string;
  status: string;
  category: string;
}

export interface AlertPreferenceUpdate {
  id: string;
  status: 'ON' | 'OFF';
}

// A whole number in canonical decimal form: digits only, no sign, no leading zero (zero itself aside).
const CANONICAL_NUMBER = /^(0|[1-9][0-9]*)$/;

/** The records grouped by category: numbered categories first, rising; the others as they first occur. */
export function groupAlertPreferences(answer: readonly AlertPreferenceRecord[] | null | undefined) {
  const groups = new Map<string, AlertPreferenceRow[]>();
  for (const record of answer ?? []) {
    let rows = groups.get(record.category);
    if (!rows) groups.set(record.category, (rows = []));
    rows.push({ id: record.id, event: record.name, status: record.status ?? '' });
  }
  const sections: AlertPreferenceSection[] = [...groups].map(([title, data]) => ({ title, data }));
  const numbered = sections.filter((section) => CANONICAL_NUMBER.test(section.title));
  // Numeric names may exceed a double's precision, so compare by length and then as text.
  numbered.sort(
    (a, b) => a.title.length - b.title.length || (a.title < b.title ? -1 : a.title > b.title ? 1 : 0),
  );
  return [...numbered, ...sections.filter((section) => !CANONICAL_NUMBER.test(section.title))];
}

export const alertsAPI = platformApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    alertPreference: build.query<AlertPreferenceSection[], void>({
      query: () => () => bffAxiosInstance.get('v1/billPay/alertpreference'),
      rawResponseSchema: alertPreferencesAnswer,
      transformResponse: (answer: AlertPreferenceRecord[] | null) => groupAlertPreferences(answer),
    }),
    updateAlertPreference: build.mutation<unknown, AlertPreferenceUpdate>({
      query: (update) => () => bffAxiosInstance.put('v1/billPay/alertpreference', update),
      // The cached list follows what the service now holds, so a later visit shows it.
      async onQueryStarted(update, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        dispatch(
          alertsAPI.util.updateQueryData('alertPreference', undefined, (sections) => {
            for (const section of sections)
              for (const row of section.data) if (row.id === update.id) row.status = update.status;
          }),
        );
      },
    }),
  }),
});

export const { useAlertPreferenceQuery, useUpdateAlertPreferenceMutation } = alertsAPI;
