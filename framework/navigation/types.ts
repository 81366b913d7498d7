import type { ComponentType, ReactElement } from 'react';
import type { L10nDefinition } from '../l10n/types';
import type { AppDispatch, GetState } from '../store/types';

export type NavigationItemType = 'native' | 'composite' | 'webview' | 'custom' | 'public';

export type NavigateFn = (id: string, params?: Record<string, unknown>) => void;

export interface BadgeCountSource {
  query?: (dispatch: AppDispatch, getState: GetState) => Promise<number | undefined> | number | undefined;
  [key: string]: unknown;
}

export interface NavigationItem {
  id: string;
  type: NavigationItemType | (string & {});
  label: L10nDefinition;
  headerLabel?: L10nDefinition;
  headerType?: string;
  icon?: ReactElement | ComponentType<Record<string, unknown>>;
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
  screen?: ComponentType<never>;
  l10nBundle?: string;
  url?: string;
  overrideBackButton?: boolean;
  onPress?: (helpers: {
    dispatch: AppDispatch;
    getState: GetState;
    navigate: NavigateFn;
  }) => Promise<unknown>;
  options?: Record<string, unknown> | ((inputs: Record<string, unknown>) => Record<string, unknown>);
  badgeCount?: BadgeCountSource;
  section?: L10nDefinition;
  variant?: string;
  [key: string]: unknown;
}
