// The feature's texts: the route label, the text bundles and the `unified_account` namespace.
import { createL10nDefinitions, L10nBundle as FrameworkBundle } from '@framework';
import { registerTranslations, useTranslations, type NamespaceResources } from '@shell';

/** The framework's bundles and this feature's own. */
export const L10nBundle = { ...FrameworkBundle, UnifiedAccount: 'rn-unified-account' } as const;

/**
 * Built against the framework's Common bundle, not the feature's own one.
 */
export const commonL10n = createL10nDefinitions(
  [
    {
      name: 'navigation.unifiedAccount.label',
      value: 'UnifiedAccount',
      description: 'The unified-account screen label.',
      version: '5.0',
    },
  ],
  FrameworkBundle.Common,
);

// Every language holds the English texts; only the two business error texts differ outside English.

const UNIFIED_ACCOUNT_NAMESPACE = 'unified_account';

/**
 * The keys of this record are the source of `UnifiedTextKey`: a text added here can be asked for
 * at once, and removing one makes its remaining typed uses fail to compile.
 */
const en = {
  unifiedTitle: 'Unified account summary',
  makeLandingPage: 'Make landing page',
  personalAccountTitle: 'Personal accounts',
  businessAccountTitle: 'Business accounts',
  businessToolTipMsg:
    "This amount is the sum of all this user's TIN accounts including TINS that do not display in this list.",
  retailToolTipMsg:
    'This amount is the total of all Favorite and Other Internal Accounts and does not include external accounts.',
  SelectTIN: 'Select TIN',
  Personal: 'Personal',
  Business: 'Business',
  depositAndInvestment: 'Deposit Accounts',
  loanAndTieredLoan: 'Loans & Credit',
  totalDepositAccounts: 'Total Deposit Accounts',
  totalLoanAccounts: 'Total Loan Accounts',
  totalInvestmentAccounts: 'Total Investment Accounts',
  totalTieredCommercialLoanAccounts: 'Total Tiered Commercial Loan Accounts',
  internalAccountsErrorTitle: 'Internal accounts unavailable',
  internalAccountsErrorMessage:
    'There was an error loading internal accounts. We’re working to resolve this issue as soon as possible.',
  externalAccountsErrorTitle: 'External accounts unavailable',
  externalAccountsErrorMessage:
    'There was an error loading external accounts. We’re working to resolve this issue as soon as possible.',
  businessAccountsErrorTitle: 'Accounts unavailable',
  businessAccountsErrorMessage:
    'There was an error loading accounts. We’re working to resolve this issue as soon as possible.',
  tryAgain: 'Try again',
  businessSingleTinToolTipMsg: 'This amount is total of Deposit, Loan and Investment accounts for this TIN',
  RegDDMessage:
    '**Your balance reflects the amount of money in your account we know about, based on transactions that are processing or cleared.',
} as const;

/**
 * Derived from the English record, so a misspelt key is a compile error rather than a missing text
 * on screen.
 */
export type UnifiedTextKey = keyof typeof en;

/**
 * The spread comes first so that the two entries after it win. `businessAccountsErrorTitle` thus
 * reads "Accounts unavailable" in English and "Business accounts unavailable" elsewhere, while
 * `tryAgain` is the same in both.
 */
const others = {
  ...en,
  businessAccountsErrorTitle: 'Business accounts unavailable',
  businessAccountsErrorMessage:
    'There was an error loading business accounts. We’re working to resolve this issue as soon as possible.',
};

/**
 * Spanish, Chinese and French point at one shared object, so an edit to `others` changes all
 * three. A text for just one of them needs a record of its own.
 */
const unifiedAccountTranslations: NamespaceResources = { en, es: others, zh: others, fr: others };

/**
 * Lives at module level, so screens that mount again or side by side share one registration.
 */
let registered = false;

/** The feature's texts join the translations when its screen first draws, not when its code loads. */
function ensureRegistered(): void {
  // The hook comes through here on every render; after the first pass this is the only work done.
  if (registered) return;
  registered = true;
  registerTranslations(UNIFIED_ACCOUNT_NAMESPACE, unifiedAccountTranslations);
}

/** The `unified_account` texts in the current language. */
export function useUnifiedTexts(): (key: UnifiedTextKey) => string {
  // Has to come before the lookup below, so that the first draw already finds the namespace
  // filled.
  ensureRegistered();
  return useTranslations(UNIFIED_ACCOUNT_NAMESPACE).translate;
}
