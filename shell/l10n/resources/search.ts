import type { NamespaceResources } from './types';

// "{0}" is the typed text; the screen puts it in, not the localisation library.
export const searchTranslations: NamespaceResources = {
  en: {
    searchClose: 'Close',
    searchPlaceHolder: 'Search mobile banking',
    searchNotFoundMsg: 'No results for "{0}". Please try another search.',
  },
  es: {
    searchClose: 'Cerrar',
    searchPlaceHolder: 'Buscar en la banca móvil',
    searchNotFoundMsg: 'No hay resultados para "{0}". Intente con otra búsqueda.',
  },
  zh: {
    searchClose: '關閉',
    searchPlaceHolder: '搜尋行動銀行',
    searchNotFoundMsg: '找不到「{0}」的結果，請嘗試其他搜尋。',
  },
  fr: {
    searchClose: 'Fermer',
    searchPlaceHolder: 'Rechercher dans les services bancaires mobiles',
    searchNotFoundMsg: 'Aucun résultat pour « {0} ». Veuillez essayer une autre recherche.',
  },
};
