// Server answers are checked once, where they enter the store: an endpoint names the schema of its raw
// answer and a misshapen one becomes the endpoint's error value instead of a crash deep inside a screen.
// Nothing here loads the schema library: a launch carries it only once an answer needs it.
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

type Types<S> = S extends AnswerSchema<infer Input, infer Output> ? { input: Input; output: Output } : never;

/** The error value of an answer that failed its check; the value itself is not repeated (it may be personal). */
export function malformedAnswer(endpoint: string): QueryError {
  return { data: `The answer for ${endpoint} is not in the expected form.` };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The loads not yet started: the first data call or answer checked starts them all, so answers find
// theirs in.
const notStarted = new Set<() => void>();

/**
 * Starts every schema load not yet started: called as a feature's data call starts, so the checks
 * load beside the request instead of after its answer.
 */
export function startAnswerChecks(): void {
  for (const start of [...notStarted]) start();
}

/**
 * A schema loaded with the first data call or answer checked (`load` imports its module); until then
 * only this small stand-in is in the launch. A failed load fails that answer's check and is tried again next time.
 */
export function lazySchema<S extends AnswerSchema<unknown, unknown>>(
  load: () => Promise<S>,
): AnswerSchema<Types<S>['input'], Types<S>['output']> {
  let loading: Promise<S> | undefined;
  let schema: S | undefined;
  const start = () => {
    notStarted.delete(start);
    if (loading) return loading;
    const started = load();
    loading = started;
    // A failed load is tried again by the next answer.
    started.catch(() => {
      if (loading === started) loading = undefined;
      notStarted.add(start);
    });
    return started;
  };
  notStarted.add(start);
  const failed = (error: unknown) => ({
    issues: [{ message: `The check of this answer did not load: ${messageOf(error)}` }],
  });
  return {
    '~standard': {
      version: 1,
      vendor: 'lazy',
      validate(value) {
        if (schema) return schema['~standard'].validate(value) as AnswerResult<Types<S>['output']>;
        const own = start();
        startAnswerChecks();
        return own.then((loaded) => {
          schema = loaded;
          return loaded['~standard'].validate(value) as AnswerResult<Types<S>['output']>;
        }, failed);
      },
    },
  };
}

/**
 * A check written by hand: `read` gives the value to keep, or undefined when the answer is misshapen;
 * `why` says what was wrong with a refused one, where the answer itself knows.
 */
export function answerCheck<Output>(
  read: (value: unknown) => Output | undefined,
  why: (value: unknown) => string = () => 'not in the expected form',
): AnswerSchema<unknown, Output> {
  return {
    '~standard': {
      version: 1,
      vendor: 'answers',
      validate(value) {
        const kept = read(value);
        return kept === undefined ? { issues: [{ message: why(value) }] } : { value: kept };
      },
    },
  };
}

/** A JSON record (not a list), or undefined. */
export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** Whether an answer's field is a record (not a list). */
export const isRecord = (value: unknown): boolean => asRecord(value) !== undefined;

/** Whether an answer's field is a text. */
export const isText = (value: unknown): boolean => typeof value === 'string';

/** Whether an answer's field is a list whose every entry passes `check`. */
export const isListOf = (value: unknown, check: (entry: unknown) => boolean): boolean =>
  Array.isArray(value) && value.every(check);

/** Whether an answer's field is a record (not a list) whose every value passes `check`. */
export const isRecordOf = (value: unknown, check: (entry: unknown) => boolean): boolean => {
  const record = asRecord(value);
  return record !== undefined && Object.values(record).every(check);
};

/** Whether an answer's field is absent or passes `check`. */
export const isOptional = (value: unknown, check: (value: unknown) => boolean): boolean =>
  value === undefined || check(value);

/** Whether an answer's field is absent, null or passes `check`. */
export const isNullable = (value: unknown, check: (value: unknown) => boolean): boolean =>
  value === undefined || value === null || check(value);

/** An empty body: none, null or empty text. */
export const isEmptyAnswer = (value: unknown) => value === undefined || value === null || value === '';
