// The answer checks' tests in one table form: each check against answers it takes as they are and
// answers it refuses.
import { describe, expect, it } from 'vitest';

type Check = { '~standard': { validate: (value: unknown) => unknown } };

/** A check's name, the check, the answers it takes as they are, the answers it refuses. */
export type AnswerCheckCase = [string, Check, unknown[], unknown[]];

const validate = (check: Check, value: unknown) =>
  check['~standard'].validate(value) as { value?: unknown; issues?: unknown[] };

const named = (answers: unknown[]) => answers.map((answer) => [JSON.stringify(answer), answer] as const);

export function describeAnswerChecks(cases: AnswerCheckCase[]): void {
  describe.each(cases)('the %s answer check', (_name, check, taken, refused) => {
    it.each(named(taken))('takes %s as it is', (_text, answer) => {
      expect(validate(check, answer)).toEqual({ value: answer });
    });

    it.each(named(refused))('refuses %s', (_text, answer) => {
      expect(validate(check, answer).issues).toHaveLength(1);
    });
  });
}
