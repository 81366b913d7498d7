export { FundingAccountsListScreen } from './FundingAccountsListScreen';
export { FundingAccountDetailsScreen } from './FundingAccountDetailsScreen';
export { EditFundingAccountScreen } from './EditFundingAccountScreen';
export { AddFundingAccountScreen } from './AddFundingAccountScreen';
export { ValidateFundingAccountScreen } from './ValidateFundingAccountScreen';
