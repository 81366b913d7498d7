// The accounts resources as the chunk takes them: their endpoints join the one query cache, and the
// platform's extension-text request answers the accounts texts in demo mode.
import { setBuiltInExtensionTexts } from '@shell';
import { defaultAccountWidgetLocalisation } from '../demo/widgets/accountsLocalisation';

setBuiltInExtensionTexts(defaultAccountWidgetLocalisation);

export { accountsAPI } from './accountsApi';
