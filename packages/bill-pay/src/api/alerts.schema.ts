// The check of the alert-preferences answer (absent as null).
import { answerIf, isText, listOf, nullable, nullOr, withFields } from '@framework';

const isAlertPreference = withFields({
  id: isText,
  name: isText,
  status: nullable(isText),
  category: isText,
});

/** The preferences, each with its id, name and category; null when there are none. */
export const alertPreferencesAnswer = answerIf<Record<string, unknown>[] | null>(
  nullOr(listOf(isAlertPreference)),
);
