// Promotions from the campaign service (XML) and from Segmint (JSON): wire forms, checks, requests,
// the ranking, endpoints.
import type { AxiosResponse } from 'axios';
import { log } from '@platform/log';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { readCampaignDocument } from './campaignDocument';
import { campaignAnswer, segmintAnswer } from './promotions.schema';
import { gateway, withQuery } from './support';

/** One promotion banner as the accounts query API delivers it. */
export interface Promotion {
  id: string;
  messageLocation: string;
  /** The banner's HTML. */
  value: string;
  /** 1 to 3 for the top locations, 100 otherwise. */
  internalRank: number;
  /** Height divided by width; shared by all promotions of one answer, at least 0.4. */
  aspectRatio: number;
  [key: string]: unknown;
}
/** What the home screens send to both promotions queries; part of their cache identity. */
export interface PromotionRequest {
  isSegmintPromotions: boolean;
  /** The host's user id, put into the banners for "@guid@". */
  customerId: string;
  /** The host's institution id, put into the banners for "@fiid@". */
  fiId: string;
  zoneId?: string;
  maxCount?: string | number;
}

const PROMOTION_LOCATIONS = [
  'MOBILE_ACCOUNT_CARD',
  'MOBILE_ACCOUNT_TOP_1',
  'MOBILE_ACCOUNT_TOP_2',
  'MOBILE_ACCOUNT_TOP_3',
] as const;

/** A campaign message as read from the XML: its child elements as texts. */
export interface CampaignMessage {
  id?: string;
  messageLocation?: string;
  /** The banner's HTML. */
  value: string;
  [field: string]: unknown;
}

interface SegmintOffer {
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

/** The campaign messages with an XML answer already read (see `readCampaignDocument`). */
async function getCampaignAnswer(request: PromotionRequest): Promise<AxiosResponse<unknown>> {
  const response = await getPromotions(request);
  return typeof response.data === 'string'
    ? { ...response, data: await readCampaignDocument(response.data) }
    : response;
}

interface CampaignAnswer {
  record?: Record<string, unknown>;
  messages?: CampaignMessage[];
}

const BASE_ASPECT_RATIO = 0.4;
const OTHER_RANK = 100;
const TOP_RANKS: Readonly<Record<string, number>> = {
  MOBILE_ACCOUNT_TOP_1: 1,
  MOBILE_ACCOUNT_TOP_2: 2,
  MOBILE_ACCOUNT_TOP_3: 3,
};
const ASPECT_HEIGHT = /data-aspect-height="(\d*\.?\d*)"/;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/** A host id as HTML text: it lands inside the banner's markup. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]!);

/**
 * The campaign messages as banners: placeholders filled, ranked by location (equal ranks keep
 * document order), all sharing the largest top-banner height ratio, 0.4 at least.
 */
export function rankCampaignMessages(
  messages: readonly CampaignMessage[],
  { customerId, fiId }: Pick<PromotionRequest, 'customerId' | 'fiId'>,
): Promotion[] {
  let aspectRatio = BASE_ASPECT_RATIO;
  const ranked = messages.map((message) => {
    // Replacer functions: a "$" in an id must not be read as a replacement pattern.
    const value = message.value
      .replace('@guid@', () => escapeHtml(customerId))
      .replace('@fiid@', () => escapeHtml(fiId));
    const height = Number(ASPECT_HEIGHT.exec(value)?.[1] || Number.NaN);
    if (height > aspectRatio) {
      if (typeof message.messageLocation !== 'string') {
        log.warn(`Promotion ${message.id ?? ''} has no location; its height ratio is not used.`);
      } else if (message.messageLocation.includes('MOBILE_ACCOUNT_TOP')) {
        aspectRatio = height;
      }
    }
    const internalRank = TOP_RANKS[message.messageLocation ?? ''] ?? OTHER_RANK;
    return { ...message, value, internalRank } as Promotion;
  });
  // The sort is stable: messages of one rank keep their document order.
  return ranked
    .sort((first, second) => first.internalRank - second.internalRank)
    .map((promotion) => ({ ...promotion, aspectRatio }));
}

/** Each offer as a banner, "promo0" onwards, ranked last, at the base height ratio. */
export const segmintPromotions = (answer: Partial<SegmintOffers>): Promotion[] =>
  (answer.offers ?? []).map((offer, index) => ({
    id: `promo${index}`,
    messageLocation: '',
    value: offer.content,
    internalRank: OTHER_RANK,
    aspectRatio: BASE_ASPECT_RATIO,
  }));

export const promotionsEndpoints = (build: AccountsEndpointBuilder) => ({
  getPromotions: build.query<Promotion[] | Record<string, unknown>, PromotionRequest>({
    query: (request) => () => getCampaignAnswer(request),
    rawResponseSchema: campaignAnswer,
    catchSchemaFailure: malformedAnswer('campaign promotions'),
    transformResponse: ({ record, messages = [] }: CampaignAnswer, _meta, request) =>
      record ?? rankCampaignMessages(messages, request),
  }),
  getSegmintPromotions: build.query<Promotion[], PromotionRequest>({
    query:
      ({ zoneId = '', maxCount = '' }) =>
      () =>
        getSegmintPromotions({ zoneId, maxCount }),
    rawResponseSchema: segmintAnswer,
    catchSchemaFailure: malformedAnswer('Segmint promotions'),
    transformResponse: (answer: Partial<SegmintOffers>) => segmintPromotions(answer),
  }),
});
