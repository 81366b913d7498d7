// The check of the partner token answer.
import * as z from 'zod/mini';

export const accessTokenSchema = z.looseObject({ access_token: z.string() });
