// The check of the widget configuration answer, loaded with the first answer.
import * as z from 'zod/mini';

// The envelope: readers take a namespace's `properties`; what is inside is read by the widget rules.
export const widgetConfigurationSchema = z.record(
  z.string(),
  z.looseObject({ properties: z.looseObject({}) }),
);
