/*
 * Covers the partner side: which feature names reach a component, that it runs in the partner
 * store, that the platform object is shared, and how the base query reports success and failure.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { thridPartyMap } from '../host/hostState';
import { MobilePlatform } from './MobilePlatform';
import { PartnerFeatureHost } from './PartnerFeatureHost';
import { createBaseQuery, useAppSelector } from './store';

/**
 * Prints the top-level keys of the state it sees, so the test can tell which store surrounds it.
 */
function Partner() {
  const keys = useAppSelector((state) => Object.keys(state));
  return <>{`partner sees ${keys.join(',')}`}</>;
}
// Registered without the three-letter prefix, which the host cuts off before its lookup.
thridPartyMap.Demo = Partner;
afterEach(cleanup);

describe('PartnerFeatureHost', () => {
  // The three names give an empty key, an unregistered key and one that exists only as an
  // inherited Object method.
  it.each(['NPM', 'NPMUnknown', 'NPMtoString'])('shows the unavailable text for %s', (feature) => {
    render(<PartnerFeatureHost feature={feature} />);
    expect(screen.getByText('Feature not available on this app')).toBeInTheDocument();
  });

  it('runs a known partner inside its own store', () => {
    render(<PartnerFeatureHost feature="NPMDemo" />);
    expect(screen.getByText('partner sees sdk_api')).toBeInTheDocument();
  });
});

describe('MobilePlatform', () => {
  it('is one instance per run', () => {
    const platform = MobilePlatform.getInstance();
    expect(MobilePlatform.getInstance()).toBe(platform);
    expect(platform.identifyPlatform()).toBe('This is MobilePlatform');
  });
});

describe('createBaseQuery', () => {
  const run = (request: () => Promise<{ data: unknown }>) =>
    createBaseQuery()(request, { dispatch: () => undefined, getState: () => ({}) } as never, {});
  // A plain error is reported with status 500, while an HTTP error without a response keeps its
  // status undefined; both pass the message on as data.
  it.each([
    ['success', () => Promise.resolve({ data: 7 }), { data: 7 }],
    ['a plain failure', () => Promise.reject(new Error('oops')), { error: { status: 500, data: 'oops' } }],
    [
      'an HTTP failure without answer',
      () => Promise.reject(new AxiosError('Network Error')),
      { error: { status: undefined, data: 'Network Error' } },
    ],
  ])('%s', async (_case, request, expected) => {
    expect(await run(request)).toEqual(expected);
  });
});
