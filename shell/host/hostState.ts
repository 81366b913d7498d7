// The host state for the launch, kept in memory and read at the time of use.
import type { AxiosInstance } from 'axios';
import type { ComponentType } from 'react';
import { createInstitutionClient } from '../http/institution';
import { BffHttpClient } from '../oauth/BffHttpClient';
import { parseHostConfig, readPath } from './hostConfig';
import type { AppProps, SessionCookies } from './types';

export type { SessionCookies } from './types';

export interface SrgbColour {
  srgb?: string;
}

export interface HostBranding {
  primaryColor?: SrgbColour;
  headerColor?: SrgbColour;
  headerTextColor?: SrgbColour;
  [field: string]: unknown;
}

export type HostState = AppProps & { session?: SessionCookies; isInteractedWithLoginMessage?: boolean };

let appState: HostState = {};
let branding: HostBranding = {};
let locationId = '';

/** Who the launch is for: another exchange token, session id or user id is another user's launch. */
export function launchIdentity(props: AppProps = appState): string {
  const auth = props.authInfo;
  return JSON.stringify([auth?.exchangeToken ?? null, auth?.sessionId ?? null, auth?.userId ?? null]);
}

export function setAppState(props: AppProps): void {
  // The session is the host state's own: new launch properties of the same user keep it, another
  // user's launch never inherits it.
  const sameUser = launchIdentity(props) === launchIdentity(appState);
  appState = {
    ...props,
    preLoginConfig: parseHostConfig(props.preLoginConfig, 'preLoginConfig'),
    postLoginConfig: parseHostConfig(props.postLoginConfig, 'postLoginConfig'),
    session: props.session ?? (sameUser ? appState.session : undefined),
  };
}

export function getAppState(): HostState {
  return appState;
}

export function updateSession(session: SessionCookies): void {
  appState = { ...appState, session };
}

export function updateHasInteractedMessageOfTheDay(flag: boolean): void {
  appState = { ...appState, isInteractedWithLoginMessage: flag };
}

export const getPreLoginConfig = (path: string): unknown => readPath(appState.preLoginConfig, path);
export const getPostLoginConfig = (path: string): unknown => readPath(appState.postLoginConfig, path);

export function setBranding(next: HostBranding): void {
  branding = next;
}

export function getBranding(): HostBranding {
  return branding;
}

/** "#RRGGBB" from an sRGB text such as "rgb(10, 20, 30)", "10,20,30" or "#0a141e"; absent when unreadable. */
export function rgbToHex(colour: SrgbColour | undefined | null): string | undefined {
  const text = colour?.srgb?.trim();
  if (!text) return undefined;
  if (/^#[0-9a-f]{6}$/i.test(text)) return text.toUpperCase();
  if (/^#[0-9a-f]{3}$/i.test(text)) {
    return `#${[...text.slice(1)].map((digit) => digit + digit).join('')}`.toUpperCase();
  }
  const parts = text
    .match(/\d+(?:\.\d+)?/g)
    ?.slice(0, 3)
    .map(Number);
  if (!parts || parts.length < 3 || parts.some((part) => part > 255)) return undefined;
  return `#${parts.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export function getHeaderColor(): string {
  return rgbToHex(branding.headerTextColor ?? branding.headerColor) ?? '#EDEDED';
}

export function updateLocationId(id: string): void {
  locationId = id;
}

export function getLocationId(): string {
  return locationId;
}

// Partner features and their HTTP client, set by the host integration.
/** An institution-domain client for the domain and region; the caller adds its request and response steps. */
export function createAxiosInstance(fiDomainUrl: string, region: string): AxiosInstance {
  return createInstitutionClient(fiDomainUrl, region);
}

/** The signed gateway client handed to partner widgets, built with the host state of the time. */
export class PyxHttpClient extends BffHttpClient {
  constructor(state: AppProps = appState) {
    super(state);
  }
}

/** Back to the state of a fresh process (tests). */
export function resetHostState(): void {
  appState = {};
  branding = {};
  locationId = '';
  externalHttpClient = undefined;
}

export const thridPartyMap: Record<string, ComponentType<Record<string, unknown>>> = {};
export let externalHttpClient: AxiosInstance | undefined;

export function setExternalHttpClient(client: AxiosInstance | undefined): void {
  externalHttpClient = client;
}
