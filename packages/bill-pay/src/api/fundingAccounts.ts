// Funding accounts: the list, one account, its edit, the two-deposit verification and a new account.
import { bffAxiosInstance, platformApi } from '@shell';
import { billPayPath } from './client';
import { accountAnswer, accountListAnswer, accountWriteAnswer } from './fundingAccounts.schema';
import type { FundingAccount } from '../types';

/** The body of a new account: the form's checked values and the default choice. */
export interface NewFundingAccount {
  bankName: string;
  nickName: string;
  accountNumber: string;
  routingNumber: string;
  checkNumber: string;
  default: boolean;
}

export interface VerificationToken {
  /** Spelled so on the wire. */
  displayLable: 'Amount 1' | 'Amount 2';
  displayValue: string;
}

export interface AccountVerificationRequest {
  accountId: string;
  tokens: [VerificationToken, VerificationToken];
}

/** The client's display name and search key: nickname, " - ", account number. */
export const accountTitle = (account: Pick<FundingAccount, 'nickName' | 'accountNumber'>): string =>
  `${account.nickName ?? ''} - ${account.accountNumber ?? ''}`;

/** The record with its `title`; anything that is not a record stays as it came. */
export function withTitle<T>(record: T): T {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return record;
  return { ...record, title: accountTitle(record as Partial<FundingAccount>) };
}

/** A written record, or nothing when the service answered without one. */
const recordOrNothing = (answer: FundingAccount | null | undefined | ''): FundingAccount | undefined =>
  answer ? withTitle(answer) : undefined;

/** An answer that carries data: anything but an empty body. */
export const carriesData = (answer: unknown): boolean =>
  answer !== undefined && answer !== null && answer !== '';

const AccountTags = { GetAccount: 'GetAccount' } as const;

export const AccountsAPI = platformApi
  .enhanceEndpoints({ addTagTypes: [AccountTags.GetAccount] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      accounts: build.query<FundingAccount[], void>({
        query: () => () => bffAxiosInstance.get('v1/billPay/account'),
        rawResponseSchema: accountListAnswer,
        transformResponse: (answer: FundingAccount[]) => answer.map(withTitle),
        providesTags: [AccountTags.GetAccount],
      }),
      // The whole record is the cache key; only its id travels.
      getAccount: build.query<FundingAccount, FundingAccount>({
        query: (account) => () => bffAxiosInstance.get(billPayPath('account', account.id)),
        rawResponseSchema: accountAnswer,
        transformResponse: (answer: FundingAccount) => withTitle(answer),
      }),
      accountEdit: build.mutation<FundingAccount | undefined, FundingAccount>({
        query: (account) => () => bffAxiosInstance.put(billPayPath('account', account.id), account),
        rawResponseSchema: accountWriteAnswer,
        transformResponse: recordOrNothing,
        invalidatesTags: [AccountTags.GetAccount],
      }),
      validateAccount: build.mutation<unknown, AccountVerificationRequest>({
        query: (request) => () =>
          bffAxiosInstance.put(`${billPayPath('account', request.accountId)}/verify`, request),
        invalidatesTags: [AccountTags.GetAccount],
      }),
      addAccount: build.mutation<FundingAccount | undefined, NewFundingAccount>({
        query: (account) => () => bffAxiosInstance.post('v1/billPay/account', account),
        rawResponseSchema: accountWriteAnswer,
        transformResponse: recordOrNothing,
        invalidatesTags: [AccountTags.GetAccount],
      }),
    }),
  });

export const {
  useAccountsQuery,
  useGetAccountQuery,
  useAccountEditMutation,
  useValidateAccountMutation,
  useAddAccountMutation,
} = AccountsAPI;
