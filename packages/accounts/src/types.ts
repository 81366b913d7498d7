// The wire forms of the accounts services; each is defined beside its request in the API modules.
export type * from './api/wireBasics';
export type * from './api/accountsPage';
export type * from './api/internalAccounts';
export type * from './api/externalAccounts';
export type * from './api/locations';
export type * from './api/favourites';
export type * from './api/promotions';
export type * from './api/homePage';
export type * from './api/homeLayout';
export type * from './api/userPreferences';
export type * from './api/userDetails';
export type * from './api/widgetConfigurations';
export type * from './api/widgetTexts';
