// The check of the widget texts answer. The accounts widget's texts label the modern home's first
// cards: checked by hand, so they wait for no schema library.
import { answerCheck, asRecord, isRecordOf } from '@framework';

// Each namespace is a text tree; the readers look texts up by path and find nothing where one is missing.
const isTree = (value: unknown) => asRecord(value) !== undefined;

/** Namespace id → its text tree (a record); extras pass. */
export const widgetLocalisationAnswer = answerCheck((value): Record<string, unknown> | undefined =>
  isRecordOf(value, isTree) ? asRecord(value) : undefined,
);
