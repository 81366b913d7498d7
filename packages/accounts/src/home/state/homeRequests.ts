// What both accounts homes and their launch ask for: the promotions, the widgets' documents by name,
// the layout's widget keys, and when a query counts as fetching. Apart from the modern home's state,
// so that the classic home's launch carries none of that.
import { useEffect, useMemo, type Dispatch } from 'react';
import { getAppState, getPostLoginConfig, WidgetNamespaces, WidgetType } from '@shell';
import { useGetPromotionsQuery, useGetSegmintPromotionsQuery } from '../../api/accountsApi';
import type { HomePageLayout } from '../../api/homeLayout';
import type { PromotionRequest } from '../../api/promotions';
import { AccountsHomeActionType as T, type HomePageAction } from './homeActions';

export const WIDGET_CONFIG_NAMES: readonly string[] = [WidgetType.Accounts, WidgetType.CapsConfig];
export const WIDGET_LOCALE_NAMESPACES: readonly string[] = [WidgetNamespaces.Accounts];

interface QueryState {
  isFetching: boolean;
  isUninitialized: boolean;
  isSuccess: boolean;
}
// A subscribed query that has not yet sent its request counts as fetching too.
export const fetching = (query: QueryState, skip = false) =>
  !skip && (query.isFetching || query.isUninitialized);

export const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const field = (value: unknown, name: string): unknown =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

/** The text after the last "." of each item's extension id, in layout order; other items are skipped. */
export function layoutWidgetKeys(answer: HomePageLayout | undefined): string[] {
  const keys: string[] = [];
  const sections = list(field(field(field(answer, 'layout'), 'composite'), 'sections'));
  for (const section of sections)
    for (const column of list(field(section, 'columns')))
      for (const item of list(field(column, 'items'))) {
        const id = field(item, 'extensionId');
        if (typeof id === 'string' && id.includes('.')) keys.push(id.slice(id.lastIndexOf('.') + 1));
      }
  return keys;
}

const truthy = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The record both promotion queries take; Segmint's zone and count only while Segmint is on. */
export function promotionRequest(
  segmintEnabled: unknown,
  authInfo: { userId?: unknown; fiId?: unknown } | undefined,
  zoneId: unknown,
  maxCount: unknown,
): PromotionRequest {
  const on = truthy(segmintEnabled);
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    isSegmintPromotions: segmintEnabled as boolean,
    customerId: text(authInfo?.userId),
    fiId: text(authInfo?.fiId),
    ...(on ? { zoneId: text(zoneId), maxCount: text(maxCount) } : {}),
  };
}

export const isSegmintOn = truthy;

export const PREFERENCE_TEXTS: readonly string[] = [WidgetNamespaces.UserPreferencesLocale];

/** The promotion request of both homes, from the host state and the post-login settings as they stand. */
export function homePromotionRequest(segmint = getPostLoginConfig('segmint.enabled')): PromotionRequest {
  return promotionRequest(
    segmint,
    getAppState().authInfo,
    getPostLoginConfig('segmint.accountsPageMap.zoneId'),
    getPostLoginConfig('segmint.accountsPageMap.maxCount'),
  );
}

/**
 * The campaign promotions and, while the post-login switch is on, the Segmint offers; both homes ask
 * so, and hand the offers to their state once answered.
 */
export function usePromotionQueries(dispatch: Dispatch<HomePageAction>) {
  const segmint = getPostLoginConfig('segmint.enabled');
  const request = useMemo(() => homePromotionRequest(segmint), [segmint]);
  const campaign = useGetPromotionsQuery(request);
  const offers = useGetSegmintPromotionsQuery(request, { skip: !isSegmintOn(segmint) });
  useEffect(() => {
    if (offers.isSuccess && !offers.isFetching)
      dispatch({
        type: T.SetSegmintPromotionsFetchSuccess,
        payload: { promotions: offers.data, isFetched: true },
      });
  }, [dispatch, offers.isSuccess, offers.isFetching, offers.data]);
  return { campaign, offers };
}
