import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { navigationActions, selectBadges, selectRefreshBadgeCount } from '../store/slices';
import { useStore } from '../store/hooks';
import type { AppDispatch, GetState } from '../store/types';
import { collectBadgeSources } from './rules';
import type { BadgeCountSource, NavigationItem } from './types';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

interface StoreLike {
  dispatch: AppDispatch;
  getState: GetState;
}

/** Fetches one badge and stores it; a failure leaves the badge without a value for the next fill. */
export async function fillBadge(id: string, source: BadgeCountSource, store: StoreLike): Promise<void> {
  try {
    let data: unknown;
    if (source.init) {
      const subscription = source.init(store.dispatch, store.getState);
      data = (await subscription)?.data;
      subscription.unsubscribe?.();
    }
    const value = source.transformResponse ? source.transformResponse(data) : 0;
    store.dispatch(navigationActions.setNavItemBadge({ id, value }));
  } catch (error) {
    log.warn(`The badge of "${id}" could not be fetched.`, describeFailure(error));
  }
}

/** Fills the missing badges of the items and their descendants, again whenever a refresh is asked. */
export function useBadgeCount(items: NavigationItem[]): void {
  const store = useStore();
  const refresh = useSelector(selectRefreshBadgeCount);
  useEffect(() => {
    const badges = selectBadges(store.getState());
    for (const [id, source] of collectBadgeSources(items)) {
      if (Object.hasOwn(badges, id)) continue;
      void fillBadge(id, source, store as unknown as StoreLike);
    }
  }, [items, refresh, store]);
}
