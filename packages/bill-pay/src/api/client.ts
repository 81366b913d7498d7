// What every bill-pay endpoint shares: the one client, safe paths and the check of each answer.
import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';
import { bffAxiosInstance } from '@shell';
import type { QueryCallback } from '@framework';

export const BILL_PAY_BASE = 'v1/billPay';

/**
 * A bill-pay path with each id percent-encoded, so an id can never change which resource is
 * asked for. An empty id has no resource: it throws, and the request is never sent.
 */
export function billPayPath(resource: string, ...ids: Array<string | number | null | undefined>): string {
  const parts = ids.map((id) => {
    const text = id === null || id === undefined ? '' : String(id);
    if (text.trim() === '') throw new Error(`A ${resource} request needs an id.`);
    return encodeURIComponent(text);
  });
  return [BILL_PAY_BASE, resource, ...parts].join('/');
}

/** The answer's body checked against its schema; a body that does not match fails the request. */
export function checked<T>(schema: z.ZodMiniType<T>, response: AxiosResponse): AxiosResponse<T> {
  const result = schema.safeParse(response.data);
  if (!result.success)
    throw new Error(`The bill-pay service sent an unexpected answer: ${z.prettifyError(result.error)}`);
  return { ...response, data: result.data };
}

/** A query callback that GETs the path and checks the answer. */
export const getChecked =
  <T>(path: string, schema: z.ZodMiniType<T>): QueryCallback<T> =>
  async () =>
    checked(schema, await bffAxiosInstance.get(path));

export const money = z.looseObject({ value: z.number(), currencyCode: z.optional(z.string()) });
