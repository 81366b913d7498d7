// The unified accounts services on the gateway: POST "/ui/v1/unifiedaccounts", asked four ways, and
// the landing-page preference of the business customer. Answers come from the feature's demo
// records; the preference update answers what it accepted.
import {
  mockAccountsByTin,
  mockAllBusinessTaxIds,
  mockRetailWithDefaultTin,
  mockUnifiedExternalAccounts,
} from '../../../packages/unified-accounts/src/demo';
import type { Answer, RecordedRequest } from '../../../shell/testServer/backend';
import type { Installer } from '../instance';
import { badRequest, jsonRecord, queryValue } from './support';

const FLAGS = [
  'viewRetailAccounts',
  'viewBusinessAccounts',
  'viewAllBusinessAccounts',
  'includeExternalAccounts',
  'includeInternalAccounts',
] as const;

/** The answer a request body asks for, as the service tells the four kinds apart. */
function unifiedAnswer(request: RecordedRequest): Answer {
  const body = jsonRecord(request);
  if (typeof body === 'string') return badRequest(body);
  if (FLAGS.some((flag) => typeof body[flag] !== 'boolean'))
    return badRequest(`${FLAGS.join(', ')} must each be true or false`);
  const guids = body.selectedBusinessGuids;
  if (!Array.isArray(guids) || guids.some((guid) => typeof guid !== 'string'))
    return badRequest('selectedBusinessGuids must be a list of texts');
  if (body.includeExternalAccounts) return { body: mockUnifiedExternalAccounts() };
  if (body.viewAllBusinessAccounts) return { body: mockAllBusinessTaxIds() };
  if (!body.viewRetailAccounts) return { body: mockAccountsByTin(guids[0] as string | undefined) };
  return { body: mockRetailWithDefaultTin() };
}

export const install: Installer = (server) => {
  const gateway = server.service('gateway');

  gateway.route('POST', '/ui/v1/unifiedaccounts', unifiedAnswer);
  gateway.route('PUT', '/v1/fis/:fiId/businessCustomers/:customerId', (request) => {
    if (queryValue(request, 'profileAction') !== 'UPDATE_USER_PREFERENCE')
      return badRequest('profileAction must be UPDATE_USER_PREFERENCE');
    const body = jsonRecord(request);
    if (typeof body === 'string') return badRequest(body);
    const selected = body.unifiedAccountSummaryHomeMobileSelected;
    const { customerId = '' } = request.params;
    if (typeof selected !== 'boolean')
      return badRequest('unifiedAccountSummaryHomeMobileSelected must be a flag');
    if (!Array.isArray(body.userIds) || body.userIds.length !== 1 || body.userIds[0] !== customerId)
      return badRequest("userIds must hold the path's customer id alone");
    return { body: { unifiedAccountSummaryHomeMobileSelected: selected, userIds: [customerId] } };
  });
};
