/*
 * Checks the built-in widget documents against each other: label keys named by the configuration
 * must lead to texts in the localisation. Three helpers walk the nested trees: one counts texts,
 * one gathers label keys, and one follows a dotted path to its value. The accounts tests gather
 * keys from the retail configuration and look them up in the texts, while the retail and business
 * configurations are compared after their expected differences are removed. The comparison works
 * on clones, so the shared documents stay as they were for the other tests.
 */
import { describe, expect, it } from 'vitest';
import type { LocalisationNode, WidgetConfiguration, WidgetLocalisation } from '../../types';
import { defaultAccountWidgetBBConfigData, defaultAccountWidgetConfigData } from './accountsConfig';
import { defaultAccountWidgetLocalisation } from './accountsLocalisation';
import { defaultSavvyMoneyWidgetConfigurations } from './creditScore';
import { defaultGreetingWidgetConfigData, defaultGreetingWidgetLocalisation } from './greeting';
import {
  ACCOUNT_CAPS_NAMESPACE,
  ACCOUNT_DETAIL_EXTENSION_POINT,
  CREDIT_SCORE_NAMESPACE,
  GREETING_NAMESPACE,
  MY_ACCOUNTS_NAMESPACE,
  WEB_PLATFORM_NAMESPACE,
} from '../../constants';
import { defaultUserPerferencesLocale } from './userPreferencesLocale';

/**
 * Adds up the string leaves of a tree by recursion. Arrays are walked like objects, so a list of
 * five { label } entries counts five; { title: 'A', footer: { save: 'B', cancel: 'C' } } gives 1 +
 * 2 = 3. A missing tree counts 0 instead of throwing.
 */
function countTexts(node: LocalisationNode | undefined): number {
  if (typeof node === 'string') return 1;
  if (node === undefined) return 0;
  return Object.values(node).reduce<number>((sum, child) => sum + countTexts(child), 0);
}

// Entries name their text in a `label` member; the general settings name theirs as "general.<member>".
function labelKeys(node: unknown): string[] {
  // typeof null is 'object', so null needs its own test before Object.entries, which would throw
  // on it.
  if (node === null || typeof node !== 'object') return [];
  // Other strings are dropped and nested values are searched in turn. For example, { label:
  // 'a.b.label', kind: 'text' } yields just 'a.b.label', and a member "utilities" counts when its
  // value is "general.utilities".
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string'
      ? key === 'label' || value === `general.${key}`
        ? [value]
        : []
      : labelKeys(value),
  );
}

/**
 * Follows the path one member at a time. "greetings.0.message" steps into an array by the key "0",
 * and a missing step gives undefined for the rest of the path, so the caller sees undefined rather
 * than an exception.
 */
function textAt(tree: LocalisationNode | undefined, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);
}

const myAccounts = defaultAccountWidgetConfigData[MY_ACCOUNTS_NAMESPACE].properties;
const myAccountsTexts = defaultAccountWidgetLocalisation[MY_ACCOUNTS_NAMESPACE];

describe('accounts widget configuration', () => {
  it('names 177 label keys, each its own path, 9 of them general', () => {
    const keys = labelKeys(myAccounts);
    expect(keys).toHaveLength(177);
    // A set drops repeats, so an equal size shows that no key occurs twice.
    expect(new Set(keys).size).toBe(177);
    // Counting by section shows where a key was gained or lost; the nine expected counts add up to
    // 177.
    const perSection = Object.fromEntries(
      Object.entries(myAccounts).map(([name, section]) => [name, labelKeys(section).length]),
    );
    expect(perSection).toEqual({
      mortgageLoan: 22,
      general: 9,
      creditCard: 32,
      investment: 13,
      deposit: 10,
      saving: 13,
      otherLoan: 27,
      lineOfCreditLoan: 27,
      installmentLoan: 24,
    });
    for (const [section, value] of Object.entries(myAccounts)) {
      // The general settings hold the key directly as a member's value, with no entry whose
      // `label` could be checked.
      if (section === 'general') continue;
      for (const key of labelKeys(value)) {
        // Without its ".label" ending a key is the path of its own entry: 'a.b.label' must be
        // found on the entry at a.b. This catches a key copied from another entry and left
        // unchanged.
        expect(textAt(myAccounts as unknown as LocalisationNode, key.replace(/\.label$/, ''))).toMatchObject({
          label: key,
        });
      }
    }
  });

  it('differs for business users only in grouping, totals and the all-TINs limit', () => {
    // The deletes below need copies that can be changed; structuredClone gives independent ones,
    // so the exported documents keep their members.
    const retail = structuredClone(defaultAccountWidgetConfigData);
    const business = structuredClone(defaultAccountWidgetBBConfigData);
    const retailGeneral = retail[MY_ACCOUNTS_NAMESPACE].properties.general;
    const businessGeneral = business[MY_ACCOUNTS_NAMESPACE].properties.general;
    expect([retailGeneral.groupingVisibility, businessGeneral.groupingVisibility]).toEqual([true, false]);
    const caps = [retail, business].map((config) => config[ACCOUNT_CAPS_NAMESPACE].properties.capsConfigs);
    expect(caps.map((entry) => entry.allTINsLimit)).toEqual([3, 5]);
    // Object.keys follows insertion order for these names, so this fixes the order of the first
    // six members as well as their presence.
    expect(Object.keys(retailGeneral).slice(0, 6)).toEqual([
      'logoVisibility',
      'accountCategoryTotals',
      'totalDepositAccounts',
      'totalLoanAccounts',
      'totalInvestmentAccounts',
      'utilities',
    ]);
    for (const key of [
      'accountCategoryTotals',
      'totalDepositAccounts',
      'totalLoanAccounts',
      'totalInvestmentAccounts',
    ] as const) {
      // The business document must lack the totals already; taking them from the retail clone then
      // leaves both alike.
      expect(businessGeneral[key]).toBeUndefined();
      delete retailGeneral[key];
    }
    delete retailGeneral.groupingVisibility;
    delete businessGeneral.groupingVisibility;
    // The entries are references into the two clones, so this changes the documents compared next.
    caps.forEach((entry) => delete entry.allTINsLimit);
    // Comparing the serialised text also compares member order, which toEqual would ignore.
    expect(JSON.stringify(business)).toBe(JSON.stringify(retail));
  });

  it('has no flags that would switch the totals block on', () => {
    const caps = defaultAccountWidgetConfigData[ACCOUNT_CAPS_NAMESPACE].properties.capsConfigs;
    expect(Object.keys(caps).filter((key) => key.startsWith('showTotal'))).toEqual([]);
  });
});

describe('accounts widget localisation', () => {
  it.each([
    [MY_ACCOUNTS_NAMESPACE, 196],
    [ACCOUNT_CAPS_NAMESPACE, 6],
    [ACCOUNT_DETAIL_EXTENSION_POINT, 10],
  ])('holds the texts of %s (%i)', (namespace, count) => {
    // The counts are totals over the whole subtree of a namespace, so a text added or removed at
    // any depth changes them.
    expect(countTexts(defaultAccountWidgetLocalisation[namespace])).toBe(count);
  });

  it('has a text at the path of every label key of the configuration', () => {
    for (const key of labelKeys(myAccounts)) {
      const value = textAt(myAccountsTexts, key);
      // The key is passed as the assertion message, so a failure names the label without a text.
      // An empty string fails as well.
      expect(typeof value === 'string' && value.length > 0, key).toBe(true);
    }
  });

  it('keeps the fixed texts the screens show', () => {
    expect(myAccountsTexts).toMatchObject({
      generic: { favouritesHeader: 'Favourites', showMore: 'Show more' },
      general: { regdLabel: 'This balance may include overdraft or line of credit funds' },
      external: { currentBalance: 'Current Balance' },
    });
    expect(textAt(myAccountsTexts, 'generic.favouriteError')).toBeUndefined();
  });
});

describe('other widget documents', () => {
  it('holds the 33 web-platform texts with the six mobile texts', () => {
    const texts = defaultUserPerferencesLocale[WEB_PLATFORM_NAMESPACE];
    // The sections add up as error 2, footer 3, messages 2, navigation 8 and userPreferences 18.
    expect(countTexts(texts)).toBe(33);
    // Sorting makes the check independent of the order in which the texts are written.
    expect(Object.keys(textAt(texts, 'userPreferences.mobile') as object).sort()).toEqual([
      'customize',
      'editGreetingName',
      'greetingName',
      'greetingNameLoadingFailed',
      'greetingNameUpdateFailed',
      'greetingNameUpdatedSuccessfully',
    ]);
  });

  it('pairs each greeting key with a text holding the name placeholder', () => {
    const keys = defaultGreetingWidgetConfigData[GREETING_NAMESPACE].properties.greetings.map(
      (item) => item.message,
    );
    expect(keys).toEqual([
      'greetings.0.message',
      'greetings.1.message',
      'greetings.2.message',
      'greetings.3.message',
    ]);
    const texts = defaultGreetingWidgetLocalisation[GREETING_NAMESPACE];
    // The key's index selects the text, so both documents must keep the same number and order of
    // greetings.
    for (const key of keys) expect(textAt(texts as LocalisationNode, key)).toMatch(/\{\{name\}\}/);
  });

  it('launches the credit-score partner by a relative single-sign-on path', () => {
    const { npmId, mobileSsourl } = defaultSavvyMoneyWidgetConfigurations[CREDIT_SCORE_NAMESPACE].properties;
    expect(npmId).toBe('saavyMoney');
    // The leading slash matters because the institution's domain is put in front of the path.
    expect(mobileSsourl).toMatch(/^\/.*SAML.*mobileRedirect=true/);
  });
});

// The data functions take any of these documents as a generic widget document.
const asDocuments: [WidgetConfiguration<unknown>[], WidgetLocalisation[]] = [
  [defaultAccountWidgetConfigData, defaultGreetingWidgetConfigData, defaultSavvyMoneyWidgetConfigurations],
  [defaultAccountWidgetLocalisation, defaultUserPerferencesLocale, defaultGreetingWidgetLocalisation],
];
// Uses the constant without any effect at run time; its value lies in the type annotation, which
// makes the type checker reject a document that no longer fits the generic shapes.
void asDocuments;
