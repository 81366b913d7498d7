// The family-banking chunk: loaded with the accounts launch; its texts join the translations then.
import { registerTranslations } from '@shell';
import { GREENLIGHT_NAMESPACE, greenlightTranslations } from './texts';

registerTranslations(GREENLIGHT_NAMESPACE, greenlightTranslations);

export * from './api/types';
export * from './api/greenlightApi';
export * as greenlightRest from './api/rest';
export * from './state';
export * from './texts';
export * from './constants';
export * from './routes';
export { greenlightTermsUrl as GREEN_LIGHT_TERMS_URL } from './settings';
export * from './artwork';
export * from './components/TextSpannableComponent';
export * from './components/GreenLightDescriptionComponent';
export * from './components/GreenLightRegisterCard';
export * from './components/GreenLightWidget';
export * from './home/useFamilyBankingHome';
export * from './home/FamilyBankingHomePlaces';
export { GreenLightIntroScreen } from './screens/intro';
export * from './placeholders';
export * from './plugin';
