/*
 * Pins the demo data sets to fixed counts, mixes and text forms, so an edit that shifts one of
 * them shows up as a failing number. There is one block for each of the gateway, retail, business
 * and external sets, and a last one that runs across them for type names, ids, dates and amounts.
 * The sets are shared module values, so the tests read them, or copy a record before changing it.
 * The locale test is the one that touches host state, and it resets that state at its end.
 */
import { describe, expect, it } from 'vitest';
import { localizedLabel, resetHostState, setAppState } from '@shell';
import { accountGroupCategoryByAccountTypeMap, accountTypeNumString } from '../constants';
import type { BffAccount, CardAttribute, FsgAccountCard, LocaleText } from '../types';
import {
  bbMockAccounts1,
  bbMockAccounts2,
  bbMockAccounts3,
  mockAllTinData,
  tinData,
} from './businessAccounts';
import { bffExternalAccounts } from './externalAccounts';
import { mockTestAccounts } from './gatewayAccounts';
import { bffTestAccounts } from './retailAccounts';
import { defaultUserPreferences, mockUserDetailsResponse } from './user';

/**
 * Anchored at both ends, so a padded, longer or shorter id fails. Gateway cards and internal
 * accounts are both held to this form.
 */
const URL_SAFE_ID = /^[A-Za-z0-9_-]{43}$/;
const HEX_32 = /^[0-9a-f]{32}$/;
/**
 * Stricter than the general shape: the third group must begin with the version digit 4 and the
 * fourth with 8, 9, a or b, as a version 4 UUID does.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Tallies items by key; a key that never occurs is missing from the result, not 0. Comparing the
 * whole record with `toEqual` therefore also catches an unexpected extra category.
 */
function countBy<T>(items: readonly T[], key: (item: T) => string | number): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
}

describe('gateway accounts page', () => {
  const { favorites, otherAccounts, externalAccounts } = mockTestAccounts;
  const cards = [...favorites, ...otherAccounts];
  const isMortgage = (card: FsgAccountCard) => /MORTGAGE/.test(card.accountType);

  it('holds 3 open favourites, 18 other cards and no external cards', () => {
    expect([favorites.length, otherAccounts.length, externalAccounts.length]).toEqual([3, 18, 0]);
    expect(favorites.every((card) => card.isFavorite && card.details.accountStatus === 'OPEN')).toBe(true);
    expect(otherAccounts.some((card) => card.isFavorite)).toBe(false);
    expect(
      favorites.map((card) => [card.details.category, card.attributes.length, card.actions.length]),
    ).toEqual([
      ['LOAN', 3, 1],
      ['LOAN', 3, 1],
      ['INVESTMENT', 2, 0],
    ]);
  });

  // Each row tallies the same 18 cards by another key, so its counts must add up to 18, as in 6 +
  // 6 + 5 + 1 for the categories. The links row joins category, actions and utilities: a loan with
  // one action and no utility becomes 'LOAN:DESTINATION/STANDARD:'.
  it.each([
    [
      'category',
      (card: FsgAccountCard) => card.details.category,
      { LOAN: 6, INVESTMENT: 6, DEPOSIT: 5, TIERED_LOAN: 1 },
    ],
    ['status', (card: FsgAccountCard) => card.details.accountStatus, { OPEN: 10, CLOSED: 8 }],
    ['attribute count', (card: FsgAccountCard) => card.attributes.length, { 1: 9, 2: 5, 3: 4 }],
    [
      'transfer restriction',
      (card: FsgAccountCard) => card.transferRestriction,
      { EXCLUDE_ALL: 4, none: 14 },
    ],
    [
      'links',
      (card: FsgAccountCard) =>
        `${card.details.category}:${card.actions.map((link) => `${link.actionType}/${link.mobileType}`).join()}:${card.utilities.map((link) => link.mobileType).join()}`,
      {
        'LOAN:DESTINATION/STANDARD:': 5,
        'LOAN::': 1,
        'DEPOSIT::SSO': 1,
        'DEPOSIT::': 4,
        'INVESTMENT::': 6,
        'TIERED_LOAN::': 1,
      },
    ],
  ])('mixes the other cards by %s', (_, key, expected) => {
    expect(countBy(otherAccounts, key)).toEqual(expected);
  });

  it('hides exactly one closed credit-card loan from the summary', () => {
    // Searches favourites and other accounts together, so the check below that the card is among
    // the others also proves that no favourite is hidden.
    const hidden = cards.filter((card) => !card.details.displayFlag.summary);
    expect(hidden.map((card) => [card.accountType, card.details.accountStatus])).toEqual([
      ['CREDIT_CARD_LOAN', 'CLOSED'],
    ]);
    expect(otherAccounts).toContain(hidden[0]);
  });

  it('marks the first attribute of every card but the two mortgages', () => {
    // Fixes the number of mortgages first; without it the loop would still pass if the pattern
    // matched no card and all of them carried the mark.
    expect(cards.filter(isMortgage)).toHaveLength(2);
    for (const card of cards) {
      expect(card.attributes[0]?.regdNotation).toBe(isMortgage(card) ? undefined : '**');
      expect(card.attributes.slice(1).some((attribute) => attribute.regdNotation)).toBe(false);
    }
  });

  it('gives every card the shared form and details that mirror it', () => {
    // A set drops duplicates, so a size equal to the number of cards means that ids are unique,
    // and a size of 1 below means that all cards share one value.
    expect(new Set(cards.map((card) => card.id)).size).toBe(cards.length);
    expect(new Set(cards.map((card) => card.customerId)).size).toBe(1);
    expect(new Set(cards.map((card) => card.extbHref)).size).toBe(1);
    expect(new Set(cards.map((card) => card.details.fiId)).size).toBe(1);
    for (const card of cards) {
      expect(card.id).toMatch(URL_SAFE_ID);
      expect(card.preferenceId).toMatch(UUID_V4);
      expect(card).toMatchObject({
        ownershipType: 'PRIMARY',
        mxAccount: false,
        historyAllowed: true,
        historyEntitled: true,
      });
      expect(card.extbTarget).toBe('_self');
      expect(card.details).toMatchObject({
        id: card.id,
        accountType: card.accountType,
        accountReference: card.accountReference,
      });
      expect(card.details.usrHidden).toBe('false');
      expect(card.details.loanInfo.hostPromotion).toEqual([]);
      // Equals the number of members in `FsgHostAccount`; a key left out of the demo record, or
      // one too many, changes the count even where the value would be null.
      expect(Object.keys(card.details)).toHaveLength(91);
      for (const attribute of card.attributes) {
        // A numeric value without the currency flag fails, and a text has to be a date, so a
        // preformatted amount such as "$12.50" would fail as well.
        if (typeof attribute.value === 'number') expect(attribute.isCurrency).toBe(true);
        else expect(attribute.value).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      }
    }
  });

  it('carries page labels in all four locales and a utilities list', () => {
    const { label, regdLabel, groupingLabel, groupingExternalAcctsLabel, displayTotals } = mockTestAccounts;
    for (const text of [
      label,
      regdLabel,
      groupingLabel,
      groupingExternalAcctsLabel,
      displayTotals.totalLabel,
    ]) {
      expect(Object.keys(text).sort()).toEqual(['en_US', 'es_ES', 'fr_CA', 'zh_TW']);
      expect(Object.values(text).every(Boolean)).toBe(true);
    }
    // The classic home draws the "**" mark itself.
    for (const notice of Object.values(regdLabel)) expect(notice).not.toMatch(/^\*/);
    expect(mockTestAccounts).toMatchObject({ groupingVisible: true, viewOnlyMode: false });
    expect(Array.isArray(mockTestAccounts.utilities)).toBe(true);
  });

  it('takes a live label that lacks the host locale, and reads it in English', () => {
    const label: LocaleText = { en_US: 'Balance' };
    const attribute: CardAttribute = { label, value: 12.5, isCurrency: true };
    // The label has no `fr_CA` text, so under this locale the reader can return 'Balance' just by
    // falling back to `en_US`.
    setAppState({ glLocale: 'fr_CA' });
    expect(localizedLabel(attribute.label)).toBe('Balance');
    resetHostState();
  });

  it('writes its Taiwan texts in Traditional characters', () => {
    const taiwan: string[] = [];
    // Walks the whole page, lists included, since `Object.entries` gives array items under their
    // index. Texts under `zh_TW` are collected, and other values are searched further down.
    const visit = (value: unknown): void => {
      // The null check is needed because `typeof null` is 'object' and `Object.entries(null)`
      // throws.
      if (value === null || typeof value !== 'object') return;
      for (const [key, member] of Object.entries(value)) {
        if (key === 'zh_TW' && typeof member === 'string') taiwan.push(member);
        else visit(member);
      }
    };
    visit(mockTestAccounts);
    // Guards the check that follows: with no texts collected, the filtered list would be empty and
    // the test would pass without having looked at anything.
    expect(taiwan.length).toBeGreaterThan(10);
    // Simplified forms of characters that banking labels use.
    const simplifiedOnly = /[额户账应贷资总订开单续务币]/;
    expect(taiwan.filter((label) => simplifiedOnly.test(label))).toEqual([]);
  });
});

describe('retail accounts', () => {
  const accounts = bffTestAccounts;
  // Leaves out the two ledger accounts, which brings the 33 accounts down to 31.
  const shown = accounts.filter((account) => account.accountCategory !== 'LEDGER');

  it('holds 33 open accounts of the given categories, 31 of them shown', () => {
    expect(countBy(accounts, (account) => account.accountCategory)).toEqual({
      SAVING: 10,
      DEPOSIT: 3,
      INVESTMENT: 4,
      LEDGER: 2,
      CREDIT_CARD: 1,
      MORTGAGE_LOAN: 3,
      LINE_OF_CREDIT_LOAN: 3,
      OTHER_LOAN: 6,
      INSTALLMENT_LOAN: 1,
    });
    expect(shown).toHaveLength(31);
    expect(countBy(accounts, (account) => `${account.status}/${account.ownershipType}`)).toEqual({
      'OPEN/PRIMARY': 31,
      'OPEN/JOINT': 2,
    });
  });

  it('belongs to one institution, user and customer', () => {
    for (const key of [
      'institutionId',
      'institutionUserId',
      'institutionCustomerId',
      'memberNumber',
    ] as const) {
      expect(new Set(accounts.map((account) => account[key])).size).toBe(1);
    }
    expect(new Set(accounts.map((account) => account.id)).size).toBe(33);
  });

  it('keeps its preferences: two favourites first, rising sort order, one mortgage without an id', () => {
    const preferences = accounts.map((account) => account.accountPreferences);
    expect(preferences.map((preference) => preference?.isFavourite)).toEqual(
      accounts.map((_, index) => index < 2),
    );
    // NaN stands in for a missing order because no comparison with it succeeds; a fallback of 0
    // could slip through as a number.
    const orders = preferences.map((preference) => preference?.accountSortOrder ?? NaN);
    // The first step is 1500, from 500 to 2000, and each later one is 1000. The check below makes
    // the same exception at index 1.
    expect(orders.slice(0, 3)).toEqual([500, 2000, 3000]);
    expect(
      orders.every(
        (order, index) => index === 0 || order - (orders[index - 1] ?? 0) === (index === 1 ? 1500 : 1000),
      ),
    ).toBe(true);
    expect(
      preferences.every((p) => p?.isVisible && p.groupName === 'Uncategorized' && p.groupSortOrder === 0),
    ).toBe(true);
    const withoutId = accounts.filter((account) => !account.accountPreferences?.id);
    expect(withoutId.map((account) => account.accountCategory)).toEqual(['MORTGAGE_LOAN']);
  });

  // Each row counts the accounts that satisfy its predicate. The paired rows require both members,
  // so an account with a payment date but no amount is not counted.
  it.each([
    ['transferFrom not set', (a: BffAccount) => !a.capabilities.transferFrom, 5],
    ['transferTo not set', (a: BffAccount) => !a.capabilities.transferTo, 2],
    ['summary not set', (a: BffAccount) => !a.capabilities.summary, 0],
    [
      'a next payment',
      (a: BffAccount) => a.nextPaymentDate !== undefined && a.nextPaymentAmount !== undefined,
      16,
    ],
    [
      'a past-due principal',
      (a: BffAccount) => a.pastDuePrincipal !== undefined && a.pastPrincipalDueDate !== undefined,
      2,
    ],
    ['no available balance', (a: BffAccount) => a.availableBalance === undefined, 2],
  ])('has the given number of accounts with %s', (_, predicate, count) => {
    expect(accounts.filter(predicate)).toHaveLength(count);
  });

  it('leaves only savings accounts without an available balance', () => {
    const missing = accounts.filter((account) => account.availableBalance === undefined);
    expect(missing.every((account) => account.accountCategory === 'SAVING')).toBe(true);
  });

  it('gives the first account, a joint savings account, its people and promotions', () => {
    const [first] = accounts;
    expect(first).toMatchObject({ accountCategory: 'SAVING', ownershipType: 'JOINT' });
    expect(first?.primaryHolderName).toBeTruthy();
    expect(first?.primaryCustomerMemberNumber).toBeTruthy();
    // Lower-casing the key lets the lookup find the entry whatever its case; the optional chaining
    // turns a missing entry into a failed length check instead of a thrown error.
    const roles = first?.accountRoles?.entry.find((entry) => entry.key.toLowerCase() === 'roles');
    expect(roles?.value).toHaveLength(2);
    expect(first?.hostPromotion).toHaveLength(4);
    expect(first?.hostPromotion?.filter((promotion) => promotion.sequenceNumber !== undefined)).toHaveLength(
      2,
    );
  });
});

describe('business accounts', () => {
  const lists = [bbMockAccounts1, bbMockAccounts2, bbMockAccounts3];
  const locationFields = ['locationId', 'institutionCustomerId', 'locationName', 'accountReference'] as const;
  // Deletes from a shallow copy, so the shared record stays whole for the other tests. What
  // remains must be equal at all three locations, the account id included.
  const withoutLocation = (account: BffAccount) => {
    const copy: Partial<BffAccount> = { ...account };
    for (const field of locationFields) delete copy[field];
    return copy;
  };

  it('lists three active locations, the first the default', () => {
    expect(tinData.map((location) => location.isDefaultLocation)).toEqual([true, false, false]);
    for (const location of tinData) {
      expect(location).toMatchObject({ isActive: true, isRetailTin: null, productType: null, tin: null });
      expect(location.locationId).toMatch(HEX_32);
    }
    expect(new Set(tinData.map((location) => location.locationId)).size).toBe(3);
  });

  it('holds the same ten accounts at every location, told apart only by location fields', () => {
    expect(lists.map((list) => list.length)).toEqual([10, 10, 10]);
    expect(bbMockAccounts2.map(withoutLocation)).toEqual(bbMockAccounts1.map(withoutLocation));
    expect(bbMockAccounts3.map(withoutLocation)).toEqual(bbMockAccounts1.map(withoutLocation));
    expect(new Set(bbMockAccounts1.map((account) => account.id)).size).toBe(10);
  });

  it.each([0, 1, 2])('ties list %i to its location', (index) => {
    const location = tinData[index];
    for (const account of lists[index] ?? []) {
      expect(account).toMatchObject({
        locationId: location?.locationId,
        institutionCustomerId: location?.locationId,
        locationName: location?.locationName,
      });
    }
  });

  // Seven deposits and three loans per location give the starting points: index 1 yields D7 and
  // L3, index 2 yields D14 and L6.
  it.each([
    [0, 'D0', 'L0'],
    [1, 'D7', 'L3'],
    [2, 'D14', 'L6'],
  ])('numbers the references of list %i from %s and %s', (index, firstDeposit, firstLoan) => {
    const references = (lists[index] ?? []).map((account) => account.accountReference);
    expect(references[0]).toBe(firstDeposit);
    // Position 7 is the first loan because the seven deposits are listed first; moving a loan up
    // in the list would break this index.
    expect(references[7]).toBe(firstLoan);
  });

  it('mixes each list by category and carries the business form', () => {
    expect(countBy(bbMockAccounts1, (account) => account.accountCategory)).toEqual({
      SAVING: 5,
      DEPOSIT: 2,
      LINE_OF_CREDIT_LOAN: 1,
      CREDIT_CARD: 1,
      MORTGAGE_LOAN: 1,
    });
    // Comparing the filtered list with a list of one entry checks the number as well: a second
    // joint account would fail here, not just a wrong category.
    expect(bbMockAccounts1.filter((account) => account.ownershipType === 'JOINT')).toEqual([
      expect.objectContaining({ accountCategory: 'SAVING', primaryCustomerMemberNumber: expect.any(String) }),
    ]);
    expect(bbMockAccounts1.filter((account) => account.availableBalance === undefined)).toEqual([
      expect.objectContaining({ accountType: 'CHECKING' }),
    ]);
    // An empty list is truthy, so the filter keeps the three loans with `hostPromotion: []` and
    // drops the deposits, which lack the member.
    expect(
      bbMockAccounts1.filter((account) => account.hostPromotion).map((account) => account.hostPromotion),
    ).toEqual([[], [], []]);
    for (const account of mockAllTinData) {
      expect(account).toMatchObject({ status: 'OPEN', routingNumber: 'None' });
      expect(account.accountPreferences).toBeUndefined();
      expect(account.memberNumber).toBeUndefined();
      expect(account.displayAccountNumber).toBe(account.exportAccountNumber);
      // One capital letter and then the full account number; the numbers are plain digits, so they
      // can go into the pattern without escaping.
      expect(account.displayAccountNumber).toMatch(new RegExp(`^[A-Z]${account.accountNumber}$`));
    }
  });

  it('answers all locations as the three lists one after the other', () => {
    expect(mockAllTinData).toEqual([...bbMockAccounts1, ...bbMockAccounts2, ...bbMockAccounts3]);
  });
});

describe('external accounts', () => {
  it('holds 17 accounts of one customer at one institution with one logo', () => {
    expect(
      countBy(bffExternalAccounts, (account) => `${account.accountCategory}/${account.accountType}`),
    ).toEqual({
      'DEPOSIT/SAVINGS': 9,
      'DEPOSIT/CHECKING': 3,
      'MORTGAGE_LOAN/MORTGAGE_LOAN': 2,
      'LINE_OF_CREDIT_LOAN/LINE_OF_CREDIT_LOAN': 2,
      'CREDIT_CARD/CREDIT_CARD_LOAN': 1,
    });
    for (const key of ['logoURL', 'institutionId', 'institutionCustomerId'] as const) {
      expect(new Set(bffExternalAccounts.map((account) => account[key])).size).toBe(1);
    }
    // Looser than `UUID_V4`: it asks for 36 hex digits or hyphens after the prefix, without fixing
    // where the hyphens stand.
    for (const account of bffExternalAccounts) expect(account.id).toMatch(/^ACT-[0-9a-f-]{36}$/);
  });
});

describe('all demo accounts', () => {
  const internal = [...bffTestAccounts, ...mockAllTinData];
  const gateway = [...mockTestAccounts.favorites, ...mockTestAccounts.otherAccounts];

  it('use account-type names of the code table that have a group', () => {
    // A type has to pass two tables: its name must be among the values of the code table, and the
    // group map must have an entry for it.
    const names = new Set(Object.values(accountTypeNumString));
    for (const type of [...internal, ...gateway, ...bffExternalAccounts].map(
      (account) => account.accountType,
    )) {
      expect(names).toContain(type);
      expect(accountGroupCategoryByAccountTypeMap[type]).toBeDefined();
    }
  });

  it('use opaque ids and service dates', () => {
    for (const account of internal) {
      expect(account.id).toMatch(URL_SAFE_ID);
      for (const date of [account.nextPaymentDate, account.maturityDate, account.pastPrincipalDueDate]) {
        if (date !== undefined) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      }
    }
  });

  it('carry amounts with at most two decimals', () => {
    // Matched against the last part of a path, ignoring case, so `interestRate`,
    // `annualPercentageYield` and `accountSortOrder` are exempt from the two-decimal rule.
    const notAmounts = /rate|yield|count|sortorder|type|sequencenumber/i;
    const offending: string[] = [];
    const visit = (value: unknown, path: string): void => {
      if (typeof value === 'number') {
        // The tolerance absorbs floating-point noise: 0.07 * 100 is 7.000000000000001 and passes,
        // while 12.345 * 100 lies about half a unit from the nearest whole number and is reported
        // with its path.
        if (
          !notAmounts.test(path.split('.').pop() ?? '') &&
          Math.abs(value * 100 - Math.round(value * 100)) > 1e-6
        ) {
          offending.push(`${path}=${value}`);
        }
      } else if (value !== null && typeof value === 'object') {
        for (const [key, member] of Object.entries(value)) visit(member, `${path}.${key}`);
      }
    };
    // The single root object gives each offending path a readable start, such as
    // 'demo.internal.0.currentBalance'.
    visit({ internal, gateway, bffExternalAccounts }, 'demo');
    expect(offending).toEqual([]);
  });

  it('keep the demo user fictional and consistent', () => {
    expect(defaultUserPreferences.userId).toMatch(/^[0-9A-F]{32}$/);
    // Ties the two demo records together: the user id must be changed in both, since preferences
    // and details describe the same user.
    expect(mockUserDetailsResponse.institutionUserId).toBe(defaultUserPreferences.userId);
    expect(mockUserDetailsResponse.email).toMatch(/@example\.com$/);
    // A contact method without a protocol would be tallied under an empty key, which the expected
    // record lacks, so it fails the comparison.
    expect(countBy(mockUserDetailsResponse.contactMethods, (method) => method.protocol ?? '')).toEqual({
      SMS: 1,
      VOICE: 5,
      EMAIL: 1,
      TOKEN: 1,
    });
    for (const method of mockUserDetailsResponse.contactMethods) {
      // Just phone-based methods are held to the 555 rule, as the contact texts of EMAIL and TOKEN
      // need not be telephone numbers.
      if (method.protocol === 'SMS' || method.protocol === 'VOICE') expect(method.contactInfo).toMatch(/555/);
    }
  });
});
