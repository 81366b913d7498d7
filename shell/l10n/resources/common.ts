/*
 * Holds the texts of the common namespace as one flat table per language. English carries the full
 * set of keys, while the other languages carry only a few; a key they lack is answered from
 * English by the localisation library. For example, French has no accounts entry, so a French
 * screen shows "Accounts".
 */
import type { NamespaceResources } from './types';

// The date pickers' labels stay English in every language.
const fromDateLabel = 'Tap to select from date';
/**
 * Both labels are named constants so the four tables share one wording; the resource test expects
 * exactly these two keys to equal the English text.
 */
const toDateLabel = 'Tap to select to date';

/**
 * The resource test states the number of keys per language, so adding or removing one here means
 * changing its counts too.
 */
export const commonTranslations: NamespaceResources = {
  en: {
    accounts: 'Accounts',
    backendServerError: 'We are unable to display your information at this time. Please try again later.',
    collapsed: 'Collapsed',
    expanded: 'Expanded',
    preferences: 'Preferences',
    showLess: 'Show Less',
    showMore: 'Show More',
    LoadMore: 'Load next 30 days',
    noResults: ' No results found',
    pending: 'Pending',
    posted: 'Posted',
    filter: 'Filter',
    date: 'Date',
    categories: 'Categories',
    selected: 'selected',
    selectCategories: 'Select categories',
    from: 'From',
    to: 'To',
    debit: 'Withdrawls',
    credit: 'Deposits',
    category: 'Category',
    apply: 'Apply',
    clearAll: 'Clear all',
    clear: 'Clear',
    select: 'Select',
    fromDateLabel,
    toDateLabel,
    Check: 'Check',
    noTinError: 'You do not have any TINs.',
  },
  es: {
    accounts: 'Cuentas',
    preferences: 'Preferencias',
    backendServerError:
      'No podemos mostrar su información en este momento. Por favor, inténtelo de nuevo más tarde.',
    pending: 'Pendiente',
    fromDateLabel,
    toDateLabel,
  },
  zh: {
    backendServerError: '目前無法顯示您的資訊，請稍後再試。',
    pending: '處理中',
    fromDateLabel,
    toDateLabel,
  },
  fr: {
    backendServerError:
      'Nous ne pouvons pas afficher vos renseignements pour le moment. Veuillez réessayer plus tard.',
    pending: 'En attente',
    fromDateLabel,
    toDateLabel,
  },
};
