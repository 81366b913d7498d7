// The transaction-history widget's built-in documents, the demo answers of its two requests.
import { deepFreeze, WIDGET_NAMESPACE_PREFIX } from '../../constants';
import { transactionHistoryTranslations_en_US } from './transactionHistoryLabels';

/**
 * Both default documents hold their one entry under this key, so a reader has to look both up by
 * the same string. The prefix is joined on with no separator added here.
 */
export const TRANSACTION_HISTORY_NAMESPACE = `${WIDGET_NAMESPACE_PREFIX}transaction-history`;

/**
 * Only the key is required. The built-in rows below also fill in group, format and label.
 */
export interface TransactionHistoryAttributeConfig {
  key: string;
  group?: unknown;
  format?: string;
  /**
   * In the built-in configuration this is a path such as "attributeConfigs.1.label", to be looked
   * up in the localization document, and not a text to draw.
   */
  label?: string;
  sortable?: boolean;
}

/**
 * Each section is optional, so a reader has to cope with a document that leaves one out.
 */
export interface TransactionHistoryProperties {
  capsConfigs?: Record<string, unknown>;
  attributeConfigs?: TransactionHistoryAttributeConfig[];
  genericConfigs?: Record<string, unknown>;
  genericLabels?: Record<string, unknown>;
}

export type TransactionHistoryWidgetConfig = Record<string, { properties?: TransactionHistoryProperties }>;
/**
 * The sections lie directly under the namespace here, while the configuration type puts them one
 * level deeper, under properties.
 */
export type TransactionHistoryWidgetLocalization = Record<string, Record<string, unknown>>;

/**
 * Shared by four keys of the rules below. It differs from the entry for '0' only by the additional
 * 511. The flag is the string 'true', not a boolean, and the types are one comma-separated string
 * without spaces.
 */
const LOANS_AND_DEPOSITS = { depositSlipEnabled: 'true', allowedTransactionTypes: '501,42,542,102,511' };
/**
 * The rules go into capsConfigs as one JSON string, so a reader has to parse them before looking
 * up a key. Serialising also writes the shared entry out in full under each of its four keys,
 * which leaves no common object in the result.
 */
const DEPOSIT_SLIP_RULES = JSON.stringify({
  '0': { depositSlipEnabled: 'true', allowedTransactionTypes: '501,42,542,102' },
  '1': { depositSlipEnabled: 'true', allowedTransactionTypes: '501' },
  '2': LOANS_AND_DEPOSITS,
  '32': LOANS_AND_DEPOSITS,
  '256': LOANS_AND_DEPOSITS,
  '286': LOANS_AND_DEPOSITS,
});

/**
 * The fields are read by position: the configuration takes the first three and the localization
 * takes the fourth. Reordering them means changing both destructurings below.
 */
type Attribute = [key: string, group: number, format: string, translation: string];
/**
 * The order of the rows ties the two documents together, because a row's index becomes its label
 * path in the configuration and its place in the localization's list. For example, 'fee' is at
 * index 6, so its label is "attributeConfigs.6.label" and entry 6 of the localized list is {
 * label: 'Fee' }. Since both lists are built from this one, a row added or moved here stays
 * matched in both.
 */
const ATTRIBUTES: Attribute[] = [
  ['description', 1, 'TEXT', 'Merchant'],
  ['amount', 1, 'CURRENCY', 'Amount'],
  ['transactionDate', 2, 'DATE', 'Date'],
  ['accountNumber', 2, 'TEXT', 'Account'],
  ['amountToPrincipal', 3, 'CURRENCY', 'Principal'],
  ['amountToInterest', 3, 'CURRENCY', 'Interest'],
  ['fee', 3, 'CURRENCY', 'Fee'],
  ['amountToEscrow', 3, 'CURRENCY', 'Escrow'],
  ['chkImageFront', 4, 'TEXT', 'Front'],
  ['chkImageBack', 4, 'TEXT', 'Back'],
  ['ledgerBalance', 5, 'CURRENCY', 'Balance'],
  ['transactionType', 6, 'TEXT', 'Transaction Type'],
];
/**
 * The last sortable index, not a count: the test is index <= SORTABLE, so rows 0 to 3 qualify,
 * from description to accountNumber. A row inserted among them would push accountNumber to index 4
 * and cost it its sortable flag.
 */
const SORTABLE = 3;

/**
 * Read once while this module loads. The casts to string further down silence the compiler only,
 * so a message renamed in the labels module would turn up here as undefined.
 */
const english = transactionHistoryTranslations_en_US.genericLabels;

/** The English texts of the default translations, by generic key, in the configuration's order. */
const GENERIC_TEXTS: Record<string, string> = {
  regddMessage: '',
  checkImagePrefix: 'Check',
  settings: 'Settings',
  transactionType: 'Transaction Type',
  accountNumber: 'Account Number',
  filterStatsAllTransactions: 'Showing all transactions',
  filterStatsSubsetOfTransactions:
    "Showing <strong>{{count}}</strong> out of <strong>{{total}}</strong> transactions for '<strong>{{stats}}</strong>'",
  filterStatsTransactionTypeAll: 'All',
  filterStatsTransactionTypeDebit: 'Withdrawals',
  filterStatsTransactionTypeCredit: 'Deposits',
  filterStatsDateRange: '{{start, datetime}} to {{end, datetime}}',
  filterStatsAmountRange: '{{min, currency(USD)}} to {{max, currency(USD)}}',
  loadMore: 'Load more',
  transactionsLoadError: english.transactionsLoadError as string,
  errorTitle: english.errorTitle as string,
  errorDescription: english.errorDescription as string,
  noResults: english.noResults as string,
  noResultsMobile: english.noResultsMobile as string,
  endOfTransactionsMessage: english.endOfTransactionsMessage as string,
  endOfTransactionsMessageMobile: english.endOfTransactionsMessageMobile as string,
  thirdGroupLabel: 'Transaction Breakdown',
  depositImagePrefix: 'Deposit',
  advancedFiltersHeader: 'Filters',
  advancedFilters: 'Advanced filters',
  advancedFiltersApply: 'Apply',
  advancedFiltersResetAll: 'Reset all',
  advancedFiltersDateRange: 'Date range',
  advancedFiltersDateRangeStartDate: 'Start date',
  advancedFiltersDateRangeEndDate: 'End date',
  advancedFiltersAmountRange: 'Amount range',
  advancedFiltersAmountRangeMin: 'Minimum amount',
  advancedFiltersAmountRangeMax: 'Maximum amount',
  advancedFiltersAmountRangeErrorMin: 'The minimum must be less than the maximum.',
  advancedFiltersAmountRangeErrorMax: 'The maximum must be greater than the minimum.',
  advancedFiltersTransactionType: 'Transaction type',
  pending: 'Pending',
  exportQfx: 'Export to QFX',
  exportErrorMessage: 'The export could not be created. Please try again.',
  searchInputPlaceholder: 'Search transactions',
  advancedFiltersDeposit: 'Deposits',
  advancedFiltersWithdrawal: 'Withdrawals',
  advancedFiltersErrorStartDate: 'Enter a valid start date.',
  advancedFiltersErrorEndDate: 'Enter a valid end date.',
  exportCsv: 'Export to CSV',
  exportOfx: 'Export to OFX',
  exportQbo: 'Export to QBO',
  checkImage: 'Check Image',
  detailsPreviousButton: 'Previous',
  detailsNextButton: 'Next',
  viewCheckImage: 'View check image',
  secondGroupLabel: 'Details',
  sortOptionsSupplementaryHeader: 'Sort by',
  sortOptionsTransactionDateHeader: 'Date',
  sortOptionsTransactionDateAsc: 'Sort by date, oldest first',
  sortOptionsTransactionDateDesc: 'Sort by date, newest first',
  sortOptionsAmountHeader: 'Amount',
  sortOptionsAmountAsc: 'Sort by amount, lowest first',
  sortOptionsAmountDesc: 'Sort by amount, highest first',
  sortOptionsDescriptionHeader: 'Description',
  sortOptionsDescriptionAsc: 'Sort by description, A to Z',
  sortOptionsDescriptionDesc: 'Sort by description, Z to A',
  sortOptionsCategoryNameHeader: 'Category',
  genericConfigssortOptionsCategoryNameAsc: 'Sort by category, A to Z',
  sortOptionsCategoryNameDesc: 'Sort by category, Z to A',
};

/**
 * Holds settings and label paths but no display texts. Each key of GENERIC_TEXTS is mapped to its
 * path, so loadMore becomes "genericLabels.loadMore". From index 4 on, an attribute has no
 * sortable property at all, rather than one set to false. Numbers and flags in capsConfigs are
 * strings, whereas genericConfigs uses real numbers and booleans.
 */
export const defaultTransactionHistoryConfigData: TransactionHistoryWidgetConfig = deepFreeze({
  [TRANSACTION_HISTORY_NAMESPACE]: {
    properties: {
      capsConfigs: {
        checkImagesAllowedAccountType: '0,1,2',
        imageType: 'JPG',
        checkImageEnabled: 'true',
        bankingImageExpire: '20000',
        checkImageSides: '2',
        checkImageHeight: '300',
        checkImageWidth: '600',
        depositSlipImageAccountConfigs: DEPOSIT_SLIP_RULES,
      },
      attributeConfigs: ATTRIBUTES.map(([key, group, format], index) => ({
        key,
        group,
        format,
        label: `attributeConfigs.${index}.label`,
        ...(index <= SORTABLE ? { sortable: true } : {}),
      })),
      genericConfigs: {
        regDDMessageEnabled: true,
        defaultNumberOfTransactions: 1500,
        defaultDateRange: 45,
        transactionListShowSpreadDetails: true,
        exportEnabled: true,
        qboEnabled: true,
        qfxEnabled: true,
        ofxEnabled: true,
        csvEnabled: true,
      },
      genericLabels: Object.fromEntries(
        Object.keys(GENERIC_TEXTS).map((key) => [key, `genericLabels.${key}`]),
      ),
    },
  },
});

/**
 * One message serves both the check image and the deposit image failure.
 */
const IMAGE_ERROR = english.checkImageErrorDescription as string;

/**
 * Supplies the texts that the configuration's paths point to. The two key sets are not identical:
 * regddMessage is filtered out here although the configuration still lists its path, and the image
 * texts and groups are added without a path there. The added keys come after the spread, so they
 * would win over a generic text of the same name.
 */
export const defaultTransactionHistoryLocalization: TransactionHistoryWidgetLocalization = deepFreeze({
  [TRANSACTION_HISTORY_NAMESPACE]: {
    attributeConfigs: ATTRIBUTES.map(([, , , label]) => ({ label })),
    genericLabels: {
      ...Object.fromEntries(Object.entries(GENERIC_TEXTS).filter(([key]) => key !== 'regddMessage')),
      checkImageErrorTitle: 'Check Image Failure',
      checkImageErrorDescription: IMAGE_ERROR,
      checkImageFront: 'Front',
      checkImageBack: 'Back',
      depositImageErrorTitle: 'Deposit Image Failure',
      depositImageErrorDescription: IMAGE_ERROR,
      depositImage: 'Deposit Image',
      groups: ['Transaction Breakdown'],
    },
  },
});
