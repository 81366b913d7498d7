// Deployment settings of the clients whose identity the host session does not carry. None has a
// committed value: a build sets them through the environment, tests through `setDeploymentSettings`.
// Each is read by its own name, so the bundler inlines only these and never the whole environment;
// whatever a build sets here ships inside the script bundle.

export interface DeploymentSettings {
  tokenServiceUrl?: string;
  /** Base64 of "client id:client secret" (RFC 7617). */
  tokenServiceCredential?: string;
  tokenServiceCustomerId?: string;
  tokenServiceOffering?: string;
  tokenServiceFiId?: string;
  tokenServiceUserAgent?: string;
  /** The token exchange's body: an OAuth 1.0 header value signed beforehand by a development client. */
  tokenServiceSignedRequest?: string;
  billPayCorrelationId?: string;
  billPayInstitutionId?: string;
  billPayInstitutionUserId?: string;
  billPayUserId?: string;
  billPayCustomerId?: string;
  billPayLoginId?: string;
  /** The bill-pay back end handed out at run time (a development back end); `BFF_URL` otherwise. */
  billPayUrl?: string;
  /** The family-banking partner's terms page (absolute https). */
  greenlightTermsUrl?: string;
  /** The partner's page origins a family-banking web view may load, separated by commas. */
  greenlightPartnerOrigins?: string;
}

const fromEnvironment: DeploymentSettings = {
  tokenServiceUrl: import.meta.env.VITE_TOKEN_SERVICE_URL,
  tokenServiceCredential: import.meta.env.VITE_TOKEN_SERVICE_CREDENTIAL,
  tokenServiceCustomerId: import.meta.env.VITE_TOKEN_SERVICE_CUSTOMER_ID,
  tokenServiceOffering: import.meta.env.VITE_TOKEN_SERVICE_OFFERING,
  tokenServiceFiId: import.meta.env.VITE_TOKEN_SERVICE_FI_ID,
  tokenServiceUserAgent: import.meta.env.VITE_TOKEN_SERVICE_USER_AGENT,
  tokenServiceSignedRequest: import.meta.env.VITE_TOKEN_SERVICE_SIGNED_REQUEST,
  billPayCorrelationId: import.meta.env.VITE_BILLPAY_CORRELATION_ID,
  billPayInstitutionId: import.meta.env.VITE_BILLPAY_INSTITUTION_ID,
  billPayInstitutionUserId: import.meta.env.VITE_BILLPAY_INSTITUTION_USER_ID,
  billPayUserId: import.meta.env.VITE_BILLPAY_USER_ID,
  billPayCustomerId: import.meta.env.VITE_BILLPAY_CUSTOMER_ID,
  billPayLoginId: import.meta.env.VITE_BILLPAY_LOGIN_ID,
  greenlightTermsUrl: import.meta.env.VITE_GREENLIGHT_TERMS_URL,
  greenlightPartnerOrigins: import.meta.env.VITE_GREENLIGHT_PARTNER_ORIGINS,
};

let current: DeploymentSettings = { ...fromEnvironment };

export function getDeploymentSettings(): DeploymentSettings {
  return current;
}

/** Replaces the settings (a deployment's start-up code, or a test); `undefined` restores the environment's. */
export function setDeploymentSettings(next: DeploymentSettings | undefined): void {
  current = next ? { ...next } : { ...fromEnvironment };
}

/** The names of the given settings that are absent or empty. */
export function missingSettings<K extends keyof DeploymentSettings>(
  settings: DeploymentSettings,
  names: readonly K[],
): K[] {
  return names.filter((name) => !settings[name]);
}
