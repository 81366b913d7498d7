import type { ComponentType, ReactElement } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { L10nDefinition } from '../l10n/types';
import type { AppDispatch, GetState } from '../store/types';

export type NavigationItemType = 'native' | 'composite' | 'webview' | 'custom' | 'public';

export type NavigateFn = (id: string, params?: Record<string, unknown>) => void;

export interface NavigationHelpers {
  dispatch: AppDispatch;
  getState: GetState;
  navigate: NavigateFn;
}

/** A started data request: awaitable for its result, and released once read. */
export type BadgeCountSubscription = PromiseLike<{ data?: unknown }> & { unsubscribe?: () => void };

/** How an item's badge number is fetched. */
export interface BadgeCountSource {
  init?: (dispatch: AppDispatch, getState: GetState) => BadgeCountSubscription;
  transformResponse?: (data: unknown) => number;
}

/** What a drawn icon receives from the tab bar, tile or sheet. */
export interface NavigationIconProps {
  color?: string;
  size?: string | number;
  [key: string]: unknown;
}

export type NavigationIcon = ReactElement | ComponentType<NavigationIconProps>;

/** The navigation library's screen options, kept loose so items stay independent of its version. */
export type ScreenOptions = Record<string, unknown>;

export interface NavigationScreenInputs {
  navigation: unknown;
  route: { key: string; name: string; params?: Record<string, unknown> };
}

/** What an item's screen receives: the screen's navigation inputs and the item itself. */
export interface NavigationScreenProps extends NavigationScreenInputs {
  navigationItem: NavigationItem;
}

/**
 * A feature's routes and the params each takes, by navigation item id (`undefined`: none). Every
 * feature's screens join the root stack under their item ids.
 */
export type RouteParams = Record<string, object | undefined>;

/** The stack a feature's screen is drawn in, typed by its feature's routes. */
export type StackNavigation<Routes extends RouteParams = RouteParams> = NativeStackNavigationProp<Routes>;

/** What the screen of route `Id` receives: its stack, its route with its params, and its item. */
export interface ScreenProps<
  Routes extends RouteParams = RouteParams,
  Id extends keyof Routes = keyof Routes,
> {
  navigation: StackNavigation<Routes>;
  route: RouteProp<Routes, Id>;
  navigationItem: NavigationItem;
}

export interface NavigationItem {
  id: string;
  type: NavigationItemType | (string & {});
  label: L10nDefinition;
  headerLabel?: L10nDefinition;
  headerType?: 'logo' | (string & {});
  icon?: NavigationIcon;
  iconColor?: string;
  order?: number;
  skipOther?: boolean;
  setting?: string | string[];
  permission?: string | string[];
  condition?: (dispatch: AppDispatch, getState: GetState) => boolean | Promise<boolean>;
  children?: NavigationItem[];
  isModal?: boolean;
  bottomTab?: boolean;
  bottomTabCentered?: boolean;
  containerId?: string | string[];
  // Screens take their own props; the route tree hands them the navigation inputs and the item.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen?: ComponentType<any>;
  l10nBundle?: string;
  url?: string;
  overrideBackButton?: boolean;
  onPress?: (helpers: NavigationHelpers) => Promise<unknown> | unknown;
  options?: ScreenOptions | ((inputs: NavigationScreenInputs) => ScreenOptions);
  badgeCount?: BadgeCountSource;
  section?: L10nDefinition;
  variant?: 'contrast' | (string & {});
  [key: string]: unknown;
}

/** What one rebuild produces; replaced whole each time. */
export interface BuiltNavigation {
  screens: NavigationItem[];
  bottomTabs: NavigationItem[];
  containerItems: NavigationItem[];
  navigationMap: NavigationMap;
}

/** Item id → the root-stack route that holds its screen. */
export type NavigationMap = Record<string, string>;
