/*
 * Checks the built-in texts from three sides: which document a locale gets, whether the four
 * documents have the same shape, and whether single labels read as expected. Most checks flatten a
 * document into a map from dotted path to text, so that languages can be compared path by path.
 * The exact counts are tied to the built-in configuration and the tables of the translations
 * module, so a field or text added there changes several numbers here together.
 */
import { describe, expect, it } from 'vitest';
import { getAccountsLocale } from '../logic/accountHelpers';
import type { LocalisationTree } from '../types';
import { defaultAccountWidgetConfigData } from '../demo/widgets/accountsConfig';
import {
  accountsWidgetTranslations_en_US as en,
  accountsWidgetTranslations_es_ES as es,
  accountsWidgetTranslations_fr_CA as fr,
  accountsWidgetTranslations_zh_TW as zh,
  translationFile,
} from './accountsTranslations';
import { MY_ACCOUNTS_NAMESPACE } from '../constants';

/** Every text of a tree by its dotted path. */
function texts(tree: unknown, prefix = ''): Map<string, string> {
  // A map keeps insertion order, which lets the tests compare the order of the texts as well as
  // their presence.
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree as object)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') found.set(path, value);
    else for (const [inner, text] of texts(value, path)) found.set(inner, text);
  }
  return found;
}

/**
 * Gathers the text paths that the configuration refers to, recognised by the name of the key
 * holding them. Repeated paths are kept, so the count below is of references, not of distinct
 * paths.
 */
function labelKeys(config: unknown): string[] {
  // Numbers, booleans and null end the recursion with nothing found.
  if (typeof config !== 'object' || config === null) return [];
  return Object.entries(config).flatMap(([key, value]) =>
    typeof value === 'string'
      ? key === 'label' || /Label$|^jointNameFormat$/.test(key)
        ? [value]
        : []
      : labelKeys(value),
  );
}

/**
 * Takes off the namespace level, so paths in the tests start at a section name.
 */
const node = (doc: typeof en) => doc[MY_ACCOUNTS_NAMESPACE] as LocalisationTree;

describe('built-in widget translations', () => {
  it.each([
    ['es_ES', es],
    ['fr_CA', fr],
    ['zh_TW', zh],
    ['en_US', en],
    ['de_DE', en],
    ['', en],
    [undefined, en],
  ])('translationFile(%s)', (locale, expected) => {
    // Identity, not equality: a locale must get the shared document itself, and the unknown, empty
    // and undefined ones the English one.
    expect(translationFile(locale)).toBe(expected);
  });

  // The 203 are 27 fixed texts (6 generic, 6 external, 8 internal, 7 general) and the 176 of the
  // eight sections counted below.
  it('holds 203 texts in the same places in every language, sections in their order', () => {
    const english = texts(node(en));
    expect(english.size).toBe(203);
    // Comparing the keys as arrays makes a difference in order fail as well as a missing text.
    for (const doc of [es, fr, zh]) expect([...texts(node(doc)).keys()]).toEqual([...english.keys()]);
    expect(Object.keys(node(en))).toEqual([
      'generic',
      'external',
      'internal',
      'mortgageLoan',
      'general',
      'creditCard',
      'investment',
      'deposit',
      'saving',
      'otherLoan',
      'lineOfCreditLoan',
      'installmentLoan',
    ]);
    const perSection = Object.fromEntries(
      Object.entries(node(en)).map(([name, tree]) => [name, texts(tree).size]),
    );
    expect(perSection).toMatchObject({
      mortgageLoan: 25,
      creditCard: 34,
      investment: 13,
      deposit: 10,
      saving: 13,
      otherLoan: 28,
      lineOfCreditLoan: 28,
      installmentLoan: 25,
    });
  });

  // 101 and 102 add up to the 203 places. The 29 equals the number of entries in TRANSLATIONS, so
  // an entry that no place uses would also fail the test.
  it.each([
    ['es_ES', es],
    ['fr_CA', fr],
    ['zh_TW', zh],
  ])('%s translates 101 texts, 29 distinct, and keeps 102 in English', (_, doc) => {
    const english = texts(node(en));
    const translated = texts(node(doc));
    // A text counts as kept in English when it equals the English one at the same path.
    const same = [...english].filter(([path, text]) => translated.get(path) === text);
    expect(same).toHaveLength(102);
    const distinct = new Map<string, string>();
    for (const [path, text] of english) {
      const other = translated.get(path) ?? '';
      // Kept texts are skipped because the same wording, such as 'Past Due', may be translated
      // elsewhere and would otherwise clash with its own translation.
      if (other === text) continue;
      // One translation per English text.
      expect(distinct.get(text) ?? other).toBe(other);
      distinct.set(text, other);
    }
    expect(distinct.size).toBe(29);
    expect(translated.get('generic.favouritesHeader')).toBe('Favorites');
    expect(translated.get('general.groupingLabel')).toBe('Other Accounts');
    expect(translated.get('creditCard.buttonConfigs.internal1.label')).toBe('Primary Button');
  });

  it('the Chinese texts are in simplified characters', () => {
    const chinese = [...texts(node(zh)).values()].join('');
    expect(chinese).toContain('账户');
    // A sample of traditional forms, such as 帳戶 for 账户, none of which may occur.
    expect(chinese).not.toMatch(/[帳戶額餘請載]/);
  });

  it('every label key of the built-in configuration has a text in every language', () => {
    const keys = labelKeys(defaultAccountWidgetConfigData[MY_ACCOUNTS_NAMESPACE].properties);
    // 168 equals the 176 section texts less the eight in EXTRA_ENTRIES; 9 equals the seven general
    // texts plus the two expected to be missing.
    expect(keys).toHaveLength(168 + 9);
    for (const doc of [en, es, fr, zh]) {
      // Getting the key itself back is taken to mean that no text was found.
      const missing = keys.filter((key) => getAccountsLocale(node(doc), key) === key);
      // The configuration names these two general texts; the translations leave them to the server.
      expect(missing).toEqual(['general.unavailableLabel', 'general.noaccountsLabel']);
    }
  });

  it.each([
    ['general.label', 'Internal Accounts'],
    [
      'generic.favouriteError',
      'Accounts cannot be marked favorite/unfavorite at the moment. Please try again later.',
    ],
    ['creditCard.group1.value1.nextPaymentAmountPastDue.label', 'Past Amount'],
    ['installmentLoan.group1.value2.nextPaymentAmountPastDue.label', 'Past Amount'],
    ['otherLoan.group3.nextPaymentAmountPastDue.label', 'Past Due Amount'],
    ['creditCard.group3.currentBalance.label', 'Outstanding Balance'],
    ['lineOfCreditLoan.group3.availableBalance.label', 'Available Credit'],
    ['mortgageLoan.group2.minimumPayment.label', 'Minimum Payment'],
    ['deposit.group1.value1.availableBalance.label', 'Available Balance'],
    ['creditCard.group3.lateFee.label', 'Late fee'],
    ['external.currentBalance', 'Balance'],
  ])('English %s', (path, text) => {
    expect(getAccountsLocale(node(en), path)).toBe(text);
  });

  it.each([
    [es, 'Saldo disponible', 'Vencido'],
    [fr, 'Solde disponible', 'En souffrance'],
    [zh, '可用余额', '逾期'],
  ])('translated texts: %#', (doc, available, pastDue) => {
    expect(getAccountsLocale(node(doc), 'deposit.group1.value1.availableBalance.label')).toBe(available);
    expect(getAccountsLocale(node(doc), 'mortgageLoan.group2.warning.label')).toBe(pastDue);
    // The same field as the line before, in a section where it must stay English in every
    // language.
    expect(getAccountsLocale(node(doc), 'otherLoan.group2.warning.label')).toBe('Past Due');
  });
});
