// The check of the widget configuration answer. The accounts widget's configuration shapes the modern
// home's first cards: checked by hand, so they wait for no schema library.
import { answerIf, isRecord, recordOf, withFields } from '@framework';

// The envelope: readers take a namespace's `properties`; what is inside is read by the widget rules.
const isNamespace = withFields({ properties: isRecord });

/** Namespace id → a record with its `properties` record; extras pass. */
export const widgetConfigurationAnswer = answerIf<Record<string, unknown>>(recordOf(isNamespace));
