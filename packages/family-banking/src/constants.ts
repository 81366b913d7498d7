// The feature's tables and the partner's pages, which the deployment sets.
import { getDeploymentSettings } from '@shell';

/** The partner's terms page, read at each use; empty when the deployment has not set it. */
export const GREEN_LIGHT_TERMS_URL = (): string => getDeploymentSettings().greenlightTermsUrl ?? '';

/** The origins of the partner's pages that a family-banking web view may load. */
export function partnerOrigins(): string[] {
  return (getDeploymentSettings().greenlightPartnerOrigins ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
}

/** The two-letter codes of the 50 states, in the order of the states' names. */
export const stateArray: readonly string[] = Object.freeze([
  'AL',
  'AK',
  'AZ',
  'AR',
  'CA',
  'CO',
  'CT',
  'DE',
  'FL',
  'GA',
  'HI',
  'ID',
  'IL',
  'IN',
  'IA',
  'KS',
  'KY',
  'LA',
  'ME',
  'MD',
  'MA',
  'MI',
  'MN',
  'MS',
  'MO',
  'MT',
  'NE',
  'NV',
  'NH',
  'NJ',
  'NM',
  'NY',
  'NC',
  'ND',
  'OH',
  'OK',
  'OR',
  'PA',
  'RI',
  'SC',
  'SD',
  'TN',
  'TX',
  'UT',
  'VT',
  'VA',
  'WA',
  'WV',
  'WI',
  'WY',
]);
