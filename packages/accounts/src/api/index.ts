import { setBuiltInExtensionTexts } from '@shell';
import { defaultAccountWidgetLocalisation } from '../data';

// The platform's extension-text request answers the accounts texts in demo mode.
setBuiltInExtensionTexts(defaultAccountWidgetLocalisation);

export * from './accounts';
export * from './widgets';
export type { SuccessMessage } from '@shell';
