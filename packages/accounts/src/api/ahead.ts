// Requests a launch sends before its first screen subscribes their queries. The first query of the
// same endpoint and argument takes the request in flight (its answer or its failure, as if it had
// sent it) instead of sending one of its own; it is taken once, so a refetch or a retry asks again.
import type { AppDispatch, GetState, QueryCallback } from '@framework';

type Answer = Awaited<ReturnType<QueryCallback>>;

/** One endpoint's data call for one argument. */
export interface AheadRequest {
  key: string;
  call: QueryCallback;
}

const inFlight = new Map<string, Promise<Answer>>();
// Counts the launches, so that an answer of an earlier one asks nothing for the next.
let launch = 0;

/** The data calls of an endpoint, one per argument; `endpoint` is the endpoint's name. */
export const aheadRequest =
  <A>(endpoint: string, call: (arg: A) => QueryCallback) =>
  (arg: A): AheadRequest => ({ key: `${endpoint}:${JSON.stringify(arg ?? null)}`, call: call(arg) });

/**
 * Sends the request now, for its query to take when it subscribes; once per key. `then` runs when
 * it settles (with its answer, or nothing for a failure) unless a new launch has begun by then.
 */
export function askAhead(
  request: AheadRequest,
  dispatch: AppDispatch,
  getState: GetState,
  then?: (answer: Answer | undefined) => void,
): void {
  if (inFlight.has(request.key)) return;
  const sent = request.call(dispatch, getState);
  inFlight.set(request.key, sent);
  const own = launch;
  // Its failure belongs to the query that takes it; until then it is nobody's.
  sent.then(
    (answer) => own === launch && then?.(answer),
    () => own === launch && then?.(undefined),
  );
}

/** The endpoint's data call: the request asked for ahead, taken once, else a new one. */
export const takeAhead =
  (request: AheadRequest): QueryCallback =>
  (dispatch, getState) => {
    const sent = inFlight.get(request.key);
    if (!sent) return request.call(dispatch, getState);
    inFlight.delete(request.key);
    return sent;
  };

/** A new launch forgets what the last one asked for and nobody took. */
export function forgetAskedAhead(): void {
  inFlight.clear();
  launch += 1;
}
