// The gateway's home-page configuration (the accounts header reads its widget names): wire form,
// check, request, endpoint.
import type { AxiosResponse } from 'axios';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { homePageConfigurationAnswer } from './homePage.schema';
import { gateway, withQuery } from './support';

interface HomePageWidget {
  widgetType?: string;
  name?: string;
  [field: string]: unknown;
}

export interface HomePageConfiguration {
  widgets?: HomePageWidget[];
  [field: string]: unknown;
}

/** The home page's configuration; there is none in demo mode, so this always asks the gateway. */
export function getConfigurations(): Promise<AxiosResponse<HomePageConfiguration>> {
  return gateway().get<HomePageConfiguration>(
    withQuery('/v1/plorex/configurations', [
      ['pageType', 'HOME_PAGE'],
      ['filter', 'PAGE'],
      ['channel', 'MOBILE'],
    ]),
  );
}

export const homePageEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccountHeader: build.query<HomePageConfiguration, void>({
    query: () => getConfigurations,
    rawResponseSchema: homePageConfigurationAnswer,
    catchSchemaFailure: malformedAnswer('home-page configuration'),
  }),
});
