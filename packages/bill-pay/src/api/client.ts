// What every bill-pay endpoint shares: paths that an id cannot turn into another resource's.
const BILL_PAY_BASE = 'v1/billPay';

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
