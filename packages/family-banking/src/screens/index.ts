// The enrolment screens, under the names the routes open.
export { GreenLightConsentScreen } from './consent';
export { GreenLightConnectAccountScreen } from './connect';
export { GreenlightWebViewScreen } from './webview';
