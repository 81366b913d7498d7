// Funding accounts: the list, one account, its edit, the two-deposit verification and a new account.
import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';
import { bffAxiosInstance, platformApi } from '@shell';
import { billPayPath, checked, money } from './client';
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

const text = z.optional(z.nullable(z.string()));
const flag = z.optional(z.nullable(z.boolean()));

const accountSchema = z.looseObject({
  id: z.string(),
  amount: z.optional(z.nullable(money)),
  routingNumber: text,
  accountNumber: text,
  name: text,
  nickName: text,
  status: text,
  bankName: text,
  isDefault: flag,
  validate: flag,
  isExternalAccount: flag,
  bankAccountType: text,
}) as unknown as z.ZodMiniType<FundingAccount>;

const accountList = z.array(accountSchema);
// A write may be answered without a record (an empty body); that is not a malformed answer.
const writeAnswer = z.union([accountSchema, z.null(), z.undefined(), z.literal('')]);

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

export const AccountTags = { GetAccount: 'GetAccount' } as const;

const send =
  <T>(request: () => Promise<AxiosResponse>, schema?: z.ZodMiniType<T>) =>
  async () => {
    const response = await request();
    return schema ? checked(schema, response) : (response as AxiosResponse<T>);
  };

export const AccountsAPI = platformApi
  .enhanceEndpoints({ addTagTypes: [AccountTags.GetAccount] })
  .injectEndpoints({
    overrideExisting: true,
    endpoints: (build) => ({
      accounts: build.query<FundingAccount[], void>({
        query: () => send(() => bffAxiosInstance.get('v1/billPay/account'), accountList),
        transformResponse: (answer: FundingAccount[]) => answer.map(withTitle),
        providesTags: [AccountTags.GetAccount],
      }),
      // The whole record is the cache key; only its id travels.
      getAccount: build.query<FundingAccount, FundingAccount>({
        query: (account) =>
          send(() => bffAxiosInstance.get(billPayPath('account', account.id)), accountSchema),
        transformResponse: (answer: FundingAccount) => withTitle(answer),
      }),
      accountEdit: build.mutation<FundingAccount | undefined, FundingAccount>({
        query: (account) =>
          send(() => bffAxiosInstance.put(billPayPath('account', account.id), account), writeAnswer),
        transformResponse: recordOrNothing,
        invalidatesTags: [AccountTags.GetAccount],
      }),
      validateAccount: build.mutation<unknown, AccountVerificationRequest>({
        query: (request) =>
          send(() => bffAxiosInstance.put(`${billPayPath('account', request.accountId)}/verify`, request)),
        invalidatesTags: [AccountTags.GetAccount],
      }),
      addAccount: build.mutation<FundingAccount | undefined, NewFundingAccount>({
        query: (account) => send(() => bffAxiosInstance.post('v1/billPay/account', account), writeAnswer),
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
