import { deepFreeze, WEB_PLATFORM_NAMESPACE } from '../../constants';
import type { WidgetLocalisation } from '../../types';

/** Built-in web-platform texts; the home reads the six texts under `userPreferences.mobile`. */
export const defaultUserPerferencesLocale: WidgetLocalisation = deepFreeze({
  [WEB_PLATFORM_NAMESPACE]: {
    error: {
      title: 'Something went wrong',
      message: '{{message}}',
    },
    footer: {
      speedBump: {
        cancel: 'Cancel',
        continue: 'Continue',
      },
      socialMediaLabel: 'Follow us',
    },
    messages: {
      widget: { error: 'This section could not be loaded. Please try again later.' },
      generic: { error: 'Something went wrong. Please try again later.' },
    },
    navigation: {
      login: 'Log In',
      logout: 'Log Out',
      profile: [
        { label: 'Profile' },
        { label: 'Security Settings' },
        { label: 'Alerts' },
        { label: 'Statements & Documents' },
        { label: 'User Preferences' },
      ],
      currentLanguage: 'English',
    },
    userPreferences: {
      title: 'User Preferences',
      mobile: {
        customize: 'Customize',
        greetingName: 'Greeting name',
        editGreetingName: 'Edit greeting name',
        greetingNameUpdateFailed: 'We could not update your greeting name at this time. Please try again',
        greetingNameLoadingFailed:
          'Your greeting name cannot be loaded at this time. Please try again later.',
        greetingNameUpdatedSuccessfully: 'Greeting name updated successfully',
      },
      widgets: {
        wallet: 'Widget Wallet',
        widgetWalletEmpty: 'All widgets are already on your home page.',
      },
      appearance: {
        name: { label: 'Appearance' },
        footer: {
          save: 'Save',
          cancel: 'Cancel',
        },
        greetingName: 'Greeting Name',
        greetingNameError: 'Enter a greeting name using letters, numbers and spaces only.',
      },
      fetchError: 'Your preferences could not be loaded. Please try again later.',
      customizeHome: 'Customize Home',
      errorAlertMessage: 'Your changes could not be saved. Please try again.',
      greetingNameLoadingError: 'Your greeting name cannot be loaded at this time.',
    },
  },
});
