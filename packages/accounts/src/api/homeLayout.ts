// The home page's layout: wire form, check, request, endpoint.
import { lazySchema, type QueryCallback } from '@framework';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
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

const homeLayoutSchema = lazySchema(() => import('./checks').then((module) => module.homeLayoutSchema));

/** The home page's layout; there is no demo layout, so this always asks the gateway. */
export const getHomeLayout: QueryCallback<HomePageLayout> = async () =>
  gateway().get<HomePageLayout>(withQuery('/pyx-ui/v1/pages', [['route', '/home-page']]));

export const homeLayoutEndpoints = (build: AccountsEndpointBuilder) => ({
  getLayout: build.query<HomePageLayout, void>({
    query: () => getHomeLayout,
    rawResponseSchema: homeLayoutSchema,
    catchSchemaFailure: malformedAnswer('home layout'),
  }),
});
