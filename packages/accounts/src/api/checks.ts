// The accounts answers' checks, one module per resource, loaded as one file with the first answer
// (the homes' first data, the accounts page, the layout, the accounts lists and the widgets'
// configuration and texts, are checked by hand beside their resources).
export * from './homePage.schema';
export * from './locations.schema';
export * from './promotions.schema';
export * from './userDetails.schema';
export * from './userPreferences.schema';
export { readCampaignDocument } from './campaignDocument';
