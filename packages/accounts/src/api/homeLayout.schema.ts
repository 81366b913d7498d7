// The check of the home layout answer, loaded with the first answer.
import * as z from 'zod/mini';

// Every level the home walks to reach the widgets' extension ids.
export const homeLayoutSchema = z.looseObject({
  layout: z.looseObject({
    composite: z.looseObject({
      sections: z.array(
        z.looseObject({
          columns: z.array(z.looseObject({ items: z.array(z.looseObject({ extensionId: z.string() })) })),
        }),
      ),
    }),
  }),
});
