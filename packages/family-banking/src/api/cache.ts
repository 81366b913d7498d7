// The family-banking endpoints' share of the one query cache: their tag type and the builder their
// resource modules define endpoints with.
import type { EndpointBuilder } from '@reduxjs/toolkit/query';
import { api, type ApiTags, type callbackBaseQuery } from '@framework';
import { APITagName } from '@shell';

export const FAMILY_ACCOUNT_TAG = APITagName.FAMILY_ACCOUNT;

export const greenlightCache = () => api.enhanceEndpoints({ addTagTypes: [FAMILY_ACCOUNT_TAG] });

export type GreenlightEndpointBuilder = EndpointBuilder<
  typeof callbackBaseQuery,
  (typeof ApiTags)[keyof typeof ApiTags] | typeof FAMILY_ACCOUNT_TAG,
  '_api'
>;
