// The check of the widget configuration answer. The accounts widget's configuration shapes the modern
// home's first cards: checked by hand, so they wait for no schema library.
import { answerCheck, asRecord, isRecord, isRecordOf } from '@framework';

// The envelope: readers take a namespace's `properties`; what is inside is read by the widget rules.
const isNamespace = (value: unknown) => isRecord(asRecord(value)?.properties);

/** Namespace id → a record with its `properties` record; extras pass. */
export const widgetConfigurationAnswer = answerCheck((value): Record<string, unknown> | undefined =>
  isRecordOf(value, isNamespace) ? asRecord(value) : undefined,
);
