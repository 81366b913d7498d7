/*
 * Gathers the built-in texts of each namespace into one table and turns that table into the tree
 * the localisation library reads. The table is keyed by namespace first, the tree by language
 * first, so resourceTree swaps the two levels.
 */
import { commonTranslations } from './common';
import { searchTranslations } from './search';
import { transactionsTranslations } from './transactions';
import { LANGUAGES, type NamespaceResources } from './types';

export const NAMESPACES = [
  'common',
  'accounts',
  'transactions',
  'search',
  'greenlight',
  'unified_account',
] as const;
export type Namespace = (typeof NAMESPACES)[number];

// The feature namespaces start empty; each feature adds its texts with `registerTranslations`.
const empty: NamespaceResources = { en: {}, es: {}, zh: {}, fr: {} };

/**
 * Three namespaces share the one empty object, so nothing may write into it through this table.
 */
export const builtInTranslations: Readonly<Record<Namespace, NamespaceResources>> = {
  common: commonTranslations,
  accounts: empty,
  transactions: transactionsTranslations,
  search: searchTranslations,
  greenlight: empty,
  unified_account: empty,
};

/** The library's resource tree: language → namespace → a copy of the texts. */
export function resourceTree(
  table: Readonly<Record<string, NamespaceResources>>,
): Record<string, Record<string, Record<string, string>>> {
  const tree: Record<string, Record<string, Record<string, string>>> = {};
  for (const language of LANGUAGES) {
    const namespaces: Record<string, Record<string, string>> = {};
    // The spread gives each slot its own object: tree.fr.accounts and tree.fr.greenlight start as
    // two separate empty maps, so texts added to one cannot show up in the other.
    for (const [namespace, resources] of Object.entries(table))
      namespaces[namespace] = { ...resources[language] };
    tree[language] = namespaces;
  }
  return tree;
}

export { LANGUAGES };
export type { Language, NamespaceResources, TranslationResource } from './types';
