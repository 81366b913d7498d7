// The accounts answers' checks, one module per resource, loaded as one file with the first answer
// (the accounts page's, the homes' first data, is checked by hand with the page).
export * from './homeLayout.schema';
export * from './homePage.schema';
export * from './internalAccounts.schema';
export * from './locations.schema';
export * from './promotions.schema';
export * from './userDetails.schema';
export * from './userPreferences.schema';
export * from './widgetConfigurations.schema';
export * from './widgetTexts.schema';
export { readCampaignDocument } from './campaignDocument';
