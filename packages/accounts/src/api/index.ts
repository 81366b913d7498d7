import { setBuiltInExtensionTexts } from '@shell';
import { defaultAccountWidgetLocalisation } from '../demo/widgets/accountsLocalisation';

// The platform's extension-text request answers the accounts texts in demo mode.
setBuiltInExtensionTexts(defaultAccountWidgetLocalisation);

export * from './accountsPage';
export * from './internalAccounts';
export * from './externalAccounts';
export * from './locations';
export * from './favourites';
export * from './promotions';
export * from './homePage';
export * from './homeLayout';
export * from './userPreferences';
export * from './userDetails';
export * from './widgetConfigurations';
export * from './widgetTexts';
export * from './accountsApi';
export { malformedMessage, USER_PREFERENCES_TAG } from './cache';
export type { StatusAlone, AccountsTagType } from './cache';
export type { SuccessMessage } from './support';
