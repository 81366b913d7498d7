// Server answers are checked once, where they enter the store: an endpoint names the check of its raw
// answer and a misshapen one becomes the endpoint's error value instead of a crash deep inside a screen.
// Checks are written by hand from the field checks below: no launch waits for a schema library.
import type { QueryError } from './types';

interface AnswerIssue {
  readonly message: string;
  readonly path?: readonly (PropertyKey | { readonly key: PropertyKey })[] | undefined;
}

type AnswerResult<Output> =
  { readonly value: Output; readonly issues?: undefined } | { readonly issues: readonly AnswerIssue[] };

/** A check of an answer in the standard schema form an endpoint's `rawResponseSchema` takes. */
export interface AnswerSchema<Input = unknown, Output = Input> {
  readonly '~standard': {
    readonly version: 1;
    readonly vendor: string;
    readonly validate: (value: unknown) => AnswerResult<Output> | Promise<AnswerResult<Output>>;
    readonly types?: { readonly input: Input; readonly output: Output } | undefined;
  };
}

/** The error value of an answer that failed its check; the value itself is not repeated (it may be personal). */
export function malformedAnswer(endpoint: string): QueryError {
  return { data: `The answer for ${endpoint} is not in the expected form.` };
}

const notInForm = (_value: unknown) => 'not in the expected form';

// The form an endpoint's `rawResponseSchema` takes, around a check written here.
const standardForm = <Output>(
  validate: (value: unknown) => AnswerResult<Output>,
): AnswerSchema<unknown, Output> => ({
  '~standard': { version: 1, vendor: 'answers', validate },
});

/**
 * A check written by hand: `read` gives the value to keep, or undefined when the answer is misshapen;
 * `why` says what was wrong with a refused one, where the answer itself knows.
 */
export function answerCheck<Output>(
  read: (value: unknown) => Output | undefined,
  why = notInForm,
): AnswerSchema<unknown, Output> {
  return standardForm<Output>((value) => {
    const kept = read(value);
    return kept === undefined ? { issues: [{ message: why(value) }] } : { value: kept };
  });
}

/** A JSON record (not a list), or undefined. */
export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A check of one value in an answer: whether it has the form the code reads. */
export type FieldCheck = (value: unknown) => boolean;

/** A record (not a list). */
export const isRecord: FieldCheck = (value) => asRecord(value) !== undefined;

export const isText: FieldCheck = (value) => typeof value === 'string';

// NaN and the infinities are no amounts.
export const isNumber: FieldCheck = Number.isFinite;

export const isFlag: FieldCheck = (value) => typeof value === 'boolean';

/** A list whose every entry passes `check`. */
export const listOf =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose every value passes `check`. */
export const recordOf =
  (check: FieldCheck): FieldCheck =>
  (value) => {
    const record = asRecord(value);
    return record !== undefined && Object.values(record).every(check);
  };

/** A record whose named fields pass their checks; fields not named pass. */
export const withFields =
  (fields: Readonly<Record<string, FieldCheck>>): FieldCheck =>
  (value) => {
    const record = asRecord(value);
    return record !== undefined && Object.entries(fields).every(([name, check]) => check(record[name]));
  };

/** Absent, or passes `check`; null is not absent. */
export const optional =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || check(value);

/** Absent, null, or passes `check`. */
export const nullable =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === undefined || value === null || check(value);

/** Null, or passes `check`: a whole answer a service sends as null when it has nothing. */
export const nullOr =
  (check: FieldCheck): FieldCheck =>
  (value) =>
    value === null || check(value);

/** The check of an answer kept as it came, whatever it is (none too), when `check` passes it. */
export function answerIf<Output>(check: FieldCheck, why = notInForm): AnswerSchema<unknown, Output> {
  return standardForm<Output>((value) =>
    check(value) ? { value: value as Output } : { issues: [{ message: why(value) }] },
  );
}

/** An empty body: none, null or empty text. */
export const isEmptyAnswer = (value: unknown) => value === undefined || value === null || value === '';
