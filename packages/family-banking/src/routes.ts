// The family-banking routes on the accounts stack.
export const GREENLIGHT_ROUTES = Object.freeze({
  Intro: 'GreenlightIntro',
  Consent: 'GreenlightConsent',
  Connect: 'GreenlightConnect',
  WebView: 'GreenlightWebView',
} as const);

export interface WebViewParams {
  url?: string;
  goBack?: boolean;
  [field: string]: unknown;
}
