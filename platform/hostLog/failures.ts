// What a log may say of a failure: method, path, status and message. Never the request settings
// or headers, which carry the session's secrets.
import axios, { isAxiosError } from 'axios';

export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  message: string;
}

export function summariseFailure(error: unknown): FailureSummary {
  const message = error instanceof Error ? error.message : String(error);
  if (!isAxiosError(error)) return { message };
  const config = error.config;
  let path: string | undefined;
  if (config?.url !== undefined) {
    // The query may carry personal data; the path alone names the call.
    const full = axios.getUri({ ...config, params: undefined });
    try {
      path = new URL(full, 'http://relative.invalid').pathname;
    } catch {
      path = full.split('?')[0];
    }
  }
  return { method: config?.method?.toUpperCase(), path, status: error.response?.status, message };
}

export function describeFailure(error: unknown): string {
  const { method, path, status, message } = summariseFailure(error);
  const call = [method, path].filter(Boolean).join(' ');
  return `${call ? `${call} ` : ''}${status !== undefined ? `(${status}) ` : ''}${message}`;
}
