// Deployment settings of the partner's pages: none has a committed value.
import { getDeploymentSettings } from '@shell';

/** The partner's terms page; empty when the deployment has not set it. */
export const greenlightTermsUrl = (): string => getDeploymentSettings().greenlightTermsUrl ?? '';

/** The origins of the partner's pages that a family-banking web view may load. */
export function partnerOrigins(): string[] {
  return (getDeploymentSettings().greenlightPartnerOrigins ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}
