// The package's chunk: the enrolment screens its routes open, the home's two cards and the mount
// reset, loaded when a screen or a card of it is first drawn.
export { GreenLightIntroScreen } from './screens/GreenLightIntro';
export { GreenLightConsentScreen } from './screens/GreenLightConsent';
export { GreenLightConnectAccountScreen } from './screens/GreenLightConnectAccount';
export { GreenlightWebViewScreen } from './screens/GreenlightWebView';
export { GreenLightRegisterCard } from './components/GreenLightRegisterCard';
export { GreenLightWidget } from './components/GreenLightWidget';
export { resetFamilyBankingMount } from './api/greenlightApi';
