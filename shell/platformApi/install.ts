// Puts the app's text-bundle and theme query functions in place of the framework's placeholders.
import { setFrameworkQueryCallbacks } from '@framework';
import { getL10nBundle, getThemeSettings } from './queries';

setFrameworkQueryCallbacks({ getL10nBundle, getThemeSettings });
