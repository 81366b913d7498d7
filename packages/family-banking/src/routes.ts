// The family-banking routes on the accounts stack, and the params each takes.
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

export type GreenlightRoutes = {
  GreenlightIntro: undefined;
  GreenlightConsent: undefined;
  GreenlightConnect: undefined;
  GreenlightWebView: WebViewParams | undefined;
};
