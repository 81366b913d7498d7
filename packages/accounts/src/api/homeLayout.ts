// The home page's layout: wire form, check, request, endpoint.
import type { QueryCallback } from '@framework';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { homeLayoutAnswer } from './homeLayout.schema';
import { gateway, withQuery } from './support';

interface HomePageLayoutItem {
  extensionId: string;
  [key: string]: unknown;
}

export interface HomePageLayout {
  layout: {
    composite: {
      sections: { columns: { items: HomePageLayoutItem[] }[] }[];
    };
  };
}

/** The home page's layout; there is no demo layout, so this always asks the gateway. */
export const getHomeLayout: QueryCallback<HomePageLayout> = async () =>
  gateway().get<HomePageLayout>(withQuery('/pyx-ui/v1/pages', [['route', '/home-page']]));

export const homeLayoutEndpoints = (build: AccountsEndpointBuilder) => ({
  getLayout: build.query<HomePageLayout, void>({
    query: () => getHomeLayout,
    rawResponseSchema: homeLayoutAnswer,
    catchSchemaFailure: malformedAnswer('home layout'),
  }),
});
