/*
 * Runs the accounts page check against answers it must take and answers it must refuse. Both
 * tables go through one helper that calls the check directly, so no request, store or host state
 * is involved. A taken answer must come back equal to what went in, extra fields included; a
 * refused one must yield exactly one issue.
 */
import { describe, expect, it } from 'vitest';
import { accountsPageAnswer } from './accountsPage.schema';

const check = (value: unknown) =>
  accountsPageAnswer['~standard'].validate(value) as { value?: unknown; issues?: unknown[] };

/**
 * Holds an `extra` field the check has no rule for, so the accepting case also shows that such
 * fields survive.
 */
const card = { id: 'c1', attributes: [{ label: 'Balance' }], details: { category: 'DEPOSIT' }, extra: 1 };

describe('the accounts page answer check', () => {
  it.each([
    ['an empty record', {}],
    ['its three lists', { favorites: [card], otherAccounts: [card], externalAccounts: [], other: 'kept' }],
    [
      'null attributes, category and flag',
      { otherAccounts: [{ details: { category: null, displayFlag: null } }] },
    ],
    ['a summary flag', { otherAccounts: [{ details: { displayFlag: { summary: true } }, isExternal: 'x' }] }],
  ])('takes %s as it is', (_name, answer) => {
    expect(check(answer)).toEqual({ value: answer });
  });

  it.each([
    ['a list', []],
    ['text', 'none'],
    ['null', null],
    ['a null list', { favorites: null }],
    ['a list that is a record', { otherAccounts: {} }],
    ['a card without details', { otherAccounts: [{ attributes: [] }] }],
    ['a card that is text', { externalAccounts: ['c1'] }],
    ['attributes that are a record', { favorites: [{ ...card, attributes: {} }] }],
    ['a category that is a number', { favorites: [{ details: { category: 3 } }] }],
    ['a flag that is a list', { favorites: [{ details: { displayFlag: [] } }] }],
  ])('refuses %s', (_name, answer) => {
    expect(check(answer).issues).toHaveLength(1);
  });
});
