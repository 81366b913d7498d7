import { useCallback } from 'react';
import { useDispatch, useSelector, useStore as useReduxStore } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';
import type { AppDispatch, FeatureState } from './types';
import type { Store } from './store';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
export const useAppSelector = <T>(selector: (state: FeatureState) => T): T => useSelector(selector);
export const useStore = (): Store => useReduxStore() as Store;

/** A stable function that dispatches the creator's action for the argument it is called with. */
export function useDispatchAction<A, R extends Action>(creator: (arg: A) => R): (arg: A) => R {
  const dispatch = useAppDispatch();
  return useCallback((arg: A) => dispatch(creator(arg)), [dispatch, creator]);
}
