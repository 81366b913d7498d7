/*
 * Checks the form's rules as pure functions over two kinds of record: one stored with ids and
 * extra members, and one with empty ids. The cases follow the form's course: what the field opens
 * with, what typing leaves, which texts a save refuses and what record it sends.
 */
import { describe, expect, it } from 'vitest';
import { cleanTyped, greetingRecord, isNewRecord, startingName, validateGreetingName } from './greetingForm';

const stored = (nickName?: string) => ({
  institutionId: 'fi',
  userId: 'u',
  preferences: { nickName, theme: 'dark' },
  extra: 1,
});
const none = { institutionId: '', userId: '' };

describe('the greeting-name form', () => {
  it.each([
    ['the stored nickname', stored('Sam'), 'Jordan', 'Sam'],
    ['a stored empty nickname opens empty', stored(''), 'Jordan', ''],
    ['no nickname: the first name', none, 'Jordan', 'Jordan'],
    ['no record: the first name', undefined, 'Jordan', 'Jordan'],
  ])('starts with %s', (_, record, firstName, shown) => {
    expect(startingName(record, firstName)).toBe(shown);
  });

  // The last row holds two backslashes and two n's: one pass takes out the middle pair, and the
  // backslash and n left over stay although they now stand together.
  it.each([
    ['Pa\\nt', 'Pat'],
    ['Pat\n', 'Pat\n'],
    ['a\\b n', 'a\\b n'],
    ['\\\\nn', '\\n'],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(cleanTyped(typed)).toBe(kept);
  });

  // The comparison is exact: 'sam' differs from 'Sam', and blanks alone do not count as empty.
  it.each([
    ['', stored('Sam'), 'greetingNameCannotBeEmpty'],
    ['Sam', stored('Sam'), 'greetingNameIsSame'],
    ['sam', stored('Sam'), ''],
    ['   ', stored('Sam'), ''],
    ['Jordan', none, ''],
  ])('%j against %j', (text, record, outcome) => {
    expect(validateGreetingName(text, record)).toBe(outcome);
  });

  it('a user without a record creates one holding only the nickname; others replace theirs', () => {
    expect(isNewRecord(none)).toBe(true);
    expect(isNewRecord(undefined)).toBe(true);
    expect(greetingRecord(none, 'Jordan')).toEqual({
      institutionId: '',
      userId: '',
      preferences: { nickName: 'Jordan' },
    });
    expect(isNewRecord(stored('Sam'))).toBe(false);
    expect(greetingRecord(stored('Sam'), 'Pat')).toEqual({ ...stored('Pat') });
  });
});
