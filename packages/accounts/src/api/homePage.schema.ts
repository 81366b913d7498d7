// The check of the home-page configuration answer, loaded with the first answer.
import * as z from 'zod/mini';

export const homePageConfigurationSchema = z.looseObject({
  widgets: z.optional(
    z.array(z.looseObject({ widgetType: z.optional(z.string()), name: z.optional(z.string()) })),
  ),
});
