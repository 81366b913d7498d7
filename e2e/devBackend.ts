// A browser test's own development back end: its state, faults, answers and request list are no
// other test's. See "The development back end" in the README.
import { inject } from 'vitest';
import type { AnswerSetting, FaultSetting, RequestPage, ServiceName } from '../web/host/devBackend/protocol';

export interface TestBackend {
  id: string;
  /** The page address of a launch against it, e.g. `/?app=MBA&feature=accounts&backend=<id>`. */
  launchPath(search: string): string;
  /** A fixed answer for one route until `reset`. */
  answer(setting: AnswerSetting): Promise<void>;
  fault(setting: FaultSetting): Promise<void>;
  clearFaults(service?: ServiceName): Promise<void>;
  requests(): Promise<RequestPage['requests']>;
  /** Back to the demo records. */
  reset(): Promise<void>;
}

async function call(path: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(new URL(path, inject('baseUrl')), {
    ...init,
    headers: init?.body ? { 'Content-Type': 'application/json' } : undefined,
  });
  const body: unknown = await answer.json();
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(body)}`);
  return body;
}

export async function newBackend(): Promise<TestBackend> {
  const { id } = (await call('/dev-backend/_instances', { method: 'POST' })) as { id: string };
  const control = (action: string, method = 'GET', body?: unknown) =>
    call(`/dev-backend/${id}/_control${action}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    id,
    launchPath: (search) => `/${search}${search.includes('?') ? '&' : '?'}backend=${id}`,
    answer: async (setting) => void (await control('/answers', 'POST', setting)),
    fault: async (setting) => void (await control('/faults', 'POST', setting)),
    clearFaults: async (service) =>
      void (await control(`/faults${service ? `?service=${service}` : ''}`, 'DELETE')),
    requests: async () => ((await control('/requests')) as RequestPage).requests,
    reset: async () => void (await control('/reset', 'POST')),
  };
}
