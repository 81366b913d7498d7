// The check of the home-page configuration answer; by hand, as every accounts answer.
import { answerCheck, asRecord, isListOf, isOptional, isText } from '@framework';

const isWidget = (value: unknown) => {
  const widget = asRecord(value);
  return widget !== undefined && isOptional(widget.widgetType, isText) && isOptional(widget.name, isText);
};

/** A configuration whose widgets, if listed, name their type and name as texts; extras pass. */
export const homePageConfigurationAnswer = answerCheck((value): Record<string, unknown> | undefined => {
  const page = asRecord(value);
  return page && isOptional(page.widgets, (widgets) => isListOf(widgets, isWidget)) ? page : undefined;
});
