import { L10nBundle } from '../l10n/l10n';
import { buildNavigationNow } from '../navigation/rules';
import { collectNavigationItems } from '../navigation/useNavigationItems';
import type { NavigationItem } from '../navigation/types';
import type { Plugin } from '../plugins/types';
import { api } from '../store/api';
import { askAhead } from '../store/askedAhead';
import { selectIsAuthenticated } from '../store/slices';
import type { AppDispatch, GetState } from '../store/types';
import { ThemeType } from '../theme/types';

/** What a launch opens, so its first screen's texts can be asked for with the gates' answers. */
export interface LaunchScreen {
  plugins: Plugin[];
  initialRouteName?: string;
}

/**
 * Starts the answers the launch gates wait for ahead of their first draw (e.g. while the store
 * restores): the common texts, the theme settings and the texts of the first screen. Answered by
 * then, the gates and the screen draw at once. The gates subscribe when they draw; an answer nobody
 * takes goes with the unused ones. A failed answer asked for here is taken by its gate as it is (the
 * launch error, the built-in texts), not asked for again, as if the gate had asked itself.
 */
export function prefetchLaunchQueries(
  dispatch: AppDispatch,
  getState: GetState,
  launch?: LaunchScreen,
): void {
  const bundles = new Set<string>([L10nBundle.Common]);
  const screenBundle = launch && firstScreenBundle(launch, dispatch, getState);
  if (screenBundle) bundles.add(screenBundle);
  for (const bundle of bundles) askAhead(dispatch, api.endpoints.l10nBundle, bundle);
  askAhead(dispatch, api.endpoints.themeSettings, ThemeType.RN);
}

/**
 * The text bundle of the screen the launch draws first: the named route's item, else the first
 * root route (tab or screen) of the tree as it stands. None when the tree cannot be built at once.
 */
function firstScreenBundle(
  { plugins, initialRouteName }: LaunchScreen,
  dispatch: AppDispatch,
  getState: GetState,
): string | undefined {
  const items = collectNavigationItems(plugins, selectIsAuthenticated(getState() as never));
  const built = buildNavigationNow(items, { dispatch, getState });
  if (!built) return undefined;
  const roots = [...built.bottomTabs, ...built.screens.filter((item) => !item.isModal)];
  const item = (initialRouteName && findItem(roots, initialRouteName)) || roots[0];
  return item?.type === 'native' ? (item.l10nBundle ?? L10nBundle.Common) : undefined;
}

function findItem(items: NavigationItem[], id: string): NavigationItem | undefined {
  for (const item of items) {
    if (item.id === id) return item;
    const found = findItem(item.children ?? [], id);
    if (found) return found;
  }
  return undefined;
}
