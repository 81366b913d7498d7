// Build-time settings replaced by the bundler (see vite.config.ts).
declare const __DEV__: boolean;

/**
 * Types import.meta.env and merges with any other global declaration of this interface. The fields
 * are optional because a build may leave them unset, so code reading one must handle undefined. A
 * value that is set is text, so "0" and "false" are truthy. By default Vite exposes only names
 * with the VITE_ prefix to client code.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_REST_LOCATION?: string;
  readonly VITE_BFF_URL?: string;
  readonly VITE_BUILD_TYPE?: string;
  readonly VITE_POC_WEB_PAGE_URL?: string;
  readonly VITE_TOKEN_SERVICE_URL?: string;
  readonly VITE_TOKEN_SERVICE_CREDENTIAL?: string;
  readonly VITE_TOKEN_SERVICE_CUSTOMER_ID?: string;
  readonly VITE_TOKEN_SERVICE_OFFERING?: string;
  readonly VITE_TOKEN_SERVICE_FI_ID?: string;
  readonly VITE_TOKEN_SERVICE_USER_AGENT?: string;
  readonly VITE_TOKEN_SERVICE_SIGNED_REQUEST?: string;
  readonly VITE_BILLPAY_CORRELATION_ID?: string;
  readonly VITE_BILLPAY_INSTITUTION_ID?: string;
  readonly VITE_BILLPAY_INSTITUTION_USER_ID?: string;
  readonly VITE_BILLPAY_USER_ID?: string;
  readonly VITE_BILLPAY_CUSTOMER_ID?: string;
  readonly VITE_BILLPAY_LOGIN_ID?: string;
  readonly VITE_GREENLIGHT_TERMS_URL?: string;
  readonly VITE_GREENLIGHT_PARTNER_ORIGINS?: string;
  /** "1" in the browser tests' build: exposes `window.__mobile`. */
  readonly VITE_TEST_HOOKS?: string;
}
