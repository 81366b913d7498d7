// The demo account sets, loaded on first use in demo mode: never part of a launch.
export { mockTestAccounts } from './gatewayAccounts';
export { bffTestAccounts } from './retailAccounts';
export { bffExternalAccounts } from './externalAccounts';
export {
  tinData,
  bbMockAccounts1,
  bbMockAccounts2,
  bbMockAccounts3,
  mockAllTinData,
  businessDemoAccounts,
} from './businessAccounts';
