// What the bill-pay service's route modules share: answers and the JSON object a write carries.
import type { Answer, RecordedRequest } from '../../../shell/testServer/server';

export type Handler = (request: RecordedRequest) => Answer;
export type Route = (method: string, path: string, handler: Handler) => void;

export const json = (status: number, body: unknown): Answer => ({ status, body });
export const badRequest = (message: string) => json(400, { message });

/** The request's JSON object, or nothing when the body is no JSON object. */
export function bodyOf(request: RecordedRequest): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(request.body);
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
