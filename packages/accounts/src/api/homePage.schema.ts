// The check of the home-page configuration answer; by hand, as every accounts answer.
import { answerIf, isText, listOf, optional, withFields } from '@framework';

const isWidget = withFields({ widgetType: optional(isText), name: optional(isText) });

/** A configuration whose widgets, if listed, name their type and name as texts; extras pass. */
export const homePageConfigurationAnswer = answerIf<Record<string, unknown>>(
  withFields({ widgets: optional(listOf(isWidget)) }),
);
