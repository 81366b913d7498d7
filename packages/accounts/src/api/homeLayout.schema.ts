// The check of the home layout answer. The layout names the modern home's widgets, its accounts among
// them: checked by hand, so the home's first data waits for no schema library.
import { answerIf, isText, listOf, withFields } from '@framework';

// Every level the home walks to reach the widgets' extension ids.
const isItem = withFields({ extensionId: isText });
const isColumn = withFields({ items: listOf(isItem) });
const isSection = withFields({ columns: listOf(isColumn) });

/** A layout whose sections' columns list items with extension ids; extras pass. */
export const homeLayoutAnswer = answerIf<Record<string, unknown>>(
  withFields({ layout: withFields({ composite: withFields({ sections: listOf(isSection) }) }) }),
);
