export { describeFailure, summariseFailure, type FailureSummary } from '@platform/hostLog';

/** A client that refuses every request with the reason it could not be made. */
export function unavailableClientError(client: string, reason: string): Error {
  return new Error(`The ${client} client is not available: ${reason}.`);
}
