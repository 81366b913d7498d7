import { setBuiltInExtensionTexts } from '@shell';
import { defaultAccountWidgetLocalisation } from '../data';

// The platform's extension-text request answers the accounts texts in demo mode.
setBuiltInExtensionTexts(defaultAccountWidgetLocalisation);

export * from './shared';
export * from './gatewayAccounts';
export * from './accountsService';
export * from './promotions';
export * from './userService';
export * from './widgetDocuments';
export type { SuccessMessage } from '@shell';
