// The transaction history's built-in texts per host locale: the twelve attribute labels and the
// list's eight generic messages.
import { deepFreeze } from '../../constants';

/**
 * Both maps accept any string key, so the compiler does not notice a set that lacks a text or
 * misspells its key. A new text has to be added to all four sets by hand.
 */
export interface TransactionHistoryBuiltInLabels {
  /**
   * Keyed by attribute name, unlike the default localization document, whose attribute labels are
   * matched by position.
   */
  attributeConfigs: Record<string, string>;
  genericLabels: Record<string, string>;
}

/**
 * These texts have two uses: they are the fallback of translationFile, and the eight generic
 * messages are copied into the default localization document when that module loads. Rewording a
 * message here therefore changes that document too, and renaming its key would leave undefined
 * there. The attribute labels are not copied: the document has its own, for instance 'Merchant'
 * for description where this set says 'Description'.
 */
export const transactionHistoryTranslations_en_US: TransactionHistoryBuiltInLabels = deepFreeze({
  attributeConfigs: {
    description: 'Description',
    amount: 'Amount',
    transactionDate: 'DATE',
    accountNumber: 'Account',
    amountToPrincipal: 'Principal',
    amountToInterest: 'Interest',
    fee: 'Fee',
    amountToEscrow: 'Escrow',
    chkImageFront: 'Front',
    chkImageBack: 'Back',
    ledgerBalance: 'Balance',
    transactionType: 'Transaction Type',
  },
  genericLabels: {
    transactionsLoadError:
      'Transactions failed to load due to a system error.If the issue persists, please contact customer support.',
    errorTitle: 'We could not retrieve your account information.',
    errorDescription: 'If this problem persists, please contact or call Customer Support.',
    noResultsMobile: 'No transactions available. Please click on search/filter to view transactions.',
    noResults:
      'There are no transactions for this search criteria present on the screen. Please click on Load More to try again.',
    endOfTransactionsMessage: "You've reached the end of your transaction history in your search window.",
    endOfTransactionsMessageMobile: "You've reached the end of your transactions",
    checkImageErrorDescription: 'Failed to load the Images, Please try again later!',
  },
});

/**
 * Has to carry the same keys as the English set, because translationFile hands out a whole set and
 * does not fill gaps from English. A key left out here would read as undefined for this locale.
 * The labels of the two check image sides are 'Front' and 'Back' in all four sets.
 */
export const transactionHistoryTranslations_es_ES: TransactionHistoryBuiltInLabels = deepFreeze({
  attributeConfigs: {
    description: 'Descripción',
    amount: 'Monto',
    transactionDate: 'Fecha',
    accountNumber: 'Cuenta',
    amountToPrincipal: 'Capital',
    amountToInterest: 'Intereses',
    fee: 'Cargo',
    amountToEscrow: 'Depósito en garantía',
    chkImageFront: 'Front',
    chkImageBack: 'Back',
    ledgerBalance: 'Saldo',
    transactionType: 'Tipo de transacción',
  },
  genericLabels: {
    transactionsLoadError:
      'No se pudieron cargar las transacciones debido a un error del sistema. Si el problema persiste, comuníquese con el servicio de atención al cliente.',
    errorTitle: 'No pudimos obtener la información de su cuenta.',
    errorDescription: 'Si el problema persiste, comuníquese o llame al servicio de atención al cliente.',
    noResultsMobile: 'No hay transacciones disponibles',
    noResults:
      'No hay transacciones en pantalla que coincidan con estos criterios de búsqueda. Haga clic en Cargar más para volver a intentarlo.',
    endOfTransactionsMessage:
      'Ha llegado al final de su historial de transacciones en el período de búsqueda.',
    endOfTransactionsMessageMobile: 'Ha llegado al final de sus transacciones',
    checkImageErrorDescription: 'No se pudieron cargar las imágenes. Vuelva a intentarlo más tarde.',
  },
});

/**
 * Several texts contain apostrophes and are therefore in double quotes. The noResults message
 * names the control for loading more by its label, as the other sets do, so its wording depends on
 * what that control is called.
 */
export const transactionHistoryTranslations_fr_CA: TransactionHistoryBuiltInLabels = deepFreeze({
  attributeConfigs: {
    description: 'Description',
    amount: 'Montant',
    transactionDate: 'DATE',
    accountNumber: 'Account',
    amountToPrincipal: 'Capital',
    amountToInterest: 'Intérêts',
    fee: 'Frais',
    amountToEscrow: 'Entiercement',
    chkImageFront: 'Front',
    chkImageBack: 'Back',
    ledgerBalance: 'Solde',
    transactionType: "Type d'opération",
  },
  genericLabels: {
    transactionsLoadError:
      "Les opérations n'ont pas pu être chargées en raison d'une erreur système. Si le problème persiste, veuillez communiquer avec le service à la clientèle.",
    errorTitle: "Nous n'avons pas pu obtenir les renseignements de votre compte.",
    errorDescription:
      'Si le problème persiste, veuillez communiquer avec le service à la clientèle ou lui téléphoner.',
    noResultsMobile: 'Aucune opération disponible. Touchez recherche/filtre pour afficher les opérations.',
    noResults:
      "Aucune opération à l'écran ne correspond à ces critères de recherche. Touchez Charger plus pour réessayer.",
    endOfTransactionsMessage:
      "Vous avez atteint la fin de l'historique de vos opérations pour cette période de recherche.",
    endOfTransactionsMessageMobile: 'Vous avez atteint la fin de vos opérations',
    checkImageErrorDescription: 'Impossible de charger les images. Veuillez réessayer plus tard.',
  },
});

// Simplified characters, under the code the host uses for Chinese.
export const transactionHistoryTranslations_zh_TW: TransactionHistoryBuiltInLabels = deepFreeze({
  attributeConfigs: {
    description: '描述',
    amount: '金额',
    transactionDate: '日期',
    accountNumber: '账户',
    amountToPrincipal: '本金',
    amountToInterest: '利息',
    fee: '费用',
    amountToEscrow: '托管金',
    chkImageFront: 'Front',
    chkImageBack: 'Back',
    ledgerBalance: '余额',
    transactionType: '交易类型',
  },
  genericLabels: {
    transactionsLoadError: '由于系统错误，交易未能加载。如果问题仍然存在，请联系客户支持。',
    errorTitle: '我们无法获取您的账户信息。',
    errorDescription: '如果问题仍然存在，请联系或致电客户支持。',
    noResultsMobile: '暂无交易。请点击搜索/筛选查看交易。',
    noResults: '屏幕上没有符合此搜索条件的交易。请点击“加载更多”重试。',
    endOfTransactionsMessage: '您已到达搜索时段内交易记录的末尾。',
    endOfTransactionsMessageMobile: '您已到达交易记录的末尾',
    checkImageErrorDescription: '图片加载失败，请稍后重试！',
  },
});

/** The built-in texts of a host locale; English for any other. */
export function translationFile(locale: string | undefined): TransactionHistoryBuiltInLabels {
  // The match is exact, including case and the underscore: 'es_ES' finds the Spanish set, while
  // 'es', 'es-ES' and 'es_MX' all end in the default branch. The sets are module constants, so
  // repeated calls with one locale return the same object and the result can serve as a hook
  // dependency.
  switch (locale) {
    case 'es_ES':
      return transactionHistoryTranslations_es_ES;
    // There is no fallback by language, so 'fr_FR' gets the English texts and not these.
    case 'fr_CA':
      return transactionHistoryTranslations_fr_CA;
    // Only this one code leads to the Chinese set. 'zh_CN' gets English.
    case 'zh_TW':
      return transactionHistoryTranslations_zh_TW;
    // Also covers undefined, such as a locale that is not known yet. The function thus returns a
    // full set for any input, and callers need no check before reading either map.
    default:
      return transactionHistoryTranslations_en_US;
  }
}
