// What the route modules share: reading a JSON body and the answers for bad input.
import type { Answer, RecordedRequest } from '../../../shell/testServer/backend';

export const badRequest = (message: string): Answer => ({ status: 400, body: { message } });
export const notFound = (message: string): Answer => ({ status: 404, body: { message } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body as a JSON record, or the message of why it is not one. */
export function jsonRecord(request: RecordedRequest): Record<string, unknown> | string {
  try {
    const body: unknown = JSON.parse(request.body);
    return isRecord(body) ? body : 'the body is not a JSON record';
  } catch {
    return 'the body is not JSON';
  }
}

/** The values of a query parameter, split at the services' commas. */
export const listParameter = (request: RecordedRequest, name: string): string[] =>
  request.query
    .filter(([key]) => key === name)
    .flatMap(([, value]) => value.split(','))
    .filter(Boolean);

export const queryValue = (request: RecordedRequest, name: string): string | undefined =>
  request.query.find(([key]) => key === name)?.[1];

/** The entries of the documents (records keyed by id) whose ids are asked for. */
export function pick(documents: Array<Record<string, unknown>>, ids: string[]): Record<string, unknown> {
  const merged: Record<string, unknown> = Object.assign({}, ...documents);
  return Object.fromEntries(ids.filter((id) => Object.hasOwn(merged, id)).map((id) => [id, merged[id]]));
}
