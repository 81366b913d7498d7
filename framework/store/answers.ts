// Server answers are checked once, where they enter the store: an endpoint names the schema of its raw
// answer and a misshapen one becomes the endpoint's error value instead of a crash deep inside a screen.
import * as z from 'zod/mini';
import type { QueryError } from './types';

export { z };

/** The error value of an answer that failed its check; the value itself is not repeated (it may be personal). */
export function malformedAnswer(endpoint: string): QueryError {
  return { data: `The answer for ${endpoint} is not in the expected form.` };
}

/** An empty body (none, null or empty text) read as the value given; anything else is checked by `schema`. */
export function orWhenEmpty<T extends z.core.SomeType>(schema: T, empty: z.output<T>) {
  return z.union([
    schema,
    z.pipe(
      z.union([z.undefined(), z.null(), z.literal('')]),
      z.transform(() => empty),
    ),
  ]);
}
