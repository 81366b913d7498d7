// What a log may say of a failure: method, path, status and message. Never the request settings
// or headers, which carry the session's secrets.
import type { AxiosError, AxiosRequestConfig } from 'axios';

export interface FailureSummary {
  method?: string;
  path?: string;
  status?: number;
  message: string;
}

/** A failure of the HTTP library, told by its mark: the check needs no library loaded. */
export const isHttpError = (error: unknown): error is AxiosError =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

// The address a request went to, joined as the HTTP library joins it (its query left out).
function requestAddress({ baseURL, url = '', allowAbsoluteUrls }: AxiosRequestConfig): string {
  const absolute = /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);
  if (!baseURL || (absolute && allowAbsoluteUrls !== false)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

export function summariseFailure(error: unknown): FailureSummary {
  const message = error instanceof Error ? error.message : String(error);
  if (!isHttpError(error)) return { message };
  const config = error.config;
  let path: string | undefined;
  if (config?.url !== undefined) {
    // The query may carry personal data; the path alone names the call.
    const full = requestAddress(config);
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
