import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useStore } from '../store/hooks';
import type { AppDispatch, GetState } from '../store/types';
import { openExternalUrl } from './openUrl';
import { getNavigationMap } from './rules';
import type { NavigateFn, NavigationItem } from './types';
import { describeFailure } from '@platform/hostLog';
import { log } from '@platform/log';

const doNothing: NavigateFn = () => undefined;
const NavigateContext = createContext<NavigateFn>(doNothing);

type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * Navigates by item id: into the tab or modal that holds the item, else to the root-stack route.
 * A route already in its stack is returned to (the screens above it close) and takes the new
 * parameters, rather than opening a second copy on top.
 */
export function navigateById(container: ContainerRef, id: string, params?: Record<string, unknown>): void {
  if (!container.isReady()) return;
  const route = getNavigationMap()[id];
  if (route) {
    container.navigate(route, { screen: id, initial: false, params, pop: true }, { pop: true });
    return;
  }
  if (!container.getRootState()?.routeNames.includes(id)) {
    log.warn(`No screen is registered for "${id}"; nothing opened.`);
    return;
  }
  container.navigate(id, params, { pop: true });
}

export function NavigationMapperProvider({
  containerRef,
  children,
}: {
  containerRef: ContainerRef;
  children?: ReactNode;
}) {
  const navigate = useCallback<NavigateFn>(
    (id, params) => navigateById(containerRef, id, params),
    [containerRef],
  );
  return <NavigateContext.Provider value={navigate}>{children}</NavigateContext.Provider>;
}

/** Go to an item by its id; does nothing outside the navigation root. */
export function useNavigate(): NavigateFn {
  return useContext(NavigateContext);
}

export type HandleNavigationItem = (
  item: NavigationItem,
  beforeNavigate?: (id: string) => void,
) => Promise<void>;

/** Runs an item as a tile, sheet entry or tab does; `busy` while a custom action or URL opening runs. */
export function useHandleNavigationItem(): { busy: boolean; handle: HandleNavigationItem } {
  const navigate = useNavigate();
  const store = useStore();
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const handle = useCallback<HandleNavigationItem>(
    async (item, beforeNavigate) => {
      if (item.type !== 'custom' && item.type !== 'public') {
        beforeNavigate?.(item.id);
        navigate(item.id);
        return;
      }
      setBusy(true);
      try {
        await runOwnAction(item, {
          dispatch: store.dispatch as AppDispatch,
          getState: store.getState as GetState,
          navigate,
        });
      } catch (error) {
        log.warn(`The action of "${item.id}" failed.`, describeFailure(error));
      } finally {
        if (live.current) setBusy(false);
      }
    },
    [navigate, store],
  );
  return useMemo(() => ({ busy, handle }), [busy, handle]);
}

/** The press of a custom item (its action) or a public item (its address outside the app). */
export async function runOwnAction(
  item: NavigationItem,
  helpers: { dispatch: AppDispatch; getState: GetState; navigate: NavigateFn },
): Promise<void> {
  if (item.type === 'custom') await item.onPress?.(helpers);
  else if (item.type === 'public') await openExternalUrl(item.url);
}
