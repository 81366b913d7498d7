import type { Action, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';

// State is open-ended: plugins add their own slices at run time.
export type AnyState = Record<string, unknown>;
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
