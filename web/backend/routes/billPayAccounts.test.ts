// The funding-account endpoints against the local bill-pay service over real HTTP.
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { platformApi, setDeploymentSettings } from '@shell';
import { startTestServer } from '../../../shell/testServer/server';
import { localBillPayService, makeStore } from '../billPayTesting';
import { SEEDED_DEPOSITS } from './billPayAccounts';
import { DEPOSITS_PATH, type DepositRecord } from '../../host/devBackend/billPayDeposits';
import { AccountsAPI, type NewFundingAccount } from '../../../packages/bill-pay/src/api/fundingAccounts';
import type { FundingAccount } from '../../../packages/bill-pay/src/types';
import { billPayReducer } from '../../../packages/bill-pay/src/state';

/**
 * This service is shared by the tests below. Those that assert an exact request list need its log
 * to hold their own requests and no others.
 */
const local = localBillPayService();

const sent = () => local.server.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Asked with plain fetch instead of through the store, so each call reads the deposits the service
 * holds at that moment, not a cached answer.
 */
const deposits = async () =>
  (await (await fetch(`${local.server.url}${DEPOSITS_PATH}`)).json()) as DepositRecord[];
/**
 * Passes every check of the add route: 9-digit routing number, 5-digit check number, boolean
 * default. The refusal cases below change one field each, so their 400 can come from nothing else.
 */
const NEW_ACCOUNT: NewFundingAccount = {
  bankName: 'Harbor Savings',
  nickName: 'Trip Fund',
  accountNumber: '55501234',
  routingNumber: '021000021',
  checkNumber: '10001',
  default: false,
};

describe('the account list and one account', () => {
  it('lists the accounts with their titles, and reads one by its id alone', async () => {
    const store = makeStore();
    const list = await store.dispatch(AccountsAPI.endpoints.accounts.initiate());
    // The stored records have no title. The client builds it from nickname and account number, so
    // 'Checking' and '4021558810' give 'Checking - 4021558810'.
    expect(list.data?.map((account) => account.title)).toEqual([
      'Checking - 4021558810',
      'Savings - 4021558899',
      'Credit Union - 77120934',
    ]);
    const first = list.data![0]!;
    // The whole account is passed in, yet the request list below shows that nothing but its id
    // reaches the path.
    const one = await store.dispatch(AccountsAPI.endpoints.getAccount.initiate(first));
    expect(one.data).toEqual(first);
    expect(sent()).toEqual(['GET /v1/billPay/account', 'GET /v1/billPay/account/3001']);
  });

  it("each list answer also lands in the bill-pay state's accounts page", async () => {
    const store = configureStore({
      reducer: { [platformApi.reducerPath]: platformApi.reducer, billPay: billPayReducer },
      // The RTK Query middleware has to be added by hand, because configureStore installs just its
      // own defaults.
      middleware: (getDefault) => getDefault().concat(platformApi.middleware),
    });
    await store.dispatch(AccountsAPI.endpoints.accounts.initiate());
    // The test dispatches nothing but the request, so these ids can only have come from the
    // reducer picking up the list answer.
    expect(store.getState().billPay.accountsPage.accounts.map((account) => account.id)).toEqual([
      '3001',
      '3002',
      '3003',
    ]);
  });

  it.each<[string, string, string | undefined]>([
    ['percent-encodes an id', 'a/b?c', '/v1/billPay/account/a%2Fb%3Fc'],
    ['sends nothing for an empty id', '', undefined],
    ['sends nothing for a blank id', '  ', undefined],
  ])('%s', async (_case, id, path) => {
    const result = await makeStore().dispatch(AccountsAPI.endpoints.getAccount.initiate({ id }));
    // All three cases fail, but the empty and blank ids must do so before any request leaves,
    // which the empty path list proves.
    expect(result.error).toBeDefined();
    expect(local.server.requests.map((request) => request.path)).toEqual(path ? [path] : []);
    // The encoded id stays one path segment and matches no mounted account route, hence the 404.
    if (path) expect(result.error).toMatchObject({ status: 404 });
  });

  it('a malformed list is an error value', async () => {
    local.server.respondWith({ kind: 'malformed' }, 1);
    const result = await makeStore().dispatch(AccountsAPI.endpoints.accounts.initiate());
    // No data may appear beside the error, or a broken body could pass for an empty list.
    expect(result.data).toBeUndefined();
    expect(result.error).toBeDefined();
  });
});

describe('editing an account', () => {
  it('sends the record as held and answers the stored account with its title', async () => {
    const store = makeStore();
    // This is the service's live record, not a copy: the PUT below changes it in place.
    const account = local.service.state.accounts[0]!;
    const edited = { ...account, title: 'Checking - 4021558810', nickName: ' Bills ', isDefault: true };
    const result = await store.dispatch(AccountsAPI.endpoints.accountEdit.initiate(edited));
    // The service keeps the nickname's blanks, so the trailing one and the separator's own make
    // two before the hyphen. The title comes from the stored nickname, not from the old title that
    // was sent along.
    expect(result.data).toMatchObject({ id: '3001', nickName: ' Bills ', title: ' Bills  - 4021558810' });
    expect(JSON.parse(local.server.requests[0]!.body)).toEqual(edited);
    // Puts the seeded nickname back, since the edit changed the shared record and the title test
    // expects 'Checking'.
    account.nickName = 'Checking';
  });

  // 'nope' has no mounted route, so it is a 404 before any check runs. 'A-B' reaches the handler
  // of 3001 and fails its letters, digits and blanks pattern, so nothing is stored.
  it.each<[string, FundingAccount, number]>([
    ['an unknown id', { id: 'nope', nickName: 'A' }, 404],
    ['a nickname with a hyphen', { id: '3001', nickName: 'A-B' }, 400],
  ])('%s is refused with %i', async (_case, account, status) => {
    const result = await makeStore().dispatch(AccountsAPI.endpoints.accountEdit.initiate(account));
    expect(result.error).toMatchObject({ status });
  });

  it('an answer without a record is no record, not a failure', async () => {
    const other = await startTestServer();
    other.route('PUT', '/v1/billPay/account/3001', { status: 200 });
    setDeploymentSettings({ ...local.service.identity, billPayUrl: `${other.url}/` });
    try {
      const result = await makeStore().dispatch(AccountsAPI.endpoints.accountEdit.initiate({ id: '3001' }));
      // Checks that the key is absent, as a 200 without a body must count as success even though
      // there is no account to return.
      expect(result).not.toHaveProperty('error');
      expect(result.data).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so a failing test leaves no server listening.
      await other.stop();
    }
  });
});

describe('adding an account and validating it with the two deposits', () => {
  it('a new account awaits validation; the right amounts approve it, wrong ones are a 400', async () => {
    const store = makeStore();
    const added = await store.dispatch(AccountsAPI.endpoints.addAccount.initiate(NEW_ACCOUNT));
    // VERIFIED together with validate true is the pair the verify route demands; with either one
    // missing it answers 400.
    expect(added.data).toMatchObject({
      nickName: 'Trip Fund',
      status: 'VERIFIED',
      validate: true,
      title: 'Trip Fund - 55501234',
    });
    const id = added.data!.id;
    const made = (await deposits()).find((record) => record.accountId === id);
    // Deposits are random cents from 1 to 99 written with two decimals, so '0.01' to '0.99'. The
    // test can check their form, but has to read the actual values from the service.
    expect(made?.amounts).toEqual([expect.stringMatching(/^0\.\d\d$/), expect.stringMatching(/^0\.\d\d$/)]);

    // The label key is spelled displayLable on purpose of matching: the handler looks tokens up by
    // exactly that key and by the texts 'Amount 1' and 'Amount 2', so another spelling would make
    // every attempt a 400.
    const verify = (one: string, two: string) =>
      store.dispatch(
        AccountsAPI.endpoints.validateAccount.initiate({
          accountId: id,
          tokens: [
            { displayLable: 'Amount 1', displayValue: one },
            { displayLable: 'Amount 2', displayValue: two },
          ],
        }),
      );
    // No deposit exceeds 0.99, so 9.99 can never match by chance. A wrong try changes nothing,
    // which is why the right amounts still work afterwards.
    const wrong = await verify('9.99', '9.99');
    expect(wrong.error).toMatchObject({ status: 400, data: { message: expect.any(String) } });
    const right = await verify(made!.amounts[0], made!.amounts[1]);
    expect(right.data).toMatchObject({ id, status: 'APPROVED', validate: false });
    expect(local.server.requests.at(-1)?.path).toBe(`/v1/billPay/account/${id}/verify`);
    // Approval deletes the deposits, so the account leaves the demo list and a second validation
    // would be refused.
    expect((await deposits()).some((record) => record.accountId === id)).toBe(false);
  });

  it('the seeded account has the fixed deposits', async () => {
    expect((await deposits()).find((record) => record.accountId === '3002')?.amounts).toEqual(
      SEEDED_DEPOSITS['3002'],
    );
  });

  // In the last case JSON drops the undefined key, so the body arrives without "default" and fails
  // the boolean check.
  it.each<[string, Partial<NewFundingAccount>]>([
    ['an 8-digit routing number', { routingNumber: '12345678' }],
    ['a 4-digit check number', { checkNumber: '1234' }],
    ['a name with a hyphen', { bankName: 'A-B' }],
    ['no default flag', { default: undefined }],
  ])('a body with %s is refused with 400', async (_case, change) => {
    const result = await makeStore().dispatch(
      AccountsAPI.endpoints.addAccount.initiate({ ...NEW_ACCOUNT, ...change } as NewFundingAccount),
    );
    expect(result.error).toMatchObject({ status: 400 });
  });

  it('a new default account takes the mark from the others', async () => {
    const result = await makeStore().dispatch(
      AccountsAPI.endpoints.addAccount.initiate({ ...NEW_ACCOUNT, default: true }),
    );
    // Filtering the whole list proves that exactly one account holds the mark. The new one gets it
    // while still VERIFIED, whereas an edit hands the mark to APPROVED accounts alone.
    expect(
      local.service.state.accounts.filter((account) => account.isDefault).map((account) => account.id),
    ).toEqual([result.data!.id]);
  });
});
