// The check of the widget texts answer, loaded with the first answer.
import * as z from 'zod/mini';

// Each namespace is a text tree; the readers look texts up by path and find nothing where one is missing.
export const widgetLocalisationSchema = z.record(z.string(), z.looseObject({}));
