// What every unified-accounts call shares: the demo decision, the gateway client and the answer check.
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { NamedSchemaError } from '@reduxjs/toolkit/query';
import type { QueryError } from '@framework';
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

/**
 * The error value of an answer that does not have the form the app reads. It names where the answer
 * went wrong, never what it held (answers carry personal data).
 */
export function malformedAnswer(error: NamedSchemaError): QueryError {
  const issue = error.issues[0];
  const where = issue?.path?.length
    ? issue.path.map((part) => String(typeof part === 'object' ? part.key : part)).join('.')
    : 'the answer';
  return { data: `The unified accounts answer is malformed at ${where}: ${issue?.message ?? 'invalid'}.` };
}
