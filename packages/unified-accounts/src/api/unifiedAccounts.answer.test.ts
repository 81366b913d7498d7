/*
 * Checks which forms of a unified accounts answer the schema takes and which it refuses, calling
 * its Standard Schema validate function directly, with no server or store. A taken answer has to
 * come back equal, unread fields included; a refused one has to give exactly one issue.
 */
import { describe, expect, it } from 'vitest';
import { unifiedAccountsAnswer } from './unifiedAccounts.schema';

/**
 * The cast relies on a synchronous check: were validate to return a promise, value and issues
 * would both read as undefined.
 */
const check = (value: unknown) =>
  unifiedAccountsAnswer['~standard'].validate(value) as { value?: unknown; issues?: unknown[] };

/**
 * One balance is a number and the other text, since accounts may carry either.
 */
const account = { id: 'a1', availableBalance: 12.5, currentBalance: '12.50', displayName: 'Checking' };

describe('the unified accounts answer check', () => {
  it.each([
    ['an empty record', {}],
    ['null parts', { retail: null, business: null }],
    [
      'null fields of a record',
      { retail: { accounts: [{ ...account, isVisible: null, displayName: null }] } },
    ],
    [
      'balances as text',
      { retail: { accounts: [{ id: 'a1', availableBalance: '1.00', currentBalance: null }] } },
    ],
    ['null figures', { retail: { availableBalanceSummary: { totalAvailableBalance: null } } }],
    [
      'a location with its accounts',
      { business: { locations: [{ productUserGuid: 'g1', accounts: [account], locationName: null }] } },
    ],
  ])('takes %s', (_name, answer) => {
    expect(check(answer)).toEqual({ value: answer });
  });

  // The limits are narrower than the cases above suggest: text is taken for an account's balance
  // but not for a summary figure, and null for displayName but not for uuid.
  it.each([
    ['a list', []],
    ['text', 'none'],
    ['null', null],
    ['a list where accounts belong', { retail: { accounts: 'none' } }],
    ['an account without an id', { retail: { accounts: [{ isVisible: true }] } }],
    ['an account id that is a number', { retail: { accounts: [{ id: 7 }] } }],
    ['a null uuid', { retail: { accounts: [{ id: 'a1', uuid: null }] } }],
    ['a flag as text', { retail: { accounts: [{ id: 'a1', accountPreferences: { isFavourite: 'yes' } }] } }],
    ['a figure as text', { business: { availableBalanceSummary: { loanAvailableBalance: '3' } } }],
    ['a location without a key', { business: { locations: [{ accounts: [] }] } }],
    ['external accounts as a record', { retail: { externalAccounts: { accounts: {} } } }],
  ])('refuses %s', (_name, answer) => {
    expect(check(answer).issues).toHaveLength(1);
  });

  it('keeps the fields it does not read, in a copy the transforms may fill in', () => {
    const answer = { extra: { kept: true }, retail: { accounts: [{ ...account, note: 'x' }] } };
    const { value } = check(answer) as { value: typeof answer };
    expect(value).toEqual(answer);
    // Equal content but another object, so filling in an account leaves the given answer
    // unchanged.
    expect(value.retail.accounts[0]).not.toBe(answer.retail.accounts[0]);
  });
});
