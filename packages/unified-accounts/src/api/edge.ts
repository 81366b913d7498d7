// What every unified-accounts call shares: the cache tags, the demo decision and the gateway client.
import type { AxiosInstance, AxiosResponse } from 'axios';
import {
  getUasAppState,
  isDemoMode,
  localAnswer,
  platformApi,
  unavailableClientError,
  UasFsgAxiosInstance,
} from '@shell';
import { ALL_UAS_TAGS } from '../constants';

/** The shared query API with the unified cache tags; every unified endpoint is injected into it. */
export const unifiedBaseApi = platformApi.enhanceEndpoints({ addTagTypes: [...ALL_UAS_TAGS] });

/** Decided at each call from the feature's own copy of the host state: another host, or a demo user. */
export const isUnifiedDemo = (): boolean => isDemoMode(getUasAppState());

/** The demo set loads with the first demo answer, not with the feature. */
export const loadDemoSet = () => import('../demo');

export const demoAnswer = <T>(data: T): Promise<AxiosResponse<T>> => Promise.resolve(localAnswer(data));

// Read at each call: a later launch replaces the client.
export function unifiedGateway(): AxiosInstance {
  const client = UasFsgAxiosInstance;
  if (!client)
    throw unavailableClientError('unified accounts gateway', 'it has not been made for this launch');
  return client;
}
