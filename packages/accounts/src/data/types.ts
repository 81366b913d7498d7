// Wire forms of the accounts services, as the data functions hand them on.
// Fields the services send but nothing reads are typed `OpenKind`: they are null in the demo data
// and travel with the record whatever the service puts there.
export type OpenKind = unknown;

// A type alias, not an interface, so the shell's label readers accept it as a locale map.
/** One text per supported locale; any may be missing, so readers fall back to `en_US`, then to the empty text. */
export type LocaleText = {
  en_US?: string;
  es_ES?: string;
  zh_TW?: string;
  fr_CA?: string;
};

// ---------------------------------------------------------------------------------------------
// Gateway accounts page
// ---------------------------------------------------------------------------------------------

/** A balance line of a card; dates are "MM/DD/YYYY" texts, amounts plain numbers. */
export interface CardAttribute {
  label: LocaleText;
  /**
   * Branch on the JavaScript type when reading: the demo test demands `isCurrency: true` on each
   * numeric value and a text such as "05/31/2024" for the others.
   */
  value: number | string;
  isCurrency?: boolean;
  /** Appended to the label; "**" ties the line to the page's `regdLabel` notice. */
  regdNotation?: string;
}

/** An action or utility link; handed to the host whole. */
export interface LinkRecord {
  actionType: string;
  label: LocaleText;
  url: string;
  featureId: string;
  mobileType: string;
  mobileId: string;
  hideToolBar?: boolean;
}

/**
 * Several renderings of one account number. `hostValue`, `displayValue` and `rawHostValue` are
 * promised as texts; the other seven are open and have to be narrowed before use.
 */
export interface HostAccountNumber {
  hostValue: string;
  displayValue: string;
  billPayValue: OpenKind;
  pfmValue: OpenKind;
  plasticCardValue: OpenKind;
  externalMortgageAccountValue: OpenKind;
  rdcAccountValue: OpenKind;
  rawHostValue: string;
  tpvFormattedAccountValue: OpenKind;
  wireValue: OpenKind;
}

export interface FiAccountTypeObject {
  type: number;
  rawType: number;
  description: string;
}

/**
 * Counts that may be null need a null check before arithmetic: JavaScript treats `null` as 0
 * there, so `6 - null` gives 6 and would pass for a full remaining allowance.
 */
export interface RegDLimits {
  maxTransferCount: number;
  maxCheckCount: number | null;
  hostTransferCount: number | null;
  hostCheckCount: OpenKind;
  maxRegDCount: number;
  hostTotalRegDCount: number | null;
}

export interface HostDisplayFlag {
  /** Cards without it are dropped from favourites and other accounts. */
  summary: boolean;
  transferFrom: boolean;
  transferTo: boolean;
  onlineStatementViewEnabled: boolean;
  isHistoryEnabled: boolean;
  isIncludeInTrends: OpenKind;
  isHistoryEntitled: boolean;
}

/**
 * Required on each host record, deposit and investment cards included, so finding this object says
 * nothing about the kind of account. Test the record's `category` for "LOAN" instead, and expect
 * null in the members read here.
 */
export interface HostLoanInfo {
  interest: number | null;
  accruedInterestLast: OpenKind;
  accruedInterestNext: number | null;
  payoffAmount: number | null;
  nextPaymentDate: string | null;
  nextPaymentAmount: number | null;
  /**
   * This key may be missing altogether; the others are required even when their value is null.
   */
  paymentRule?: OpenKind;
  pastDuePrincipal: number | null;
  pastDueInterest: number | null;
  lastPrincipalPaid: OpenKind;
  lastInterestPaid: OpenKind;
  originatedOn: string | null;
  loanTerm: OpenKind;
  loanTermType: OpenKind;
  creditLimit: number | null;
  payoffBy: string | null;
  escrowBalance: OpenKind;
  escrowInterestEarned: OpenKind;
  escrowTaxDueDate: OpenKind;
  currentPrincipalBalance: number | null;
  escrowYearToDate: OpenKind;
  escrowPriorYearToDate: OpenKind;
  taxYearToDate: OpenKind;
  taxPriorYearToDate: OpenKind;
  datePastDue: string | null;
  loanMaturityDate: string | null;
  loanOriginationAmount: OpenKind;
  minPaymentAmount: number | null;
  calculatedPayoffAmount: OpenKind;
  unappliedFundsBalance: OpenKind;
  /**
   * A list even when there are no promotions: the demo cards carry an empty one, so it can be
   * looped over without a null check.
   */
  hostPromotion: HostPromotion[];
}

/** The online-banking host's full account record (`details` of a card); fields in wire order. */
export interface FsgHostAccount {
  /**
   * The record has 91 required members, and the demo test counts exactly that many keys on each
   * card. Adding or dropping one here therefore means changing the demo data and that count too.
   */
  fiId: string;
  customerId: string;
  locationName: OpenKind;
  logoUrl: OpenKind;
  accountNumber: HostAccountNumber;
  displayAccountNumber: string;
  billPayAccountNumber: OpenKind;
  displayCardNumber: OpenKind;
  accountReference: string;
  externalBroker: OpenKind;
  tpvReference: OpenKind;
  tpvProductCode: OpenKind;
  accountStatus: string;
  accountType: string;
  hostAccountType: OpenKind;
  interestRate: number | null;
  accruedInterest: number | null;
  lateChargesDue: number | null;
  /**
   * Can arrive as a text as well as a number, so convert before adding: `'5' + 1` is `'51'`. The
   * accounts service's member of the same name is a number or absent.
   */
  interestYearToDate: number | string | null;
  interestPriorYearToDate: number | string | null;
  annualPercentageYield: number | null;
  availableBalance: number;
  balance: number;
  /** "LOAN" makes the card a loan card; absent counts as "UNKNOWN". */
  category: string;
  creditLineNumber: OpenKind;
  description: string;
  originalDescription: string | null;
  fiAccountType: string;
  fiAccountTypeObject: FiAccountTypeObject | null;
  isAccountHidden: boolean | null;
  hidden: OpenKind;
  id: string;
  accountId: OpenKind;
  issueDate: OpenKind;
  issueAmount: OpenKind;
  lastStatementBalance: number | null;
  lastStatementCycleDate: string | null;
  lastStatementThruDate: string | null;
  masterAccountNumber: string | null;
  maturityDate: string | null;
  nickname: string;
  noteNumber: string | null;
  ownershipType: string;
  primaryHolderId: OpenKind;
  primaryHolderName: OpenKind;
  displayPrimaryHolderId: string | null;
  /**
   * A text, not a boolean, so compare it with 'true': a bare truthiness check would take 'false'
   * for yes.
   */
  usrHidden: 'true' | 'false';
  regDLimits: RegDLimits;
  historyAllowed: boolean;
  stopPayAllowed: boolean;
  displayFlag: HostDisplayFlag;
  overdraftLimit: OpenKind;
  overdraftAvailableAmount: number | null;
  overdraftAccountNumber: OpenKind;
  totalFunds: number | null;
  currentPrincipalBalance: OpenKind;
  escrowYearToDate: OpenKind;
  escrowPriorYearToDate: OpenKind;
  taxYearToDate: OpenKind;
  taxPriorYearToDate: OpenKind;
  loanInfo: HostLoanInfo;
  achId: OpenKind;
  micrNumber: string | null;
  achCount: OpenKind;
  pointOfSaleCount: OpenKind;
  tier1QualifiedRate: OpenKind;
  tier2QualifiedRate: OpenKind;
  nonQualifiedRate: OpenKind;
  routingNumber: string | null;
  displayRoutingNumber: string | null;
  lastInterestPaymentAmount: OpenKind;
  lastInterestPaymentDate: OpenKind;
  lastDividendAmount: OpenKind;
  lastDividendDate: OpenKind;
  tier1BalanceDesc: OpenKind;
  tier2BalanceDesc: OpenKind;
  currentYearContribution: OpenKind;
  lastYearContribution: OpenKind;
  currentYearDistribution: OpenKind;
  lastYearDistribution: OpenKind;
  requiredMinimumDistribution: OpenKind;
  currentYearEligibleContribution: OpenKind;
  currentYearMaxContribution: OpenKind;
  lastYearEligibleContribution: OpenKind;
  lastYearMaxContribution: OpenKind;
  averageDailyBalance: OpenKind;
  availableCashAdvance: OpenKind;
  cashAdvanceLimit: OpenKind;
  transferRestriction: string | null;
  rtn: string;
  displayMemberNumber: OpenKind;
}

/** One account of the gateway page; fields in the order the gateway sends them. */
export interface FsgAccountCard {
  /**
   * Equal to `details.id`, just as `accountType` and `accountReference` repeat their members of
   * `details`. The demo test checks all three pairs, so a change belongs in both places.
   */
  id: string;
  title: string;
  isFavorite: boolean;
  /**
   * Order matters: in the demo data the "**" mark sits on the first entry and on no later one, and
   * the two mortgage cards have no mark at all.
   */
  attributes: CardAttribute[];
  utilities: LinkRecord[];
  actions: LinkRecord[];
  details: FsgHostAccount;
  preferenceId: string;
  customerId: string;
  /**
   * Holds a text even without a restriction: of the demo page's 18 other accounts 4 say
   * 'EXCLUDE_ALL' and 14 say 'none'. Since 'none' is truthy, compare the text itself. The member
   * of this name in `details` may also be null.
   */
  transferRestriction: string;
  accountReference: string;
  historyAllowed: boolean;
  historyEntitled: boolean;
  ownershipType: string;
  extbHref: string;
  extbTarget: string;
  mxAccount: boolean;
  accountType: string;
  mxUrl?: string;
  /**
   * A text or absent here, whereas `details` has a required member of the same name whose type is
   * open; the same goes for `tpvProductCode` and `logoUrl`.
   */
  tpvReference?: string;
  tpvProductCode?: string;
  logoUrl?: string;
  metadata?: LocaleText;
  warning?: LocaleText;
}

export interface FsgDisplayTotals {
  loanLabel: LocaleText;
  depositLabel: LocaleText;
  investmentLabel: LocaleText;
  totalLabel: LocaleText;
  displayTotalsVisible: boolean;
  loanBalancesVisible: boolean;
  investmentBalancesVisible: boolean;
  depositBalanceVisible: boolean;
}

export interface FsgPageMessage {
  label: LocaleText;
  type: string;
}

/** Answer of the gateway accounts request. */
export interface FsgAccountsPage {
  label: LocaleText;
  /**
   * Must not start with an asterisk: the classic home draws the "**" mark itself, so a notice that
   * brought its own would show it twice.
   */
  regdLabel: LocaleText;
  groupingVisible: boolean;
  groupingLabel: LocaleText;
  groupingExternalAcctsLabel: LocaleText;
  displayTotals: FsgDisplayTotals;
  viewOnlyMode: boolean;
  /**
   * In the demo page `isFavorite` agrees with the list a card sits in: it is set on all three
   * cards here and on none of the 18 in `otherAccounts`.
   */
  favorites: FsgAccountCard[];
  externalAccounts: FsgAccountCard[];
  otherAccounts: FsgAccountCard[];
  /** Must be present: the classic home reads the first entry. */
  utilities: LinkRecord[];
  message?: FsgPageMessage;
}

// ---------------------------------------------------------------------------------------------
// Accounts service
// ---------------------------------------------------------------------------------------------

export type BffAccountCategory =
  | 'SAVING'
  | 'DEPOSIT'
  | 'INVESTMENT'
  | 'LEDGER'
  | 'CREDIT_CARD'
  | 'MORTGAGE_LOAN'
  | 'LINE_OF_CREDIT_LOAN'
  | 'OTHER_LOAN'
  | 'INSTALLMENT_LOAN';

export interface AccountPreference {
  /** The favourite toggle's id; may be absent on a live or demo account. */
  id?: string;
  accountSortOrder: number;
  isVisible: boolean;
  isFavourite: boolean;
  groupName: string;
  groupSortOrder: number;
}

/**
 * Shared by both services: the gateway's `loanInfo.hostPromotion` and the `hostPromotion` of an
 * accounts service record use it, so a change here reaches both.
 */
export interface HostPromotion {
  balance: number;
  effectiveDate: string;
  expiredDate: string;
  terminationDate: string;
  name: string;
  rate: number;
  /**
   * May be missing, so it can't serve as a key or sort value by itself: two of the four promotions
   * on the first retail demo account have none.
   */
  sequenceNumber?: number;
  type: string;
}

export interface AccountRoleRecord {
  entityName: string;
  entityNumber: string;
  entityType: string;
  code: string;
  description: string;
  /**
   * Texts, not booleans: `if (attributes.canTransact)` would let 'false' through as well.
   */
  attributes: { canTransact: 'true' | 'false'; isEmployeeRole: 'true' | 'false' };
}

/**
 * One pair of a map sent as a list. The demo test lower-cases the key before comparing it with
 * 'roles', so a lookup shouldn't depend on its case.
 */
export interface AccountRolesEntry {
  key: string;
  value: AccountRoleRecord[];
}

export interface AccountRoles {
  entry: AccountRolesEntry[];
}

export interface BffCapabilities {
  summary: boolean;
  transferFrom: boolean;
  transferTo: boolean;
  isHistoryEnabled: boolean;
  isHistoryEntitled: boolean;
  onlineStatementViewEnabled: boolean;
}

/** Optional values of an account; configurations may name any of them for display. */
export interface BffAccountExtras {
  interestRate?: number;
  micrNumber?: string;
  /**
   * Optional here, though required on external accounts. Two retail savings accounts and the
   * business checking account of the demo data lack it, and adding `undefined` turns a sum into
   * NaN, so totals need a fallback.
   */
  availableBalance?: number;
  lastStatementBalance?: number;
  lastDividendAmount?: number;
  hostPromotion?: HostPromotion[];
  maxTransferCount?: number;
  maxCheckCount?: number;
  maxRegDCount?: number;
  achId?: string;
  primaryCustomerMemberNumber?: string;
  primaryHolderName?: string;
  accountRoles?: AccountRoles;
  annualPercentageYield?: number;
  totalFundsAvailable?: number;
  overdraftAvailableAmount?: number;
  accruedInterest?: number;
  lastInterestPaymentAmount?: number;
  /**
   * Absent and zero are different answers: the demo business checking account sends 0 here. A
   * truthiness test would hide that figure, so compare with `undefined`.
   */
  interestYearToDate?: number;
  interestPriorYearToDate?: number;
  currentPrincipalBalance?: number;
  minimumPayment?: number;
  lateChargesDue?: number;
  payoffAmount?: number;
  averageDailyBalance?: number;
  cashAdvanceLimit?: number;
  availableCashAdvance?: number;
  lastStatementStartDate?: string;
  maturityDate?: string;
  overdraftAccountNumber?: string;
  billPayAccountNumber?: string;
  nextPaymentDate?: string;
  nextPaymentAmount?: number;
  pastDuePrincipal?: number;
  pastPrincipalDueDate?: string;
  creditLineNumber?: string;
  masterAccountNumber?: string;
  pastDueInterest?: number;
  displayCardNumber?: string;
  currentTransferCount?: number;
  currentCheckCount?: number;
  lateFee?: number;
  externalBrokerHref?: string;
}

/** An internal account of the accounts service; dates are "YYYY-MM-DD" texts. */
export interface BffAccount extends BffAccountExtras {
  /**
   * Not unique across locations: the business demo data repeats the same ten ids at each of its
   * three locations. A combined list needs `locationId` beside the id to tell its accounts apart.
   */
  id: string;
  institutionUserId: string;
  institutionCustomerId: string;
  institutionId: string;
  accountNumber: string;
  description: string;
  ownershipType: 'PRIMARY' | 'JOINT';
  currentBalance: number;
  status: string;
  /**
   * Not interchangeable with `accountType`: a demo credit card has the category 'CREDIT_CARD' but
   * the type 'CREDIT_CARD_LOAN', and a checking account has 'DEPOSIT' but 'CHECKING'.
   */
  accountCategory: BffAccountCategory;
  accountType: string;
  capabilities: BffCapabilities;
  displayAccountNumber: string;
  routingNumber: string;
  /** Absent on business accounts. */
  memberNumber?: string;
  exportAccountNumber: string;
  accountReference: string;
  nickname: string;
  /** Absent on business accounts. */
  accountPreferences?: AccountPreference;
  /** Business accounts only. */
  locationId?: string;
  locationName?: string;
}

/** An aggregated account at another institution. */
export interface BffExternalAccount {
  id: string;
  institutionCustomerId: string;
  description: string;
  displayAccountNumber: string;
  currentBalance: number;
  availableBalance: number;
  accountType: string;
  logoURL: string;
  institutionId: string;
  /**
   * A plain string, not `BffAccountCategory`, and used differently in the demo data: an external
   * savings account is a 'DEPOSIT' of type 'SAVINGS', while an internal one has the category
   * 'SAVING'.
   */
  accountCategory: string;
}

/** A business user's location (tax id); keys the business accounts. */
export interface TinLocation {
  locationId: string;
  locationName: string;
  isDefaultLocation: boolean;
  isActive: boolean;
  isRetailTin: OpenKind;
  productType: OpenKind;
  tin: OpenKind;
}

/** Argument of both favourite updates; note the spelling differs from `AccountPreference`. */
export interface FavouriteToggle {
  /**
   * Required, while `accountPreferences.id` may be absent, so that case has to be settled before a
   * toggle is built. One retail demo mortgage is such an account.
   */
  id: string;
  isFavorite: boolean;
}

// ---------------------------------------------------------------------------------------------
// Web platform and users service
// ---------------------------------------------------------------------------------------------

export interface UserPreferences {
  userId: string;
  institutionId: string;
  /**
   * May be missing as a whole, and so may `nickName` within it; read it as
   * `preferences?.nickName`. Other keys come out as `unknown` and need narrowing.
   */
  preferences?: { nickName?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export interface HomePageLayoutItem {
  extensionId: string;
  [key: string]: unknown;
}

export interface HomePageLayout {
  layout: {
    composite: {
      /**
       * Three lists lie inside one another: finding an extension means walking the items of each
       * column of each section and comparing `extensionId`.
       */
      sections: { columns: { items: HomePageLayoutItem[] }[] }[];
    };
  };
}

export interface InstitutionCustomer {
  institutionCustomerId: string;
  memberNumber: string;
  hostLoginId: string;
  customerType: string;
  memberName: string;
}

export interface PostalAddress {
  streetAddress1: string;
  streetAddress2: string;
  city: string;
  state: string;
  postalCode: string;
  country: string;
  primary: boolean;
  id: string;
  postalAddressType: string;
}

export interface ContactMethod {
  id?: string;
  protocol?: string;
  activated?: boolean;
  enrolledDateTime?: string;
  telephoneCountryCode?: string;
  contactInfo?: string;
  validated?: boolean;
  host?: boolean;
  contactMethodType?: string;
}

export interface UserDetails {
  institutionUserId: string;
  institutionId: string;
  registrationDateTime?: string;
  institutionUserRole: string;
  institutionUserType: string;
  institutionCustomers: InstitutionCustomer[];
  userId: string;
  userName: string;
  lastName: string;
  firstName: string;
  middleName: string;
  fullName: string;
  email: string;
  failedLoginCount: number;
  failedPasswordResetCount: number;
  lastLoginDateTime: string;
  userStatus: { active: boolean };
  birthDate: string;
  postalAddresses: PostalAddress[];
  contactMethods: ContactMethod[];
  additionalInfo: { entry: { key: string; value: string }[] };
}

/** One promotion banner as the accounts query API delivers it. */
export interface Promotion {
  id: string;
  messageLocation: string;
  /** The banner's HTML. */
  value: string;
  /** 1 to 3 for the top locations, 100 otherwise. */
  internalRank: number;
  /** Height divided by width; shared by all promotions of one answer, at least 0.4. */
  aspectRatio: number;
  [key: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Widget documents
// ---------------------------------------------------------------------------------------------

/** Namespace id → `properties` of the widget. */
export type WidgetConfiguration<P = Record<string, unknown>> = Record<string, { properties: P }>;

/**
 * Recursive, so a text may sit at any depth and also inside lists, as the greeting texts do.
 * Narrow with `typeof` and `Array.isArray` before reading a child.
 */
export type LocalisationNode = string | LocalisationTree | LocalisationNode[];
export interface LocalisationTree {
  [key: string]: LocalisationNode;
}
/** Namespace id → text tree of the widget (no `properties` level). */
export type WidgetLocalisation = Record<string, LocalisationTree>;

export interface AttributeConfig {
  label: string;
  type?: 'Currency' | 'Date';
  visibility?: boolean;
}

/**
 * Just `label` is required. A button may therefore name a mobile target, a web target, both or
 * neither, and a reader can't assume that an address is there.
 */
export interface ButtonConfig {
  label: string;
  mobileType?: string;
  mobileFeatureId?: string;
  mobileId?: string;
  mobileUrl?: string;
  actionType?: string;
  isPrimary?: boolean;
  mobileSpeedBumpText?: string;
  packageName?: string;
  appleAppUrl?: string;
  appleAppId?: string;
  webUrl?: string;
  webFeatureId?: string;
  webOnClick?: string;
  isWebUrlNewWindow?: boolean;
  webSpeedBumpText?: string;
  appCode?: string;
}

export type ButtonKey = 'internal1' | 'internal2' | 'external1' | 'external2';

export interface ValueSlot {
  /**
   * This member is why the index signature below is a union: TypeScript requires a named member to
   * fit the signature, and an object without `label` is no `AttributeConfig`. Check for `label`
   * before treating a field of the slot as one.
   */
  noneSelected: { visibility: boolean };
  [field: string]: AttributeConfig | { visibility: boolean };
}

export interface CategorySection {
  group1?: { value1: ValueSlot; value2: ValueSlot };
  group2?: Record<string, AttributeConfig>;
  group3?: Record<string, AttributeConfig>;
  buttonConfigs?: Partial<Record<ButtonKey, ButtonConfig>>;
}

export interface TotalSetting {
  visibility: boolean;
  calculate?: { availableBalance?: boolean; currentBalance?: boolean };
  loanCalculate?: { currentBalance?: boolean; availableBalance?: boolean };
  creditCalculate?: { currentBalance?: boolean; availableBalance?: boolean };
}

export interface MyAccountsGeneralConfig {
  logoVisibility?: boolean;
  accountCategoryTotals?: { visibility: boolean };
  totalDepositAccounts?: TotalSetting;
  totalLoanAccounts?: TotalSetting;
  totalInvestmentAccounts?: TotalSetting;
  utilities?: Record<string, ButtonConfig>;
  externalLabel?: string;
  groupingLabel?: string;
  unavailableLabel?: string;
  noaccountsLabel?: string;
  errorLabel?: string;
  regdLabel?: string;
  regDDCategories?: string;
  maskingCategories?: string;
  label?: string;
  character?: string;
  number?: number;
  groupingVisibility?: boolean;
  jointNameFormat?: string;
}

/**
 * The values of `BffAccountCategory` in camel case, for instance `mortgageLoan` for
 * 'MORTGAGE_LOAN'. 'LEDGER' has no counterpart, so ledger accounts have no section of their own to
 * configure.
 */
export type CategorySectionName =
  | 'mortgageLoan'
  | 'creditCard'
  | 'investment'
  | 'deposit'
  | 'saving'
  | 'otherLoan'
  | 'lineOfCreditLoan'
  | 'installmentLoan';

export type MyAccountsWidgetConfig = { general: MyAccountsGeneralConfig } & Partial<
  Record<CategorySectionName, CategorySection>
>;

/** Flags are the texts "true" and "false". */
export interface CapsConfigs {
  justFake?: string;
  checkImagesAllowedAccountType?: string;
  /**
   * Compare with 'true', because the non-empty text 'false' is truthy in JavaScript.
   * `allTINsLimit` below is a real number and needs no such care.
   */
  isTransactionPrefixEnabled?: string;
  creditCardAccountNumberToDisplay?: 'CNUM' | 'BANUM' | 'ANUM';
  showJointMemberDetail?: string;
  showMaskedMemberNumber?: string;
  removeMemberNumber?: string;
  isUserCentricFI?: string;
  allTINsLimit?: number;
  showTotalBalancesSection?: string;
  showTotalLoanBalance?: string;
  showTotalInvestmentBalance?: string;
  showTotalDepositBalance?: string;
}

/**
 * The two keys repeat the texts of `MY_ACCOUNTS_NAMESPACE` and `ACCOUNT_CAPS_NAMESPACE`. Change
 * key and constant together, or indexing this type by the constant stops type-checking.
 */
export type AccountWidgetConfiguration = {
  'com.quandrel.brq.olb.widgets.my-accounts': { properties: MyAccountsWidgetConfig };
  'com.quandrel.brq.olb.widgets.account-caps-configs': { properties: { capsConfigs: CapsConfigs } };
};

export type GreetingWidgetConfiguration = {
  'com.quandrel.brq.olb.widgets.greeting': { properties: { greetings: { message: string }[] } };
};

/**
 * One level shallower than the configuration above: the messages are at `[namespace].greetings`,
 * not at `[namespace].properties.greetings`, so the two documents can't go through the same path.
 */
export type GreetingWidgetLocalisation = {
  'com.quandrel.brq.olb.widgets.greeting': { greetings: { message: string }[] };
};

export interface SavvyMoneyWidgetConfig {
  npmId: string;
  mobileSsourl: string;
}

export type SavvyMoneyWidgetConfiguration = {
  'com.quandrel.brq.olb.widgets.zorvic-credit-score': { properties: SavvyMoneyWidgetConfig };
};
