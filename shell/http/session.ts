// The institution-domain session: four tokens sent as one Cookie line, started on demand and
// kept up to date from the answers' set-cookie headers.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isHttpError } from '@framework';
import { getAppState, launchIdentity, updateSession } from '../host/hostState';
import type { SessionCookies } from '../host/types';
import { WebAxiosInstance } from './clients';
import { describeFailure, unavailableClientError } from './failures';
import { headerValue } from './headers';
import { log } from '@platform/log';

const SESSION_PATH = '/authentication/session';
const NAMES = ['SESSION_TOKEN', 'tkt', 'at', 'ag'] as const;
type CookieName = (typeof NAMES)[number];

// A value holding CR, LF, ';' or ',' would end the Cookie line early or add a cookie of its own.
const isSafeCookieValue = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && !/[\r\n;,]/.test(value);

function isSessionComplete(session: SessionCookies | undefined | null): session is Required<SessionCookies> {
  return !!session && NAMES.every((name) => isSafeCookieValue(session[name]));
}

function cookieLine(session: Required<SessionCookies>): string {
  return `PLOREX_GCP_PAGE=true; tkt=${session.tkt}; at=${session.at}; ag=${session.ag}; SESSION_TOKEN=${session.SESSION_TOKEN}`;
}

let pending: { identity: string; line: Promise<string> } | undefined;

async function startSession(identity: string): Promise<string> {
  try {
    const client = WebAxiosInstance;
    if (!client) throw unavailableClientError('web', 'it has not been made for this launch');
    const { data } = await client.post<unknown>(SESSION_PATH);
    const answer = (data ?? {}) as SessionCookies;
    if (!isSessionComplete(answer))
      throw new Error('the session answer lacks a token or holds a refused value');
    const session = { SESSION_TOKEN: answer.SESSION_TOKEN, tkt: answer.tkt, at: answer.at, ag: answer.ag };
    // A start begun for an earlier launch's user must not hand its session to the new one.
    if (launchIdentity() !== identity) throw new Error('the launch changed user while the session started');
    updateSession(session);
    return cookieLine(session);
  } catch (error) {
    log.error('Session initialization failed:', describeFailure(error));
    throw error;
  }
}

/**
 * Starts a session and gives its Cookie line. Callers that ask while one is starting share it, so
 * no request goes out on a session that another start has already replaced.
 */
export function initializeSession(): Promise<string> {
  const identity = launchIdentity();
  if (pending?.identity !== identity) {
    const start = {
      identity,
      line: startSession(identity).finally(() => {
        if (pending === start) pending = undefined;
      }),
    };
    pending = start;
  }
  return pending.line;
}

// The launch each request went out for: an answer arriving after another user's launch must not
// write its cookies into that user's session.
const sentFor = new WeakMap<object, string>();

/** Notes the launch a request goes out for; its answer's cookies count only while that launch lasts. */
export function noteSessionLaunch(config: InternalAxiosRequestConfig): void {
  sentFor.set(config, launchIdentity());
}

/** Sets the request's Cookie line, starting a session first when the stored one is incomplete. */
export async function injectSessionCookie(config: InternalAxiosRequestConfig): Promise<void> {
  const session = getAppState().session;
  const line = isSessionComplete(session) ? cookieLine(session) : await initializeSession();
  config.headers.set('Cookie', line);
}

/** Takes the session tokens of a successful answer's set-cookie headers into the host state. */
export function extractSessionCookie(response: AxiosResponse | undefined | null): void {
  const raw: unknown = response?.headers?.['set-cookie'];
  if (raw === undefined || raw === null) return;
  const sent = response?.config ? sentFor.get(response.config) : undefined;
  if (sent !== undefined && sent !== launchIdentity()) {
    log.info('cookies of an earlier launch dropped');
    return;
  }
  const values = Array.isArray(raw) ? raw.map(String) : [String(raw)];
  const record: SessionCookies = { ...getAppState().session };
  for (const text of values) {
    const pair = text.split(';')[0] ?? '';
    const eq = pair.indexOf('=');
    const name = (eq < 0 ? pair : pair.slice(0, eq)).trim();
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    if (!(NAMES as readonly string[]).includes(name)) {
      log.info('cookie not recognized' + name);
    } else if (isSafeCookieValue(value)) {
      record[name as CookieName] = value;
    } else {
      log.info('cookie refused ' + name);
    }
  }
  updateSession(record);
}

/**
 * A 401 to a request that carried the kept session: the server no longer takes it, so it is dropped
 * and the next request (the screen's "Try again") starts a new one. The request itself is not sent
 * again: it may have written or moved money.
 */
export function dropRefusedSession(error: unknown): void {
  if (!isHttpError(error) || error.response?.status !== 401) return;
  const session = getAppState().session;
  const sent = headerValue(error.config?.headers, 'Cookie');
  // A session started since this request went out is another one: it stays.
  if (isSessionComplete(session) && sent === cookieLine(session)) updateSession({});
}

/** Forgets a session start in flight (tests, and a new launch). */
export function resetSessionStart(): void {
  pending = undefined;
}
