// The partner features' own store: one query cache, apart from the framework's.
import { configureStore, type Action } from '@reduxjs/toolkit';
import { createApi, setupListeners, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import type { AxiosResponse } from 'axios';
import { useCallback } from 'react';
import { Provider, useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { ReactNode } from 'react';
import { isHttpError, toQueryError, type QueryError } from '@framework';

/**
 * A request is a function that does the call itself, given this store's dispatch and getState.
 * Only `data` of what it resolves to is read.
 */
export type PartnerRequest = (
  dispatch: (action: Action) => unknown,
  getState: () => unknown,
) => Promise<Pick<AxiosResponse, 'data'>>;

/** The base query: an HTTP failure carries its status and body; any other failure counts as 500. */
export function createBaseQuery(): BaseQueryFn<PartnerRequest, unknown, QueryError> {
  return async (request, { dispatch, getState }) => {
    try {
      const response = await request(dispatch, getState);
      return { data: response.data };
    } catch (error) {
      // A failure is returned, not thrown: RTK Query stores a returned `error` as the query's
      // error state. For anything but an HTTP failure only the data of toQueryError is kept, and
      // the status is fixed at 500.
      return {
        error: isHttpError(error) ? toQueryError(error) : { status: 500, data: toQueryError(error).data },
      };
    }
  };
}

export const api = createApi({
  reducerPath: 'sdk_api',
  baseQuery: createBaseQuery(),
  // Starts empty; endpoints join through injectEndpoints, so they share the reducer and middleware
  // registered below.
  endpoints: () => ({}),
});

export const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // RTK Query needs this middleware for cache lifetimes, invalidation and polling.
  middleware: (getDefault) => getDefault().concat(api.middleware),
});
// Feeds focus and reconnect events to the api; they cause a refetch only where refetchOnFocus or
// refetchOnReconnect is set.
setupListeners(store.dispatch);

export type PartnerState = ReturnType<typeof store.getState>;
export type PartnerDispatch = typeof store.dispatch;

export const useAppDispatch: () => PartnerDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<PartnerState> = useSelector;

/** A callback that dispatches the action made from its argument. */
export function useDispatchAction<A, R extends Action>(creator: (argument: A) => R): (argument: A) => void {
  const dispatch = useAppDispatch();
  // The callback stays the same while `creator` does. A creator written inline in a component is
  // new at each render, and so is the callback.
  return useCallback((argument: A) => void dispatch(creator(argument)), [dispatch, creator]);
}

/**
 * Inside another react-redux Provider this one hides the outer store from its children, so the
 * hooks above must be called below it.
 */
export function ReduxProvider({ children }: { children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
