/*
 * Builds the accounts widget's demo configuration for a retail and a business user from one shared
 * table of raw sections. Small helpers write the table's entries and buttons at import; `labelled`
 * later rebuilds each section with its label paths, and `myAccounts` joins the results with the
 * general settings. The two variants have equal sections and differ in the general block and one
 * caps limit, both chosen by the `business` flag. Labelling copies the entries, so the raw table
 * can serve both builds unchanged.
 */
import { frozenOnFirstUse, ACCOUNT_CAPS_NAMESPACE, MY_ACCOUNTS_NAMESPACE } from '../../constants';
import type {
  AccountWidgetConfiguration,
  AttributeConfig,
  ButtonConfig,
  ButtonKey,
  CapsConfigs,
  CategorySection,
  CategorySectionName,
  MyAccountsGeneralConfig,
  MyAccountsWidgetConfig,
  ValueSlot,
} from '../../types';

// Sections are written without label keys; `labelled` adds them, because every key is simply the
// entry's own path plus ".label" and the localisation must mirror exactly those paths.
type Entry = Omit<AttributeConfig, 'label'>;
type Button = Omit<ButtonConfig, 'label'>;
/**
 * One slot of `group1`: a `noneSelected` switch beside any number of fields. The index signature
 * covers every string key, so TypeScript also requires the type of `noneSelected` to fit `Entry`.
 */
interface RawSlot {
  noneSelected: { visibility: boolean };
  [field: string]: Entry;
}
/**
 * Groups are optional, and `labelled` makes no key for one that is left out, such as `group2` of
 * `investment`. `group1` alone has an extra level, slot and then field.
 */
interface RawSection {
  group1?: Partial<Record<'value1' | 'value2', RawSlot>>;
  group2?: Record<string, Entry>;
  group3?: Record<string, Entry>;
  buttonConfigs?: Partial<Record<ButtonKey, Button>>;
}

/**
 * The parameter takes `true` or nothing, so an entry is either marked visible or has no
 * `visibility` key at all. `cur(true)` gives the type with visibility true, `cur()` the type
 * alone.
 */
const cur = (visibility?: true): Entry =>
  visibility ? { type: 'Currency', visibility } : { type: 'Currency' };
const date = (visibility?: true): Entry => (visibility ? { type: 'Date', visibility } : { type: 'Date' });
/**
 * One object stands under many fields. Sharing it works because `labelEntries` spreads it into a
 * new object per field; a label written into it directly would show up under all of them.
 */
const shown: Entry = { visibility: true };
const plain: Entry = {};
/**
 * The three slots built with `true`, `value2` of `investment`, `deposit` and `saving`, mark no
 * entry visible, and no slot marks more than one. Entries are spread last, so a field named
 * `noneSelected` would replace the switch.
 */
const slot = (noneSelected: boolean, entries: Record<string, Entry>): RawSlot => ({
  noneSelected: { visibility: noneSelected },
  ...entries,
});

const INSTITUTION_SITE = 'https://www.example.com';
/**
 * One page name fills both keys: `web('card-rewards')` gives the feature id `card-rewards` and an
 * address ending in `/olb/card-rewards`. Renaming a page therefore changes its feature id too.
 */
const web = (page: string): Button => ({ webUrl: `${INSTITUTION_SITE}/olb/${page}`, webFeatureId: page });

/**
 * Serves entries and buttons alike and keeps their order. With path `deposit.group3`, the field
 * `currentBalance` gets the label `deposit.group3.currentBalance.label`. An empty button such as
 * `internal2: {}` still comes out with a label, so it needs a text as well.
 */
function labelEntries<T extends object>(
  path: string,
  entries: Record<string, T>,
): Record<string, T & { label: string }> {
  // The label comes before the spread, so a label inside an entry would win over the path. `Entry`
  // and `Button` omit that key to keep the derived path in force.
  return Object.fromEntries(
    Object.entries(entries).map(([field, entry]) => [field, { label: `${path}.${field}.label`, ...entry }]),
  );
}

/**
 * Rebuilds one raw section group by group, in the order written. Label paths start with `name`, so
 * it must be the key under which the caller stores the result, or the labels would point at
 * another section's texts.
 */
function labelled(name: CategorySectionName, raw: RawSection): CategorySection {
  const section: Record<string, unknown> = {};
  for (const [group, members] of Object.entries(raw)) {
    // The other groups are one level deep and share this branch. The cast to `Entry` matters to
    // the compiler alone; buttons pass through with all their own keys.
    if (group !== 'group1') {
      section[group] = labelEntries(`${name}.${group}`, members as Record<string, Entry>);
      continue;
    }
    const slots: Record<string, ValueSlot> = {};
    for (const [slotName, rawSlot] of Object.entries(members as Record<string, RawSlot>)) {
      // Left among the entries, the switch would get a label key, for which the localisation makes
      // no text. It is put back unlabelled beside the labelled fields.
      const { noneSelected, ...entries } = rawSlot;
      slots[slotName] = { noneSelected, ...labelEntries(`${name}.group1.${slotName}`, entries) };
    }
    section[group] = slots;
  }
  return section as CategorySection;
}

/**
 * A secondary button has no `isPrimary` key rather than a false one. Web keys are not set here:
 * `deposit` adds them with `web('transfers')`, while the mortgage button stays without.
 */
const transfersButton = (isPrimary: boolean, page: string): Button => ({
  ...(isPrimary ? { isPrimary } : {}),
  mobileType: 'STANDARD',
  mobileFeatureId: '6c1f2a9e-3b7d-4e85-9a41-2f0d8c6b5e17',
  mobileId: 'Transfers',
  mobileUrl: `/olb/${page}`,
  actionType: 'DESTINATION',
});

/**
 * The feature id doubles as `mobileId`, and one page name feeds both addresses: `card-controls`
 * gives `/sso/card-controls` on mobile and a web address ending in `/olb/card-controls`.
 */
const ssoButton = (isPrimary: boolean, featureId: string, page: string): Button => ({
  ...(isPrimary ? { isPrimary } : {}),
  mobileType: 'SSO',
  mobileFeatureId: featureId,
  mobileId: featureId,
  mobileUrl: `/sso/${page}`,
  actionType: 'DESTINATION',
  ...web(page),
});

/**
 * The record type demands a section for each category name, so a new name does not compile until
 * it has one here. A field or button added here also needs a text in the localisation, which
 * otherwise shows the bare key.
 */
const sections: Record<CategorySectionName, RawSection> = {
  mortgageLoan: {
    group2: {
      nextPaymentAmountPastDue: cur(true),
      nextPaymentDate: date(true),
      nextPaymentAmountDue: shown,
      warning: cur(true),
      upcomingwarning: shown,
    },
    group3: {
      currentBalance: cur(),
      nextPaymentAmountDue: shown,
      nextPaymentDate: date(true),
      payoffAmount: cur(),
      nextPaymentAmountPastDue: cur(true),
    },
    buttonConfigs: {
      internal1: transfersButton(false, 'transfers/loan-payment'),
      internal2: {},
      external1: {
        isPrimary: true,
        mobileType: 'PUBLIC',
        mobileFeatureId: 'P1',
        mobileId: 'P1',
        mobileUrl: `${INSTITUTION_SITE}/mortgage-center`,
        actionType: 'DESTINATION',
        ...web('mortgage-center'),
      },
      external2: web('mortgage-payoff'),
    },
    group1: {
      value1: slot(false, {
        currentBalance: cur(true),
        nextPaymentAmountDue: cur(),
        payoffAmount: cur(),
        nextPaymentDate: date(),
      }),
      value2: slot(false, {
        currentBalance: cur(),
        nextPaymentAmountDue: cur(),
        payoffAmount: cur(true),
        nextPaymentDate: date(),
      }),
    },
  },
  creditCard: {
    buttonConfigs: {
      internal1: ssoButton(true, '0b9d6e43-8a52-4c1f-b7e3-5d2a9f0c4e68', 'card-payment'),
      internal2: ssoButton(false, 'e47a1c85-2f6b-4d93-8c0e-71b5a3d9f246', 'card-controls'),
      external1: ssoButton(true, '0b9d6e43-8a52-4c1f-b7e3-5d2a9f0c4e68', 'card-payment'),
      external2: web('card-rewards'),
    },
    group2: {
      nextPaymentAmountDue: shown,
      minimumPayment: cur(true),
      nextPaymentDate: date(true),
      nextPaymentAmountPastDue: cur(true),
      warning: cur(true),
      upcomingwarning: shown,
    },
    group3: {
      nextPaymentAmountDue: shown,
      currentBalance: cur(true),
      minimumPayment: cur(true),
      nextPaymentAmountPastDue: cur(true),
      payoffAmount: cur(true),
      nextPaymentDate: date(true),
      lateFee: cur(true),
      availableBalance: cur(),
    },
    group1: {
      value1: slot(false, {
        currentBalance: cur(),
        nextPaymentAmountDue: plain,
        payoffAmount: cur(),
        minimumPayment: cur(),
        nextPaymentDate: date(),
        availableBalance: cur(),
        lateFee: cur(),
      }),
      value2: slot(false, {
        currentBalance: cur(),
        nextPaymentAmountDue: plain,
        payoffAmount: cur(),
        minimumPayment: cur(true),
        nextPaymentDate: date(),
        availableBalance: cur(),
        lateFee: cur(),
      }),
    },
  },
  investment: {
    group3: { currentBalance: cur(true), maturityDate: shown, availableBalance: cur() },
    buttonConfigs: {
      internal1: { isPrimary: true },
      internal2: {},
      external1: { isPrimary: true },
      external2: {},
    },
    group1: {
      value1: slot(false, { currentBalance: cur(), availableBalance: cur(true), maturityDate: plain }),
      value2: slot(true, { currentBalance: cur(), availableBalance: cur(), maturityDate: plain }),
    },
  },
  deposit: {
    group3: { currentBalance: cur(true), availableBalance: cur() },
    buttonConfigs: {
      internal1: { ...transfersButton(true, 'transfers'), ...web('transfers') },
      internal2: {
        mobileType: 'STANDARD',
        mobileFeatureId: '9f3e5b27-6c1a-4d08-a5f4-3e8b2c7d1a90',
        mobileId: '2d8c4f61-7b3e-4a95-8e12-6f0a9c5b3d74',
        mobileUrl: `${INSTITUTION_SITE}/order-checks`,
        actionType: 'DESTINATION',
        ...web('order-checks'),
      },
      external1: { isPrimary: true, ...web('external-transfers') },
      external2: web('external-statements'),
    },
    group1: {
      value1: slot(false, { currentBalance: cur(), availableBalance: cur(true) }),
      value2: slot(true, { currentBalance: cur(), availableBalance: cur() }),
    },
  },
  saving: {
    group3: { currentBalance: cur(true), availableBalance: cur(), accruedInterest: cur(true) },
    buttonConfigs: {
      internal1: {
        isPrimary: true,
        mobileFeatureId: 'CUSTOM',
        mobileUrl: `${INSTITUTION_SITE}/savings-goals`,
        ...web('savings-goals'),
        isWebUrlNewWindow: true,
        webSpeedBumpText: 'You are leaving online banking to view savings goals.',
      },
      internal2: ssoButton(false, '5a7e2d94-1c8f-4b36-9d05-8e4f1a6c2b3d', 'savings-statements'),
      external1: {
        isPrimary: true,
        mobileType: 'SSO',
        mobileFeatureId: '{{featureId}}',
        ...web('external-savings'),
      },
      external2: { mobileType: 'SSO', mobileFeatureId: '{{featureId}}', ...web('external-savings-details') },
    },
    group1: {
      value2: slot(true, { currentBalance: cur(), availableBalance: cur(), accruedInterest: cur() }),
      value1: slot(false, { currentBalance: cur(), availableBalance: cur(true), accruedInterest: cur() }),
    },
  },
  otherLoan: {
    group2: {
      nextPaymentAmountDue: cur(true),
      nextPaymentAmountPastDue: cur(true),
      nextPaymentDate: date(true),
      warning: cur(true),
      upcomingwarning: shown,
    },
    group3: {
      availableBalance: cur(),
      nextPaymentAmountPastDue: cur(true),
      nextPaymentAmountDue: cur(true),
      nextPaymentDate: date(true),
      payoffAmount: cur(true),
      currentBalance: cur(),
    },
    buttonConfigs: {
      internal1: {},
      external2: web('loan-documents'),
      internal2: {},
      external1: { isPrimary: true, ...web('loan-payment') },
    },
    group1: {
      value1: slot(false, {
        availableBalance: cur(),
        payoffAmount: cur(),
        nextPaymentAmountDue: cur(),
        nextPaymentDate: date(),
        nextPaymentAmountPastDue: cur(),
        currentBalance: cur(true),
      }),
      value2: slot(false, {
        availableBalance: cur(true),
        payoffAmount: cur(),
        nextPaymentAmountDue: cur(),
        nextPaymentDate: date(),
        nextPaymentAmountPastDue: cur(),
        currentBalance: cur(),
      }),
    },
  },
  lineOfCreditLoan: {
    group2: {
      nextPaymentAmountPastDue: cur(true),
      nextPaymentAmountDue: cur(true),
      nextPaymentDate: date(true),
      warning: cur(true),
      upcomingwarning: shown,
    },
    group3: {
      currentBalance: cur(),
      nextPaymentAmountPastDue: cur(true),
      nextPaymentAmountDue: cur(true),
      nextPaymentDate: date(true),
      payoffAmount: cur(true),
      availableBalance: cur(),
    },
    buttonConfigs: {
      internal1: { isPrimary: true },
      internal2: {},
      external1: { isPrimary: true, ...web('credit-line-advance') },
      external2: web('credit-line-statements'),
    },
    group1: {
      value2: slot(false, {
        currentBalance: cur(),
        payoffAmount: cur(),
        nextPaymentAmountDue: cur(),
        nextPaymentDate: date(),
        nextPaymentAmountPastDue: cur(),
        availableBalance: cur(true),
      }),
      value1: slot(false, {
        currentBalance: cur(true),
        payoffAmount: cur(),
        nextPaymentAmountDue: cur(),
        nextPaymentDate: date(),
        nextPaymentAmountPastDue: cur(),
        availableBalance: cur(),
      }),
    },
  },
  installmentLoan: {
    buttonConfigs: {
      internal1: { isPrimary: true },
      internal2: {},
      external1: { isPrimary: true },
      external2: {},
    },
    group2: {
      nextPaymentAmountPastDue: cur(true),
      nextPaymentAmountDue: cur(true),
      nextPaymentDate: date(true),
      warning: cur(),
      upcomingwarning: shown,
    },
    group3: {
      nextPaymentAmountPastDue: cur(true),
      nextPaymentAmountDue: cur(true),
      nextPaymentDate: date(true),
      payoffAmount: cur(),
      currentBalance: cur(),
    },
    group1: {
      value1: slot(false, {
        nextPaymentAmountPastDue: cur(),
        payoffAmount: cur(),
        nextPaymentDate: date(),
        currentBalance: cur(true),
        nextPaymentAmountDue: cur(),
      }),
      value2: slot(false, {
        nextPaymentAmountPastDue: cur(),
        payoffAmount: cur(true),
        nextPaymentDate: date(),
        currentBalance: cur(),
        nextPaymentAmountDue: cur(),
      }),
    },
  },
};

function general(business: boolean): MyAccountsGeneralConfig {
  // For a business user the total keys are absent, not set to invisible. For retail, the deposit
  // and investment totals name `availableBalance`, while both parts of the loan total name
  // `currentBalance`.
  const totals: MyAccountsGeneralConfig = business
    ? {}
    : {
        accountCategoryTotals: { visibility: true },
        totalDepositAccounts: { visibility: true, calculate: { availableBalance: true } },
        totalLoanAccounts: {
          visibility: true,
          loanCalculate: { currentBalance: true },
          creditCalculate: { currentBalance: true },
        },
        totalInvestmentAccounts: { visibility: true, calculate: { availableBalance: true } },
      };
  // Label keys are written by hand here, since this block does not pass through `labelled`. Each
  // must match a path in the localisation's `generalTexts`: `general.errorLabel` is `errorLabel`
  // there. Changing one side alone leaves the label without its text.
  return {
    logoVisibility: true,
    ...totals,
    utilities: {
      utility1: {
        webFeatureId: 'external-accounts',
        webUrl: `${INSTITUTION_SITE}/olb/external-accounts`,
        mobileUrl: `${INSTITUTION_SITE}/link-external-accounts`,
        mobileFeatureId: 'CUSTOM',
        label: 'general.utilities.utility1.label',
      },
    },
    externalLabel: 'general.externalLabel',
    groupingLabel: 'general.groupingLabel',
    unavailableLabel: 'general.unavailableLabel',
    noaccountsLabel: 'general.noaccountsLabel',
    errorLabel: 'general.errorLabel',
    regdLabel: 'general.regdLabel',
    regDDCategories: 'DEPOSIT,SAVING,CREDIT_CARD,INVESTMENT,LOAN',
    maskingCategories: 'CREDIT_CARD',
    label: 'general.label',
    character: '#',
    number: 2,
    groupingVisibility: !business,
    jointNameFormat: 'general.jointNameFormat',
  };
}

/**
 * The flags are the strings 'true' and 'false', so readers have to compare the text: the string
 * 'false' is itself truthy. `allTINsLimit` is a real number and the one value that depends on the
 * user kind, 5 for business and 3 for retail.
 */
function capsConfigs(business: boolean): CapsConfigs {
  return {
    justFake: 'com.quandrel.brq.olb.caps.placeholder',
    checkImagesAllowedAccountType: '0,1,2',
    isTransactionPrefixEnabled: 'true',
    creditCardAccountNumberToDisplay: 'BANUM',
    showJointMemberDetail: 'true',
    showMaskedMemberNumber: 'true',
    removeMemberNumber: 'false',
    isUserCentricFI: 'true',
    allTINsLimit: business ? 5 : 3,
  };
}

function myAccounts(business: boolean): MyAccountsWidgetConfig {
  // Taking the mortgage section out lets it be placed first by hand. The others follow in table
  // order, from `creditCard` to `installmentLoan`, and a newly added section joins them without a
  // change here.
  const { mortgageLoan, ...rest } = sections;
  const labelledRest = Object.fromEntries(
    Object.entries(rest).map(([name, raw]) => [name, labelled(name as CategorySectionName, raw)]),
  );
  // `general` stands second, after the mortgage section, as the service sends it.
  return {
    mortgageLoan: labelled('mortgageLoan', mortgageLoan),
    general: general(business),
    ...labelledRest,
  };
}

// Made on first read: only a demo answer, and the built-in texts made from it, read them.
function accountWidgetConfiguration(business: boolean): AccountWidgetConfiguration {
  // The maker closes over `business`, so each export has a build of its own. The key list names
  // the same two namespaces as the object made below it; keep the two in step.
  return frozenOnFirstUse<AccountWidgetConfiguration>(
    [MY_ACCOUNTS_NAMESPACE, ACCOUNT_CAPS_NAMESPACE],
    () =>
      ({
        [MY_ACCOUNTS_NAMESPACE]: { properties: myAccounts(business) },
        [ACCOUNT_CAPS_NAMESPACE]: { properties: { capsConfigs: capsConfigs(business) } },
      }) as AccountWidgetConfiguration,
  );
}

/** Built-in accounts widget configuration of a retail user. */
export const defaultAccountWidgetConfigData = accountWidgetConfiguration(false);

/** Built-in accounts widget configuration of a business user: no favourites split, no totals. */
export const defaultAccountWidgetBBConfigData = accountWidgetConfiguration(true);
