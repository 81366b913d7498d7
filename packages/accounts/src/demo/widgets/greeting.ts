import { deepFreeze, GREETING_NAMESPACE } from '../../constants';
import type { GreetingWidgetConfiguration, GreetingWidgetLocalisation } from '../../types';

const GREETINGS = ['Good Day, {{name}}', 'Welcome, {{name}}', 'Hey, {{name}}', 'Hello, {{name}}'];

/** Built-in greeting configuration: each greeting names its text by label key. */
export const defaultGreetingWidgetConfigData: GreetingWidgetConfiguration = deepFreeze({
  [GREETING_NAMESPACE]: {
    properties: { greetings: GREETINGS.map((_, index) => ({ message: `greetings.${index}.message` })) },
  },
});

/** Built-in greeting texts; "{{name}}" is replaced by the greeting name. */
export const defaultGreetingWidgetLocalisation: GreetingWidgetLocalisation = deepFreeze({
  [GREETING_NAMESPACE]: { greetings: GREETINGS.map((message) => ({ message })) },
});
