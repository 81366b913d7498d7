// The text rules the bill-pay form schemas are built from.
import * as z from 'zod/mini';

/** A form value as text: a missing value counts as empty (the form types its fields as text). */
export const textValue = z.transform((value: string) => (typeof value === 'string' ? value : ''));

/** A length hint: its text once the value reaches the threshold, else nothing. */
export function lengthHint(threshold: number, text: string) {
  const rule = z.string().check(z.maxLength(threshold - 1, text));
  const hint = (value: string | null | undefined): string =>
    typeof value === 'string' && !rule.safeParse(value).success ? text : '';
  return { rule, hint };
}
