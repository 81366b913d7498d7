export type * from './types';
export { deepFreeze } from './freeze';
export * from './constants';
export { DEMO_DATE } from './demo/ids';
export { mockTestAccounts } from './demo/gatewayAccounts';
export { bffTestAccounts } from './demo/retailAccounts';
export { bffExternalAccounts } from './demo/externalAccounts';
export {
  tinData,
  bbMockAccounts1,
  bbMockAccounts2,
  bbMockAccounts3,
  mockAllTinData,
  businessDemoAccounts,
} from './demo/businessAccounts';
export { defaultUserPreferences, mockUserDetailsResponse } from './demo/user';
export { defaultAccountWidgetConfigData, defaultAccountWidgetBBConfigData } from './widgets/accountsConfig';
export { defaultAccountWidgetLocalisation } from './widgets/accountsLocalisation';
export { defaultUserPerferencesLocale } from './widgets/userPreferencesLocale';
export { defaultGreetingWidgetConfigData, defaultGreetingWidgetLocalisation } from './widgets/greeting';
export { defaultSavvyMoneyWidgetConfigurations } from './widgets/creditScore';
export * from './widgets/namespaces';
