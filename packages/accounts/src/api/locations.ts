// A business user's locations (tax ids): wire form, check, request, endpoint.
import type { QueryCallback } from '@framework';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { locationListAnswer } from './locations.schema';
import { demoAnswer, gateway, isDemoMode, withQuery, demoSets } from './support';
import type { OpenKind } from './wireBasics';

/** A business user's location (tax id); keys the business accounts. */
export interface TinLocation {
  locationId: string;
  locationName: string;
  isDefaultLocation: boolean;
  isActive: boolean;
  isRetailTin: OpenKind;
  productType: OpenKind;
  tin: OpenKind;
}
export const TIN_DATA_DEMO_DELAY_MS = 2000;

export const getTinData: QueryCallback<TinLocation[]> = async () => {
  if (isDemoMode()) {
    const sets = demoSets();
    // The timer is never cancelled: the answer arrives even when the caller has gone.
    await new Promise<void>((resolve) => setTimeout(resolve, TIN_DATA_DEMO_DELAY_MS));
    return demoAnswer((await sets).tinData);
  }
  return gateway().get<TinLocation[]>(withQuery('/ui/v1/locations', [['isPersonalTinEnabled', 'true']]));
};

export const locationsEndpoints = (build: AccountsEndpointBuilder) => ({
  getTinData: build.query<TinLocation[], void>({
    query: () => getTinData,
    rawResponseSchema: locationListAnswer,
    catchSchemaFailure: malformedAnswer('locations'),
  }),
});
