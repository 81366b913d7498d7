// The family-banking service behind the API gateway, and stand-ins of the partner's terms and
// onboarding pages. Registration state starts "not registered" and follows the enrolment writes.
import { randomBytes } from 'node:crypto';
import {
  mockGreenLightAccountsReponse,
  mockNotRegisteredResponse,
  mockPendingResponse,
} from '../../../packages/family-banking/src/demo';
import type { RegistrationStatusRecord } from '../../../packages/family-banking/src/api/registrationStatus';
import type { RecordedRequest } from '../../../shell/testServer/backend';
import type { Installer } from '../instance';
import { badRequest, jsonRecord, queryValue } from './support';

const REGISTRATION_KEYS = [
  'accountId',
  'institutionUserId',
  'phone',
  'email',
  'lastName',
  'firstName',
  'birthDate',
  'address',
];
const ADDRESS_KEYS = ['street1', 'street2', 'city', 'country', 'state', 'postalCode'];
const AFFILIATION_KEYS = ['accountId', 'institutionUserId'];

/**
 * The title and body go into the markup unescaped, so callers pass fixed text. The result is an
 * answer without a status, built once at module load and shared by every request.
 */
const page = (title: string, body: string) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
});

// The partner's page posts its completion to the app that framed it.
const ONBOARDING = page(
  'Greenlight onboarding',
  `<h1>Greenlight onboarding</h1><button id="done">Finish registration</button>
<script>document.getElementById('done').addEventListener('click', function () {
  parent.postMessage(JSON.stringify({ event: { type: 'SCREEN', code: 'REGISTRATION_COMPLETED' } }), '*');
});</script>`,
);
const TERMS = page(
  'Greenlight terms',
  '<h1>Greenlight terms of service</h1><p>Stand-in terms of the partner.</p>',
);

/** The body's keys in the order sent, checked against the service's order. */
function orderedBody(request: RecordedRequest, keys: string[]): Record<string, unknown> | string {
  const body = jsonRecord(request);
  if (typeof body === 'string') return body;
  // Comparing the joined names makes order count as well as presence: an affiliation sent as
  // institutionUserId, accountId is refused, as is a missing or an extra key. Values are not
  // looked at.
  if (Object.keys(body).join() !== keys.join()) return `the body keys must be ${keys.join(', ')}`;
  return body;
}

export const install: Installer = (server) => {
  const familyBanking = server.service('familyBanking');
  const partner = server.service('familyBanking');
  // Declared inside install, so each installation has its own registration. The status route reads
  // the variable on every request, which is why enrol can replace the whole record and have the
  // next poll see it.
  let status: RegistrationStatusRecord = structuredClone(mockNotRegisteredResponse);
  // Stays empty until the launchSettings callback below has run; a link built before that would be
  // a bare path without a host.
  let partnerBase = '';

  const onboardingLink = () =>
    `${partnerBase}/partner/onboarding?token=${randomBytes(24).toString('base64url')}`;
  // Both enrolment posts end here. Each call puts the record back to pending with a newly drawn
  // token, so a repeated post replaces the earlier link.
  const enrol = () => {
    status = {
      ...structuredClone(mockPendingResponse),
      _links: { ...mockPendingResponse._links, external: { href: onboardingLink() } },
    };
    // The link is read back from the stored record instead of built again, since a second
    // onboardingLink call would draw another token and disagree with what the status route
    // reports.
    return { status: 201, body: { _links: { external: { href: status._links?.external?.href } } } };
  };

  familyBanking.route('GET', '/registration/status', () => ({ body: status }));
  familyBanking.route('GET', '/accounts', (request) =>
    queryValue(request, 'fields') === 'children.recentActivity,children.balances'
      ? { body: structuredClone(mockGreenLightAccountsReponse) }
      : badRequest('fields must be children.recentActivity,children.balances'),
  );
  familyBanking.route('GET', '/token', () => ({
    body: { access_token: `dev-${randomBytes(12).toString('hex')}` },
  }));
  familyBanking.route('POST', '/registration', (request) => {
    const body = orderedBody(request, REGISTRATION_KEYS);
    if (typeof body === 'string') return badRequest(body);
    const address = body.address as Record<string, unknown> | null;
    // Key order matters here too. A null or absent address stops at the first test, while an empty
    // list or a number has no keys and fails the comparison.
    if (!address || Object.keys(address).join() !== ADDRESS_KEYS.join())
      return badRequest(`the address keys must be ${ADDRESS_KEYS.join(', ')}`);
    return enrol();
  });
  familyBanking.route('POST', '/affiliation', (request) => {
    const body = orderedBody(request, AFFILIATION_KEYS);
    return typeof body === 'string' ? badRequest(body) : enrol();
  });
  // The partner's own pages take no bank credential.
  partner.route('GET', '/partner/onboarding', () => ONBOARDING, { auth: 'none' });
  partner.route('GET', '/partner/terms', () => TERMS, { auth: 'none' });

  server.launchSettings(({ url }) => {
    // Kept for onboardingLink as well as for the settings returned here. It has to be an absolute
    // URL, because new URL throws on a bare path.
    partnerBase = url('familyBanking');
    return {
      greenlightTermsUrl: `${partnerBase}/partner/terms`,
      greenlightPartnerOrigins: new URL(partnerBase).origin,
    };
  });
};
