// The check of the home layout answer. The layout names the modern home's widgets, its accounts among
// them: checked by hand, so the home's first data waits for no schema library.
import { answerCheck, asRecord, isListOf, isText } from '@framework';

// Every level the home walks to reach the widgets' extension ids.
const isItem = (value: unknown) => isText(asRecord(value)?.extensionId);
const isColumn = (value: unknown) => isListOf(asRecord(value)?.items, isItem);
const isSection = (value: unknown) => isListOf(asRecord(value)?.columns, isColumn);

/** A layout whose sections' columns list items with extension ids; extras pass. */
export const homeLayoutAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const page = asRecord(value);
  const sections = asRecord(asRecord(page?.layout)?.composite)?.sections;
  return isListOf(sections, isSection) ? page : undefined;
});
