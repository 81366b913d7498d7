// The `transactions` text namespace of the history screens, in English, Spanish, Chinese (simplified
// characters) and French. Registered over the two route titles that the shell holds from the start.
import type { BootstrapPrerequisite } from '@framework';
import { registerTranslations } from '@shell';

/**
 * The reference table for the other languages: `record` walks these keys, so their order here
 * becomes the order everywhere, and a key absent here reaches no language even if it is
 * translated. Keys are matched by exact spelling, `clipbaordMessage` included, and `mm/dd/yyyy` is
 * both a key and its own English text. A change to a kept text changes it in all four languages.
 */
const en = {
  endTransactions: 'You’ve reached the end of your transactions.',
  transactionDetails: 'Details',
  transactionStatus: 'Status',
  transactionType: 'Transaction type',
  transactionDetailsMerchant: 'Merchant',
  transactionDetailsCategory: 'Category',
  noTransactionsAvailable: 'No transactions available',
  accountHistoryUnavailable: 'Account history unavailable',
  transactionsUnavailableMessage:
    'Due to technical difficulties, we are unable to retrieve a list of your transactions. Please try again later.',
  imageFileCorrupted: 'The image cannot be loaded.',
  imageFileNotSupported: 'Image file type not supported.',
  goBackMessage: 'Click on the screen to go back.',
  loadErrorTitle: 'Unable to load image',
  loadErrorFile: 'Unable to load file',
  corruptImageMessage: 'This image is corrupt and cannot be opened.',
  corruptFileMessage: 'This file is corrupt and cannot be opened.',
  unsupportedFormatMessage: 'Unsupported format',
  loadErrorMessage: 'We were unable to load your image at this time. Please try again later.',
  dismiss: 'Dismiss',
  swipeLeft: 'Swipe left to see back image',
  swipeRight: 'Swipe right to see front image',
  toDateIsLesserThanFromDate: "'To' date cannot be before the 'From' date.",
  fromDateIsGreaterThanToDate: "'From' date cannot be after the 'To' date.",
  fromDateIsInFuture: "'From' date cannot be in the future",
  toDateIsInFuture: "'To' date cannot be in the future",
  invalidDate: 'Invalid date',
  dateCannotBeEmpty: 'Date cannot be empty',
  'mm/dd/yyyy': 'mm/dd/yyyy',
  searchCategory: 'Search category',
  searchTransactions: 'Search transactions',
  accountHistoryHeader: 'Account History',
  transactionDetailsHeader: 'Transaction Details',
  checkImageHeader: 'Check Image',
  depositSlipHeader: 'Deposit Slip',
  principal: 'Principal',
  interest: 'Interest',
  escrow: 'Escrow',
  ledgerbalance: 'Balance',
  transactionDate: 'Date',
  account: 'Account',
  fee: 'Fee',
  cancel_alert: 'CANCEL',
  ok_alert: 'OK',
  clipbaordMessage: 'copied successfully',
  historyUnavailable: 'History is not available for this account.',
};

/**
 * Derived from the English table, so a new key is added there first. A name that is not in that
 * table cannot be entered in the list of kept keys below.
 */
type Key = keyof typeof en;

// The keys every language leaves in English.
const KEPT: readonly Key[] = [
  'transactionStatus',
  'checkImageHeader',
  'depositSlipHeader',
  'principal',
  'interest',
  'escrow',
  'ledgerbalance',
  'transactionDate',
  'account',
  'fee',
  'clipbaordMessage',
  'historyUnavailable',
];

type Translated = Omit<Record<Key, string>, (typeof KEPT)[number] | 'cancel_alert' | 'ok_alert'>;

/** The language's texts in the English order, with the kept keys in English and the keys it lacks left out. */
function record(
  translated: Translated,
  extra: Partial<Record<'cancel_alert', string>> = {},
): Record<string, string> {
  // Translations and extras are merged before the walk, so `cancel_alert` takes its English
  // position and not the end of the table. The wider string type lets the code look up any key,
  // including those the language does not have.
  const texts: Record<string, string> = { ...translated, ...extra };
  return Object.fromEntries(
    (Object.keys(en) as Key[]).flatMap((key): Array<[string, string]> => {
      // Tested before the translations, so the English text wins even if a language supplies its
      // own for a kept key. `fee` gives `Fee` in every table. To translate such a key, it first
      // has to leave the list.
      if (KEPT.includes(key)) return [[key, en[key]]];
      // An absent key yields an empty array, which `flatMap` drops, so the finished table has no
      // entry for it and i18next can use its fallback language. An entry holding undefined or a
      // copy of the English text would blur that difference. A forgotten translation is left out
      // in the same quiet way, without an error.
      return Object.hasOwn(texts, key) ? [[key, texts[key] as string]] : [];
    }),
  );
}

/**
 * Holds 31 texts. With the 12 kept ones the finished table has 43, two short of English, because
 * neither alert button has a Spanish text. The date hint changes only the letters for the year;
 * month, day and year stay in the English order.
 */
const es: Translated = {
  endTransactions: 'Ha llegado al final de sus transacciones.',
  transactionDetails: 'Detalles',
  transactionType: 'Tipo de transacción',
  transactionDetailsMerchant: 'Comercio',
  transactionDetailsCategory: 'Categoría',
  noTransactionsAvailable: 'No hay transacciones disponibles',
  accountHistoryUnavailable: 'Historial de la cuenta no disponible',
  transactionsUnavailableMessage:
    'Debido a problemas técnicos, no podemos obtener la lista de sus transacciones. Vuelva a intentarlo más tarde.',
  imageFileCorrupted: 'No se puede cargar la imagen.',
  imageFileNotSupported: 'Tipo de archivo de imagen no admitido.',
  goBackMessage: 'Toque la pantalla para volver.',
  loadErrorTitle: 'No se pudo cargar la imagen',
  loadErrorFile: 'No se pudo cargar el archivo',
  corruptImageMessage: 'Esta imagen está dañada y no se puede abrir.',
  corruptFileMessage: 'Este archivo está dañado y no se puede abrir.',
  unsupportedFormatMessage: 'Formato no admitido',
  loadErrorMessage: 'No pudimos cargar su imagen en este momento. Vuelva a intentarlo más tarde.',
  dismiss: 'Cerrar',
  swipeLeft: 'Deslice hacia la izquierda para ver el reverso',
  swipeRight: 'Deslice hacia la derecha para ver el anverso',
  toDateIsLesserThanFromDate: "La fecha 'Hasta' no puede ser anterior a la fecha 'Desde'.",
  fromDateIsGreaterThanToDate: "La fecha 'Desde' no puede ser posterior a la fecha 'Hasta'.",
  fromDateIsInFuture: "La fecha 'Desde' no puede ser futura",
  toDateIsInFuture: "La fecha 'Hasta' no puede ser futura",
  invalidDate: 'Fecha no válida',
  dateCannotBeEmpty: 'La fecha no puede estar vacía',
  'mm/dd/yyyy': 'mm/dd/aaaa',
  searchCategory: 'Buscar categoría',
  searchTransactions: 'Buscar transacciones',
  accountHistoryHeader: 'Historial de la cuenta',
  transactionDetailsHeader: 'Detalles de la transacción',
};

/**
 * Also 31 texts; `cancel_alert` is passed separately when the table is built. Closing punctuation
 * follows the English: a text that ends with a full stop there ends with one here, and short
 * labels have none. The date hint again reads month, day, year.
 */
const zh: Translated = {
  endTransactions: '您已到达交易记录的末尾。',
  transactionDetails: '详情',
  transactionType: '交易类型',
  transactionDetailsMerchant: '商户',
  transactionDetailsCategory: '类别',
  noTransactionsAvailable: '暂无交易',
  accountHistoryUnavailable: '账户历史不可用',
  transactionsUnavailableMessage: '由于技术问题，我们暂时无法获取您的交易列表。请稍后重试。',
  imageFileCorrupted: '无法加载图片。',
  imageFileNotSupported: '不支持此图片文件类型。',
  goBackMessage: '点击屏幕返回。',
  loadErrorTitle: '无法加载图片',
  loadErrorFile: '无法加载文件',
  corruptImageMessage: '此图片已损坏，无法打开。',
  corruptFileMessage: '此文件已损坏，无法打开。',
  unsupportedFormatMessage: '不支持的格式',
  loadErrorMessage: '目前无法加载您的图片。请稍后重试。',
  dismiss: '关闭',
  swipeLeft: '向左滑动查看背面',
  swipeRight: '向右滑动查看正面',
  toDateIsLesserThanFromDate: '“截止”日期不能早于“起始”日期。',
  fromDateIsGreaterThanToDate: '“起始”日期不能晚于“截止”日期。',
  fromDateIsInFuture: '“起始”日期不能是将来的日期',
  toDateIsInFuture: '“截止”日期不能是将来的日期',
  invalidDate: '日期无效',
  dateCannotBeEmpty: '日期不能为空',
  'mm/dd/yyyy': '月/日/年',
  searchCategory: '搜索类别',
  searchTransactions: '搜索交易',
  accountHistoryHeader: '账户历史',
  transactionDetailsHeader: '交易详情',
};

/**
 * Texts with a straight apostrophe are in double quotes, since it would end a single-quoted
 * string. The two date labels are set in guillemets, where English uses single quotes. The date
 * hint swaps the letters for day and year but keeps the month first.
 */
const fr: Translated = {
  endTransactions: 'Vous avez atteint la fin de vos opérations.',
  transactionDetails: 'Détails',
  transactionType: "Type d'opération",
  transactionDetailsMerchant: 'Commerçant',
  transactionDetailsCategory: 'Catégorie',
  noTransactionsAvailable: 'Aucune opération disponible',
  accountHistoryUnavailable: 'Historique du compte non disponible',
  transactionsUnavailableMessage:
    'En raison de difficultés techniques, nous ne pouvons pas obtenir la liste de vos opérations. Veuillez réessayer plus tard.',
  imageFileCorrupted: "L'image ne peut pas être chargée.",
  imageFileNotSupported: "Type de fichier d'image non pris en charge.",
  goBackMessage: "Touchez l'écran pour revenir.",
  loadErrorTitle: "Impossible de charger l'image",
  loadErrorFile: 'Impossible de charger le fichier',
  corruptImageMessage: 'Cette image est endommagée et ne peut pas être ouverte.',
  corruptFileMessage: 'Ce fichier est endommagé et ne peut pas être ouvert.',
  unsupportedFormatMessage: 'Format non pris en charge',
  loadErrorMessage: "Nous n'avons pas pu charger votre image pour le moment. Veuillez réessayer plus tard.",
  dismiss: 'Fermer',
  swipeLeft: 'Balayez vers la gauche pour voir le verso',
  swipeRight: 'Balayez vers la droite pour voir le recto',
  toDateIsLesserThanFromDate: 'La date « Au » ne peut pas précéder la date « Du ».',
  fromDateIsGreaterThanToDate: 'La date « Du » ne peut pas suivre la date « Au ».',
  fromDateIsInFuture: 'La date « Du » ne peut pas être dans le futur',
  toDateIsInFuture: 'La date « Au » ne peut pas être dans le futur',
  invalidDate: 'Date non valide',
  dateCannotBeEmpty: 'La date ne peut pas être vide',
  'mm/dd/yyyy': 'mm/jj/aaaa',
  searchCategory: 'Rechercher une catégorie',
  searchTransactions: 'Rechercher des opérations',
  accountHistoryHeader: 'Historique du compte',
  transactionDetailsHeader: "Détails de l'opération",
};

/**
 * The finished tables hold 45, 43, 44 and 44 keys. `ok_alert` exists only in English, and Spanish
 * lacks `cancel_alert` too, so those lookups depend on English being the fallback language. `en`
 * is copied, so a change to the exported table does not reach the constant that `record` reads.
 */
export const transactionsTranslations = {
  en: { ...en } as Record<string, string>,
  es: record(es),
  zh: record(zh, { cancel_alert: '取消' }),
  fr: record(fr, { cancel_alert: 'ANNULER' }),
};

/** Adds the namespace's texts: the history's chunks call it when they load, not the launch. */
export function addTransactionsTexts(): void {
  // For a key registered twice the later text wins, so this has to run after the shell has put in
  // its early titles; run before them, it would lose its own two headers to them.
  registerTranslations('transactions', transactionsTranslations);
}

/** The same as a start-up step, for pages and tests that draw the history screens on their own. */
export const registerTransactionsTexts: BootstrapPrerequisite = () => {
  // The texts are handed over before the promise is created, so they are registered as soon as the
  // call returns, even if nobody awaits it. The step ignores whatever arguments a start-up
  // sequence passes, which is why a test can call it with stubs.
  addTransactionsTexts();
  return Promise.resolve({ isSuccess: true, isError: false });
};
