// The check of the locations answer, loaded with the first answer.
import * as z from 'zod/mini';

export const locationListSchema = z.array(
  z.looseObject({ locationId: z.string(), locationName: z.string() }),
);
