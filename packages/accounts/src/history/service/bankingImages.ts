// Check and deposit-slip images: wire form, answer check, request, endpoint. The demo pictures are
// drawn in a chunk of their own, loaded by the first image request.
import type { AxiosResponse } from 'axios';
import { ImageType } from '../../constants';
import { malformedAnswer, type AccountsEndpointBuilder } from '../../api/cache';
import { accountsClient, demoAnswer, isBusinessUser, isDemoMode } from '../../api/support';
import { bankingImagesAnswer } from './bankingImages.schema';

export interface BankingImageRequest {
  /** One record of a deposit's list, or the empty text for a list request. */
  id: string;
  accountId: string;
  imageType: ImageType;
  transactionDate: string;
  imageIdentifier?: string;
  transactionImageNumber?: string;
  locationId?: string;
}

export interface BankingPicture {
  /** The picture file as Base64 text (PNG, JPEG, GIF or PDF). */
  data: string;
  view: 'FRONT' | 'BACK' | string;
}

export interface BankingImageRecord {
  transactionImageNumber?: string;
  transactionDate: string;
  amount: { currencyCode: string; amount: number };
  id?: string;
  institutionCustomerId: string;
  institutionId: string;
  accountNumber?: string;
  accountId?: string;
  accountType?: string;
  imageType: string;
  imageInfoItems: { imageInfo?: BankingPicture[] };
}

export interface BankingImageList {
  bankingImage: BankingImageRecord[];
}

/** A list answer, a single record (one item of a deposit), or nothing (a demo `DEPOSIT`). */
export type BankingImagesAnswer = BankingImageList | BankingImageRecord | null;

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

export function getBankingImages(
  id: string,
  accountId: string,
  imageType: ImageType,
  transactionDate: string,
  imageIdentifier?: string,
  transactionImageNumber?: string,
  locationId?: string,
): Promise<AxiosResponse<BankingImagesAnswer>> {
  if (isDemoMode()) {
    const kind = id && imageType === ImageType.DEPOSIT_CHECK ? ImageType.DEPOSIT_SLIP_CHECK : imageType;
    return import('./demo/images').then(async ({ mockBankingImagesByType }) => {
      const document = Object.hasOwn(mockBankingImagesByType, kind)
        ? await mockBankingImagesByType[kind as keyof typeof mockBankingImagesByType]()
        : null;
      return demoAnswer<BankingImagesAnswer>(document);
    });
  }
  const fields: Array<[string, string | undefined]> = [
    ['accountId', accountId],
    ['imageType', imageType],
    ['transactionDate', transactionDate],
    ['imageIdentifier', imageIdentifier],
    ['transactionImageNumber', transactionImageNumber],
    ['locationId', isBusinessUser() ? locationId : undefined],
  ];
  const body = Object.fromEntries(fields.filter((field): field is [string, string] => present(field[1])));
  // The record id (from an earlier answer) is one path segment.
  const path = id ? `/v2/images/${encodeURIComponent(id)}` : '/v2/images';
  return accountsClient().post<BankingImagesAnswer>(path, body);
}

export const bankingImagesEndpoints = (build: AccountsEndpointBuilder) => ({
  getBankingImages: build.query<BankingImagesAnswer, BankingImageRequest>({
    query: (request) => () =>
      getBankingImages(
        request.id,
        request.accountId,
        request.imageType,
        request.transactionDate,
        request.imageIdentifier,
        request.transactionImageNumber,
        request.locationId,
      ),
    rawResponseSchema: bankingImagesAnswer,
    catchSchemaFailure: malformedAnswer('banking images'),
  }),
});
