// The campaign messages and the partner offers of the accounts home.
import type { AxiosResponse } from 'axios';
import { gateway, withQuery } from '@shell';

export const PROMOTION_LOCATIONS = [
  'MOBILE_ACCOUNT_CARD',
  'MOBILE_ACCOUNT_TOP_1',
  'MOBILE_ACCOUNT_TOP_2',
  'MOBILE_ACCOUNT_TOP_3',
] as const;

export interface SegmintOffer {
  /** The offer's HTML. */
  content: string;
  [field: string]: unknown;
}

export interface SegmintOffers {
  offers: SegmintOffer[];
  [field: string]: unknown;
}

export interface SegmintPromotionRequest {
  zoneId: string;
  maxCount: string | number;
}

/** The campaign messages as XML text; there is no demo campaign, so this always asks the gateway. */
export async function getPromotions(_request?: unknown): Promise<AxiosResponse<string>> {
  return gateway().get<string>(
    withQuery(
      '/campaign/v4/pyx-recommendations',
      PROMOTION_LOCATIONS.map((location) => ['location', location] as const),
    ),
  );
}

/** The partner offers; there is no demo set, so this always asks the gateway. */
export async function getSegmintPromotions({
  zoneId,
  maxCount,
}: SegmintPromotionRequest): Promise<AxiosResponse<SegmintOffers>> {
  return gateway().get<SegmintOffers>(
    withQuery('/v1/plorex/recipients', [
      ['redirect', 'segmint'],
      ['zoneId', zoneId],
      ['maxOfferCount', maxCount],
    ]),
  );
}
