/*
 * Produces the English texts for the label keys of the accounts widget configuration. Most of the
 * widget part is derived: the code walks the retail configuration and, for each entry or button it
 * finds, looks up a text and stores it at the same path. Texts for the general block, the caps
 * settings and the account-detail extensions are fixed and added as written. A field or button
 * added to the configuration thus appears here by itself, with its bare key as text until the
 * tables name it.
 */
import {
  frozenOnFirstUse,
  ACCOUNT_CAPS_NAMESPACE,
  ACCOUNT_DETAIL_EXTENSION_POINT,
  LOAN_DATA_EXTENSION,
  MY_ACCOUNTS_NAMESPACE,
  PROMOTIONAL_DATA_EXTENSION,
} from '../../constants';
import type { CategorySection, CategorySectionName, LocalisationTree, WidgetLocalisation } from '../../types';
import { defaultAccountWidgetConfigData } from './accountsConfig';

/**
 * Texts used by every section that has no wording of its own. The keys must equal the
 * configuration's field names to the letter, including the lower-case `upcomingwarning`.
 */
const fieldTexts: Record<string, string> = {
  currentBalance: 'Balance',
  availableBalance: 'Available Balance',
  nextPaymentAmountDue: 'Amount Due',
  nextPaymentAmountPastDue: 'Past Due Amount',
  nextPaymentDate: 'Due Date',
  payoffAmount: 'Payoff Amount',
  minimumPayment: 'Minimum Payment',
  warning: 'Past Due',
  upcomingwarning: 'Payment Due Soon',
  lateFee: 'Late Fee',
  maturityDate: 'Maturity Date',
  accruedInterest: 'Accrued Interest',
};

/**
 * Wording that differs by section and wins over `fieldTexts`. `availableBalance` reads 'Available
 * Credit' for `otherLoan` but 'Available Balance' for `deposit`, which has no record here.
 */
const sectionFieldTexts: Partial<Record<CategorySectionName, Record<string, string>>> = {
  creditCard: { currentBalance: 'Outstanding Balance', availableBalance: 'Available Credit' },
  otherLoan: { availableBalance: 'Available Credit' },
  lineOfCreditLoan: { availableBalance: 'Available Credit' },
};

/**
 * Buttons with an empty configuration are listed too, because they still carry a label key:
 * `internal2` of `mortgageLoan` is `{}` there and 'Escrow Details' here. Card texts are written
 * without their prefix, which is added on lookup.
 */
const buttonTexts: Record<CategorySectionName, Record<string, string>> = {
  mortgageLoan: {
    internal1: 'Make a Payment',
    internal2: 'Escrow Details',
    external1: 'Mortgage Center',
    external2: 'Payoff Quote',
  },
  creditCard: {
    internal1: 'Pay Card',
    internal2: 'Card Controls',
    external1: 'Pay Card',
    external2: 'Rewards',
  },
  investment: {
    internal1: 'View Holdings',
    internal2: 'Tax Documents',
    external1: 'View Holdings',
    external2: 'Tax Documents',
  },
  deposit: {
    internal1: 'Transfer',
    internal2: 'Order Checks',
    external1: 'Transfer',
    external2: 'Statements',
  },
  saving: {
    internal1: 'Savings Goals',
    internal2: 'Statements',
    external1: 'Transfer',
    external2: 'Account Details',
  },
  otherLoan: {
    internal1: 'Make a Payment',
    internal2: 'Loan Details',
    external1: 'Make a Payment',
    external2: 'Documents',
  },
  lineOfCreditLoan: {
    internal1: 'Request Advance',
    internal2: 'Make a Payment',
    external1: 'Request Advance',
    external2: 'Statements',
  },
  installmentLoan: {
    internal1: 'Make a Payment',
    internal2: 'Loan Details',
    external1: 'Make a Payment',
    external2: 'Loan Details',
  },
};

// Card texts carry their own prefix so card rows are told apart from loan rows at a glance.
function withCardPrefix(section: CategorySectionName, text: string): string {
  return section === 'creditCard' ? `CC ${text}` : text;
}

function entryText(section: CategorySectionName, field: string): string {
  // The section's own text comes first, then the common one, then the field name itself. For
  // `creditCard`, `currentBalance` gives 'CC Outstanding Balance' and `lateFee`, having no
  // override, gives 'CC Late Fee'. The prefix is put on last, so it covers all three cases.
  return withCardPrefix(section, sectionFieldTexts[section]?.[field] ?? fieldTexts[field] ?? field);
}

function labels(entries: object, text: (field: string) => string): LocalisationTree {
  const tree: LocalisationTree = {};
  for (const field of Object.keys(entries)) {
    // `noneSelected` is a switch among the fields of a `group1` slot and has no label key in the
    // configuration, so it gets no text either.
    if (field !== 'noneSelected') tree[field] = { label: text(field) };
  }
  return tree;
}

// The texts mirror the configuration: one text at the path of every label key it names.
function sectionTexts(name: CategorySectionName, section: CategorySection): LocalisationTree {
  const tree: LocalisationTree = {};
  for (const [group, members] of Object.entries(section)) {
    // Buttons have a table of their own; sent through `entryText`, a key such as `internal1` would
    // find no text and show as itself.
    if (group === 'buttonConfigs') {
      tree[group] = labels(members as object, (button) =>
        withCardPrefix(name, buttonTexts[name][button] ?? button),
      );
    } else if (group === 'group1') {
      // `group1` needs one more level, because its members are slots and not fields. The text for
      // `deposit.group1.value1.availableBalance.label` is thus stored under `value1`; without this
      // branch `value1` itself would be labelled.
      tree[group] = Object.fromEntries(
        Object.entries(members as object).map(([slot, entries]) => [
          slot,
          labels(entries as object, (field) => entryText(name, field)),
        ]),
      );
    } else {
      tree[group] = labels(members as object, (field) => entryText(name, field));
    }
  }
  return tree;
}

/**
 * Kept by hand to match the label keys that `general` writes out in the configuration, for example
 * `general.utilities.utility1.label`. No fallback applies here, so a new label key there needs its
 * text added.
 */
const generalTexts: LocalisationTree = {
  utilities: { utility1: { label: 'Add External Accounts' } },
  externalLabel: 'External Accounts',
  groupingLabel: 'Other Accounts',
  unavailableLabel: 'Your accounts are temporarily unavailable.',
  noaccountsLabel: 'There are no accounts to show.',
  errorLabel: 'Due to technical difficulties, we were unable to retrieve a list of your accounts.',
  regdLabel: 'This balance may include overdraft or line of credit funds',
  label: 'Internal Accounts',
  jointNameFormat: 'Joint Owner',
};

function myAccountsTexts(): LocalisationTree {
  const tree: LocalisationTree = {
    generic: {
      showMore: 'Show more',
      tryAgain: 'Try Again',
      accountsHeader: 'Accounts',
      favouritesHeader: 'Favourites',
      jointAccountDescription: 'Jointly Owned Account',
    },
    external: {
      currentBalance: 'Current Balance',
      availableBalance: 'Available Balance',
      genericErrorHeader: 'External accounts unavailable',
      zeroAccountsHeader: 'No external accounts',
      genericErrorMessage:
        "There was an error loading external accounts. We're working to resolve this issue as soon as possible.",
      zeroAccountsMessage:
        'Link a new external account or customize visibility of existing accounts in Account Preferences',
    },
    internal: {
      genericErrorHeader: 'Internal accounts unavailable',
      totalAccountHeader: 'Internal Accounts',
      zeroAccountsHeader: 'No internal accounts',
      genericErrorMessage:
        "There was an error loading internal accounts. We're working to resolve this issue as soon as possible.",
      zeroAccountsMessage: 'All internal accounts are currently set to hidden in Account Preferences',
      totalLoanAccountHeader: 'Total Loan Accounts',
      totalDepositAccountHeader: 'Total Deposit Accounts',
      totalInvestmentAccountHeader: 'Total Investment Accounts',
    },
  };
  // The retail configuration is enough for both user kinds: the business one has the same sections
  // and the same label keys, and the totals it lacks carry no labels.
  const config = defaultAccountWidgetConfigData[MY_ACCOUNTS_NAMESPACE].properties;
  for (const [name, section] of Object.entries(config)) {
    // `general` sits among the sections but has a different shape, so it takes its fixed texts
    // instead of being walked. The names `generic`, `external` and `internal` are already taken in
    // the tree; a section with one of them would overwrite those texts.
    tree[name] =
      name === 'general'
        ? generalTexts
        : sectionTexts(name as CategorySectionName, section as CategorySection);
  }
  return tree;
}

/** Built-in English texts of the accounts widget, its caps settings and the account-detail extensions. */
// Made on first read, not at import.
export const defaultAccountWidgetLocalisation: WidgetLocalisation = frozenOnFirstUse(
  [MY_ACCOUNTS_NAMESPACE, ACCOUNT_CAPS_NAMESPACE, ACCOUNT_DETAIL_EXTENSION_POINT],
  () => ({
    [MY_ACCOUNTS_NAMESPACE]: myAccountsTexts(),
    [ACCOUNT_CAPS_NAMESPACE]: {
      properties: {
        capsConfigs: {
          checkImagesAllowedAccountType: '0,1,2',
          isTransactionPrefixEnabled: 'true',
          creditCardAccountNumberToDisplay: 'CNUM',
          showJointMemberDetail: 'true',
          showMaskedMemberNumber: 'true',
          removeMemberNumber: 'false',
        },
      },
    },
    [ACCOUNT_DETAIL_EXTENSION_POINT]: {
      [LOAN_DATA_EXTENSION]: {
        loanExtensionPastDueAmount: 'Past Due Amount',
        loanExtensionPastDueAmountAsOf: 'Past Due Amount as of',
      },
      [PROMOTIONAL_DATA_EXTENSION]: {
        promotionRate: 'Promotion Rate',
        promotionType: 'Promotion Type',
        expirationDate: 'Expiration Date',
        promotionFooter: 'Refer to your statements for promotional balances and interest charges.',
        promotionalRate: 'Promotional Rate',
        promotionBalance: 'Promotion Balance',
        transactionEndDate: 'Transaction End Date',
        transactionStartDate: 'Transaction Start Date',
      },
    },
  }),
);
