import type { Action, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

// State is open-ended: plugins add their own slices at run time.
export type AnyState = Record<string, unknown>;

/**
 * The slices a feature's chunk adds to the store when it joins, by store key. Each feature declares
 * its own (`declare module '@framework' { interface FeatureSlices { billPay: BillPayState } }`), so
 * its selectors read them typed; absent until the chunk is in.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface FeatureSlices {}

/** The store's state as a feature reads it: the framework's slices and the features' when present. */
export type FeatureState = AnyState & Partial<FeatureSlices>;
export type AppDispatch = ThunkDispatch<AnyState, unknown, UnknownAction> & ((action: Action) => Action);
export type GetState = () => AnyState;

export type QueryCallback<T = unknown> = (
  dispatch: AppDispatch,
  getState: GetState,
) => Promise<AxiosResponse<T>>;

export interface QueryError {
  status?: number;
  data: unknown;
}
