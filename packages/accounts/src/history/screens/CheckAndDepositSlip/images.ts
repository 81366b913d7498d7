// What the viewer asks for and what it draws: the request of an entry, the image list of an answer,
// the file type of the front picture and the pages.
import { ImageType } from '../../../constants';
import type { ViewerParams } from '../../routes';
import type { BankingImageRequest, BankingImagesAnswer, BankingPicture } from '../../service/bankingImages';

/** A record picked from a deposit's items is asked for as one item of the deposit. */
export function requestKind(imageType: string | undefined, id: string | undefined): ImageType {
  if (id && imageType === ImageType.CHECK) return ImageType.DEPOSIT_CHECK;
  return (imageType ?? '') as ImageType;
}

/** A check with a number is asked for by that number, anything else by the image identifier. */
export function imageRequest(
  params: ViewerParams,
  transactionDate: string,
  locationId: string,
): BankingImageRequest {
  const kind = requestKind(params.imageType, params.id);
  const byNumber = Boolean(params.checkNumber) && kind === ImageType.CHECK;
  return {
    id: params.id ?? '',
    accountId: params.accountId ?? '',
    imageType: kind,
    transactionDate,
    locationId,
    ...(byNumber
      ? { transactionImageNumber: params.checkNumber }
      : { imageIdentifier: params.imageIdentifier }),
  };
}

export function imageList(answer: BankingImagesAnswer | undefined, kind: ImageType): BankingPicture[] {
  if (!answer) return [];
  if (kind === ImageType.DEPOSIT_CHECK)
    return 'imageInfoItems' in answer ? (answer.imageInfoItems?.imageInfo ?? []) : [];
  const first = 'bankingImage' in answer ? answer.bankingImage[0] : undefined;
  return first?.imageInfoItems?.imageInfo ?? [];
}

// The Base64 forms of the files' own signatures, tried in this order.
const SIGNATURES: ReadonlyArray<readonly [string, string]> = [
  ['JVBERi0', 'application/pdf'],
  ['R0lGODdh', 'image/gif'],
  ['R0lGODlh', 'image/gif'],
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpg'],
];

export function fileType(base64: string | undefined): string | undefined {
  if (!base64) return undefined;
  return SIGNATURES.find(([start]) => base64.startsWith(start))?.[1];
}

export interface ViewerPages {
  front?: string;
  back?: string;
  /** The front's type; the back is shown with it. */
  mimeType?: string;
  pages: string[];
}

export function viewerPages(list: readonly BankingPicture[]): ViewerPages {
  const front = list[0]?.view === 'FRONT' ? list[0].data : undefined;
  const back = list[1]?.view === 'BACK' ? list[1].data : undefined;
  const pages = [front, back].filter((page): page is string => page !== undefined);
  return { front, back, mimeType: fileType(front), pages };
}

/** Only a recognised type ever reaches a data address. */
export const dataAddress = (mimeType: string, base64: string) => `data:${mimeType};base64,${base64}`;
