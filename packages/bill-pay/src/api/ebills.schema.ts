// The check of the e-bill list (absent as null); one e-bill is checked by the home's `ebillSchema`.
import * as z from 'zod/mini';
import { ebillSchema } from './home.schema';

export const ebillListSchema = z.nullable(z.array(ebillSchema));
