/*
 * Signing out is one thunk: it stores the error message if there is one, clears the sign-in state,
 * then calls the plugins' callbacks and waits for them. The callbacks therefore run against a
 * store already signed out.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { getPlugins } from '../plugins/plugins';
import { authActions } from './slices';
import type { AppDispatch, GetState } from './types';

const logoutThunk = createAsyncThunk<void, { errorMessage?: string }>(
  'auth/logout',
  async ({ errorMessage }, { dispatch, getState }) => {
    if (errorMessage) dispatch(authActions.setLogoutErrorMessage(errorMessage));
    dispatch(authActions.logout());
    const callbacks = getPlugins().flatMap((plugin) => (plugin.onLogout ? [plugin.onLogout] : []));
    // A rejected callback does not cut short the wait for the others.
    const outcomes = await Promise.allSettled(
      callbacks.map((onLogout) => onLogout(dispatch as AppDispatch, getState as GetState)),
    );
    // The first failure in plugin order, not in time, rejects the thunk.
    const failed = outcomes.find(
      (outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected',
    );
    if (failed) throw failed.reason;
  },
);

/** Signs out, then runs every plugin's `onLogout` at once. */
export const logout = (errorMessage?: string) => logoutThunk(errorMessage ? { errorMessage } : {});
logout.pending = logoutThunk.pending;
logout.fulfilled = logoutThunk.fulfilled;
logout.rejected = logoutThunk.rejected;
