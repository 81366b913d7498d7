/*
 * Pins the lookup tables of the accounts constants, so that a lost or renamed entry fails here.
 * Sizes and key sets are compared for whole tables; single rows then show what a lookup gives. The
 * tests only read the tables, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  FeatureType,
  MobileType,
  accountGroupCategoryByAccountTypeMap,
  accountTypeNumString,
  fontNamesAndroid,
  fontNamesiOS,
} from './constants';

describe('account-type codes', () => {
  it('has 25 codes, each with a group, looked up by number or text', () => {
    expect(Object.keys(accountTypeNumString)).toHaveLength(25);
    // Goes from codes to groups alone: the group table may hold names that have no code.
    for (const name of Object.values(accountTypeNumString))
      expect(accountGroupCategoryByAccountTypeMap[name]).toBeDefined();
    // Object keys are texts, so 64 and '64' find the same entry; 3 is not a code and gives
    // undefined.
    expect([
      accountTypeNumString[64],
      accountTypeNumString['64'],
      accountTypeNumString[-1],
      accountTypeNumString[3],
    ]).toEqual(['CREDIT_CARD_LOAN', 'CREDIT_CARD_LOAN', 'UNKNOWN', undefined]);
  });

  it.each([
    ['CREDIT_CARD_LOAN', 'creditCard'],
    ['UNKNOWN', 'deposit'],
    ['MONEY_MARKET', 'saving'],
    ['CERT_OF_DEPOSIT', 'investment'],
    ['TCL_NOTE', 'loan'],
    ['USER_DEFINED', 'loan'],
    ['GENERAL_LEDGER_CODE', 'ledger'],
  ])('groups %s as %s', (type, group) => {
    expect(accountGroupCategoryByAccountTypeMap[type]).toBe(group);
  });
});

describe('link vocabulary', () => {
  it('gives every mobile type a link word', () => {
    // Array equality includes the order, so both tables must list their entries alike.
    expect(Object.keys(FeatureType)).toEqual(Object.values(MobileType));
  });
});

describe('device fonts', () => {
  it('maps the same 33 keys on both platforms', () => {
    expect(Object.keys(fontNamesiOS)).toHaveLength(33);
    expect(Object.keys(fontNamesAndroid)).toEqual(Object.keys(fontNamesiOS));
  });

  // Keys match by exact case: 'INTER' is found, 'Inter' is not.
  it.each([
    ['INTER', 'Inter-Regular', 'inter'],
    ['Big Caslon', 'LibreCaslonText-Regular', 'libre_calson'],
    ['Rockwell', 'Rokkitt-Regular', 'rokkit'],
    ['Geneva', 'Roboto Mono', 'roboto'],
    ['Inter', undefined, undefined],
    ['open sans', undefined, undefined],
  ])('finds %s exactly', (key, ios, android) => {
    expect([fontNamesiOS[key], fontNamesAndroid[key]]).toEqual([ios, android]);
  });
});
