// The check of the widget texts answer. The accounts widget's texts label the modern home's first
// cards: checked by hand, so they wait for no schema library.
import { answerIf, isRecord, recordOf } from '@framework';

/**
 * Namespace id → its text tree (a record); extras pass. The readers look texts up by path and find
 * nothing where one is missing.
 */
export const widgetLocalisationAnswer = answerIf<Record<string, unknown>>(recordOf(isRecord));
