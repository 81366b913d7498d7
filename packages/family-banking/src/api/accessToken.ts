// The partner access token of the signed-in user, which a family account card hands the host:
// check, request, endpoint. It has no demo answer.
import type { AxiosResponse } from 'axios';
import type { GreenlightEndpointBuilder } from './cache';
import { familyBanking } from './clients';
import { accessTokenAnswer } from './accessToken.schema';

const TOKEN_PATH = '/token';

export const getAccessToken = async (): Promise<AxiosResponse<{ access_token?: string }>> =>
  familyBanking().get(TOKEN_PATH);

export const accessTokenEndpoints = (build: GreenlightEndpointBuilder) => ({
  getAccessToken: build.query<string, void>({
    query: () => getAccessToken,
    rawResponseSchema: accessTokenAnswer,
    transformResponse: (answer: { access_token: string }) => answer.access_token,
  }),
});
