// A browser test's own development back end: its state, faults, answers and request list are no
// other test's. See "The development back end" in the README.
import type { Frame } from 'playwright-core';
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

type Client = { get(path: string): Promise<{ status: number }> };
type TestWindow = Window & { __mobile: { clients: Record<'gateway' | 'accounts', Client | undefined> } };

/** A request through one of the launch's own clients; its status, or the one it was refused with. */
export const clientGet = (app: Frame, name: 'gateway' | 'accounts', path: string) =>
  app.evaluate(
    async ([client, target]) => {
      try {
        return (await (window as unknown as TestWindow).__mobile.clients[client]?.get(target))?.status;
      } catch (error) {
        return (error as { response?: { status: number } }).response?.status;
      }
    },
    [name, path] as const,
  );
