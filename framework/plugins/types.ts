/*
 * Describes a plugin in two shapes: the loose input an author writes and the filled form the
 * framework reads. `createPlugin` turns the first into the second, so holders of the filled form
 * can walk its lists and maps without null checks. Reducers and lifecycle callbacks stay optional
 * in both.
 */
import type { ComponentType } from 'react';
import type { Reducer, Store } from '@reduxjs/toolkit';
import type { InternalAxiosRequestConfig, AxiosResponse } from 'axios';
import type { NavigateFn, NavigationItem } from '../navigation/types';
import type { AppDispatch, GetState, QueryError } from '../store/types';
import type { EventEmitter } from '../events/EventEmitter';

export interface PrerequisiteResult {
  isSuccess: boolean;
  isError: boolean;
  error?: QueryError;
}

/**
 * `unsubscribe` belongs to the returned promise, not to the function. A plain promise fits too, so
 * callers must allow for its absence.
 */
export type BootstrapPrerequisite = (
  dispatch: AppDispatch,
  getState: GetState,
) => Promise<PrerequisiteResult> & { unsubscribe?: () => void };

export interface HttpInterceptor<V = InternalAxiosRequestConfig | AxiosResponse> {
  onFulfilled?: (value: V) => V | Promise<V>;
  onRejected?: (error: unknown) => unknown;
}

/**
 * May give one step, several or nothing; collecting flattens lists and skips undefined.
 */
export type InterceptorFactory = (store: Store) => HttpInterceptor | HttpInterceptor[] | undefined | null;

export interface PluginInterceptors {
  request?: InterceptorFactory;
  response?: InterceptorFactory;
}

export interface PluginNavigation {
  authenticated: NavigationItem[];
  unauthenticated: NavigationItem[];
}

// Takes the theme overrides of the theme settings and gives a partial component theme.
export type ComponentThemeFactory = (overrides: Record<string, unknown>) => Record<string, unknown>;

export interface PostAuthResult {
  isSuccess: boolean;
  triggerRefreshNavigation?: boolean;
}

export interface Plugin {
  name: string;
  reducer?: Reducer;
  /**
   * An entry keyed by the plugin's own name beats `reducer`.
   */
  reducers?: Record<string, Reducer>;
  bootstrap: BootstrapPrerequisite[];
  /**
   * `never` props admit components whatever props they take; a reader has to cast before drawing
   * one.
   */
  components: Record<string, ComponentType<never>>;
  interceptors: PluginInterceptors;
  navigation: PluginNavigation;
  portals: Record<string, ComponentType>;
  theme: { components: Record<string, ComponentThemeFactory> };
  onLogout?: (dispatch: AppDispatch, getState: GetState) => Promise<unknown>;
  onPostAuthComplete?: (
    dispatch: AppDispatch,
    getState: GetState,
    navigate: NavigateFn,
  ) => Promise<PostAuthResult>;
  onBottomTabFocused?: (
    tabId: string,
    helpers: { dispatch: AppDispatch; getState: GetState; navigate: NavigateFn },
  ) => Promise<boolean>;
  events?: (eventEmitter: EventEmitter) => void;
  /**
   * Extra fields are allowed as `unknown`, so a misspelt optional field still compiles.
   */
  [key: string]: unknown;
}

type Maybe<T> = T | null | undefined;

/**
 * Only `name` is required; null means the same as leaving a field out, which allows conditional
 * values in place.
 */
export interface PluginInput {
  name: string;
  reducer?: Maybe<Reducer>;
  reducers?: Maybe<Record<string, Reducer>>;
  bootstrap?: Maybe<BootstrapPrerequisite | BootstrapPrerequisite[]>;
  components?: Maybe<Record<string, ComponentType<never>>>;
  interceptors?: Maybe<PluginInterceptors>;
  navigation?: Maybe<{
    authenticated?: Maybe<NavigationItem | NavigationItem[]>;
    unauthenticated?: Maybe<NavigationItem | NavigationItem[]>;
  }>;
  portals?: Maybe<Record<string, ComponentType>>;
  theme?: Maybe<{ components?: Maybe<Record<string, ComponentThemeFactory>> }>;
  onLogout?: Maybe<Plugin['onLogout']>;
  onPostAuthComplete?: Maybe<Plugin['onPostAuthComplete']>;
  onBottomTabFocused?: Maybe<Plugin['onBottomTabFocused']>;
  events?: Maybe<Plugin['events']>;
  [key: string]: unknown;
}
