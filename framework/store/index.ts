export { createSlice, createSelector } from '@reduxjs/toolkit';
export { persistReducer } from './persist';
export {
  appActions,
  appReducer,
  selectSetting,
  selectHasSetting,
  selectHasSettings,
  authActions,
  authReducer,
  selectHasPermission,
  selectHasPermissions,
  selectHasSomePermissions,
  selectIsAuthenticated,
  selectLogoutErrorMessage,
  selectPushId,
  developerToolsActions,
  developerToolsReducer,
  selectDisplayL10ns,
  type TabSwitchAlertData,
  navigationActions,
  navigationReducer,
  selectTabSwitchAlertData,
  selectRefreshNavigation,
  selectBadges,
  selectRefreshBadgeCount,
} from './slices';
export {
  toQueryError,
  setFrameworkQueryCallbacks,
  ApiTags,
  callbackBaseQuery,
  getL10nBundle,
  getThemeSettings,
  api,
  useL10nBundleQuery,
  useThemeSettingsQuery,
} from './api';
export {
  answerCheck,
  answerIf,
  isFlag,
  isNumber,
  listOf,
  nullable,
  nullOr,
  optional,
  recordOf,
  withFields,
  type FieldCheck,
  asRecord,
  isEmptyAnswer,
  isRecord,
  isText,
  malformedAnswer,
} from './answers';
export {
  buildRootReducer,
  _sdkPersistConfig,
  sdkReducer,
  reducers,
  dynamicMiddleware,
  addMiddleware,
  store,
  type RootState,
} from './store';
export { storage, stateReconciler } from './storage';
export { logout } from './logout';
export { askAhead, takeFailedAhead, type AheadQuery } from './askedAhead';
export { useDispatchAction, useAppDispatch, useAppSelector, useStore } from './hooks';
export { ReduxProvider } from './ReduxProvider';
export type {
  AnyState,
  FeatureSlices,
  FeatureState,
  AppDispatch,
  GetState,
  QueryCallback,
  QueryError,
} from './types';
