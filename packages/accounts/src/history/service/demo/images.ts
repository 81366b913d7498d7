// The demo answers of the banking-image requests. Loaded by the first image request, with the
// pictures it draws; nothing of it is in a launch.
import { hexId } from '../../../demo/ids';
import type { BankingImageList, BankingImageRecord } from '../bankingImages';
import { demoPicture } from './pictures';

const CUSTOMER = hexId('history-images-customer');
const INSTITUTION = '07241';
const ACCOUNT_NUMBER = '480915263741';
const IMAGE_DAY = '2024-10-17';

const usd = (amount: number) => ({ currencyCode: 'USD', amount });
const base = (amount: number) => ({
  transactionDate: IMAGE_DAY,
  amount: usd(amount),
  institutionCustomerId: CUSTOMER,
  institutionId: INSTITUTION,
});

/** A check with its front and back. */
export async function mockCheckImages(): Promise<BankingImageList> {
  const [front, back] = await Promise.all([demoPicture('checkFront'), demoPicture('checkBack')]);
  return {
    bankingImage: [
      {
        transactionImageNumber: '1100',
        ...base(4),
        accountId: ACCOUNT_NUMBER,
        imageType: 'CHECK',
        imageInfoItems: {
          imageInfo: [
            { data: front, view: 'FRONT' },
            { data: back, view: 'BACK' },
          ],
        },
      },
    ],
  };
}

export async function mockDepositSlipImages(): Promise<BankingImageList> {
  return {
    bankingImage: [
      {
        transactionImageNumber: '0001',
        ...base(1171.96),
        accountId: ACCOUNT_NUMBER,
        imageType: 'DEPOSIT_SLIP',
        imageInfoItems: { imageInfo: [{ data: await demoPicture('depositSlip'), view: 'FRONT' }] },
      },
    ],
  };
}

/** The items of a deposit: its slip and two checks, without pictures. */
export const mockDepositCheckList = async (): Promise<BankingImageList> => ({
  bankingImage: [
    {
      id: '7001',
      ...base(0.75),
      accountNumber: ACCOUNT_NUMBER,
      accountType: 'CHECKING',
      imageType: 'DEPOSIT_SLIP',
      imageInfoItems: {},
    },
    {
      id: '7002',
      transactionImageNumber: '2301',
      ...base(0.25),
      accountNumber: ACCOUNT_NUMBER,
      accountType: 'CHECKING',
      imageType: 'CHECK',
      imageInfoItems: {},
    },
    {
      id: '7003',
      transactionImageNumber: '2302',
      ...base(0.5),
      accountNumber: ACCOUNT_NUMBER,
      accountType: 'CHECKING',
      imageType: 'CHECK',
      imageInfoItems: {},
    },
  ],
});

/** One item of a deposit, asked for by its id: a single record, not a list. */
export async function mockDepositCheckImage(): Promise<BankingImageRecord> {
  return {
    transactionImageNumber: '2301',
    ...base(0.25),
    id: '7002',
    accountNumber: ACCOUNT_NUMBER,
    imageType: 'UNKNOWN',
    imageInfoItems: { imageInfo: [{ data: await demoPicture('depositItem'), view: 'FRONT' }] },
  };
}

/** Demo kind → its document, drawn on first use; `DEPOSIT` has none. */
export const mockBankingImagesByType = {
  CHECK: mockCheckImages,
  DEPOSIT_CHECK: mockDepositCheckList,
  DEPOSIT_SLIP: mockDepositSlipImages,
  DEPOSIT_SLIP_CHECK: mockDepositCheckImage,
} as const;
