// The gateway's accounts page: its wire form, the check at the edge, the request and its endpoint.
import type { QueryCallback } from '@framework';
import { accountsPageAnswer } from './accountsPage.schema';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import type { HostPromotion } from './internalAccounts';
import { demoAnswer, gateway, isDemoMode, withQuery, demoSets } from './support';
import type { LocaleText, OpenKind } from './wireBasics';

/** A balance line of a card; dates are "MM/DD/YYYY" texts, amounts plain numbers. */
export interface CardAttribute {
  label: LocaleText;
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

interface HostAccountNumber {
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

interface FiAccountTypeObject {
  type: number;
  rawType: number;
  description: string;
}

interface RegDLimits {
  maxTransferCount: number;
  maxCheckCount: number | null;
  hostTransferCount: number | null;
  hostCheckCount: OpenKind;
  maxRegDCount: number;
  hostTotalRegDCount: number | null;
}

interface HostDisplayFlag {
  /** Cards without it are dropped from favourites and other accounts. */
  summary: boolean;
  transferFrom: boolean;
  transferTo: boolean;
  onlineStatementViewEnabled: boolean;
  isHistoryEnabled: boolean;
  isIncludeInTrends: OpenKind;
  isHistoryEntitled: boolean;
}

export interface HostLoanInfo {
  interest: number | null;
  accruedInterestLast: OpenKind;
  accruedInterestNext: number | null;
  payoffAmount: number | null;
  nextPaymentDate: string | null;
  nextPaymentAmount: number | null;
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
  hostPromotion: HostPromotion[];
}

/** The online-banking host's full account record (`details` of a card); fields in wire order. */
export interface FsgHostAccount {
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
  id: string;
  title: string;
  isFavorite: boolean;
  attributes: CardAttribute[];
  utilities: LinkRecord[];
  actions: LinkRecord[];
  details: FsgHostAccount;
  preferenceId: string;
  customerId: string;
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
  tpvReference?: string;
  tpvProductCode?: string;
  logoUrl?: string;
  metadata?: LocaleText;
  warning?: LocaleText;
}

interface FsgDisplayTotals {
  loanLabel: LocaleText;
  depositLabel: LocaleText;
  investmentLabel: LocaleText;
  totalLabel: LocaleText;
  displayTotalsVisible: boolean;
  loanBalancesVisible: boolean;
  investmentBalancesVisible: boolean;
  depositBalanceVisible: boolean;
}

interface FsgPageMessage {
  label: LocaleText;
  type: string;
}

/** Answer of the gateway accounts request. */
export interface FsgAccountsPage {
  label: LocaleText;
  regdLabel: LocaleText;
  groupingVisible: boolean;
  groupingLabel: LocaleText;
  groupingExternalAcctsLabel: LocaleText;
  displayTotals: FsgDisplayTotals;
  viewOnlyMode: boolean;
  favorites: FsgAccountCard[];
  externalAccounts: FsgAccountCard[];
  otherAccounts: FsgAccountCard[];
  /** Must be present: the classic home reads the first entry. */
  utilities: LinkRecord[];
  message?: FsgPageMessage;
}
/** The fields the page transform adds to every card. */
interface CardSplit {
  /** The first attribute, or the first two of a loan card that is not external. */
  primaryAttributes: CardAttribute[];
  secondaryAttributes: CardAttribute[];
  /** True on every card of `externalAccounts`; others keep what the gateway sent. */
  isExternal?: boolean;
}

export type SplitAccountCard = FsgAccountCard & CardSplit;

/** The accounts page as the query cache holds it: cards split, hidden ones left out. */
export type SplitAccountsPage = Omit<FsgAccountsPage, 'favorites' | 'otherAccounts' | 'externalAccounts'> & {
  favorites?: SplitAccountCard[];
  otherAccounts?: SplitAccountCard[];
  externalAccounts?: SplitAccountCard[];
};

export const getAccounts: QueryCallback<FsgAccountsPage> = async () => {
  if (isDemoMode()) return demoAnswer((await demoSets()).mockTestAccounts);
  return gateway().get<FsgAccountsPage>(
    withQuery('/v1/plorex/accounts', [
      ['crossUserAccounts', 'true'],
      ['externalAccountsMobileSection', 'true'],
    ]),
  );
};

/** A card with its attributes split into the leading and the remaining ones; a new record. */
export function splitCard(card: FsgAccountCard, external: boolean): SplitAccountCard {
  const attributes = card.attributes ?? [];
  const isExternal = external || (card as Partial<CardSplit>).isExternal === true;
  const share = (card.details.category ?? 'UNKNOWN') === 'LOAN' && !isExternal ? 2 : 1;
  return {
    ...card,
    ...(external ? { isExternal: true } : {}),
    primaryAttributes: attributes.slice(0, share),
    secondaryAttributes: attributes.slice(share),
  };
}

const shownInSummary = (card: FsgAccountCard) => card.details.displayFlag?.summary === true;

/** Internal cards are split and kept only when shown in the summary; external cards are all kept. */
export function splitAccountsPage(page: FsgAccountsPage): SplitAccountsPage {
  const { favorites, otherAccounts, externalAccounts, ...rest } = page;
  const internal = (cards: FsgAccountCard[]) =>
    cards.map((card) => splitCard(card, false)).filter(shownInSummary);
  return {
    ...rest,
    ...(favorites ? { favorites: internal(favorites) } : {}),
    ...(otherAccounts ? { otherAccounts: internal(otherAccounts) } : {}),
    ...(externalAccounts ? { externalAccounts: externalAccounts.map((card) => splitCard(card, true)) } : {}),
  };
}

export const accountsPageEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccounts: build.query<SplitAccountsPage, void>({
    query: () => getAccounts,
    rawResponseSchema: accountsPageAnswer,
    catchSchemaFailure: malformedAnswer('accounts page'),
    transformResponse: (page: FsgAccountsPage) => splitAccountsPage(page),
  }),
});
