// Widget configurations (which values, formats, buttons and switches each widget uses), keyed by
// namespace id: wire form, check, requests, endpoints.
import type { AxiosResponse } from 'axios';
import {
  defaultAccountWidgetBBConfigData,
  defaultAccountWidgetConfigData,
} from '../demo/widgets/accountsConfig';
import { defaultSavvyMoneyWidgetConfigurations } from '../demo/widgets/creditScore';
import { defaultGreetingWidgetConfigData } from '../demo/widgets/greeting';
import { WIDGET_NAMESPACE_PREFIX } from '../constants';
import { malformedAnswer, type AccountsEndpointBuilder } from './cache';
import { widgetConfigurationAnswer } from './widgetConfigurations.schema';
import { demoAnswer, encodedList, isBusinessUser, isDemoMode, webPlatform } from './support';

/** Namespace id → `properties` of the widget. */
export type WidgetConfiguration<P = Record<string, unknown>> = Record<string, { properties: P }>;

export interface AttributeConfig {
  label: string;
  type?: 'Currency' | 'Date';
  visibility?: boolean;
}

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

/**
 * The index signature has to cover `noneSelected` as well, hence the union. A field read by a
 * computed key may therefore be either shape and must be narrowed, for example by testing for
 * `label`, before its label or type is used.
 */
export interface ValueSlot {
  noneSelected: { visibility: boolean };
  [field: string]: AttributeConfig | { visibility: boolean };
}

/**
 * Each part may be missing, but a `group1` that is present must bring both `value1` and `value2`.
 * The other two groups map a field name straight to its display settings, without the slot level.
 */
export interface CategorySection {
  group1?: { value1: ValueSlot; value2: ValueSlot };
  group2?: Record<string, AttributeConfig>;
  group3?: Record<string, AttributeConfig>;
  /**
   * At most the four `ButtonKey` slots, whereas `utilities` in the general settings accepts any
   * key.
   */
  buttonConfigs?: Partial<Record<ButtonKey, ButtonConfig>>;
}

interface TotalSetting {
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

export type CategorySectionName =
  | 'mortgageLoan'
  | 'creditCard'
  | 'investment'
  | 'deposit'
  | 'saving'
  | 'otherLoan'
  | 'lineOfCreditLoan'
  | 'installmentLoan';

/**
 * `general` is the one required part: `{ general: {} }` already fits, so readers must expect a
 * section such as `deposit` to be undefined.
 */
export type MyAccountsWidgetConfig = { general: MyAccountsGeneralConfig } & Partial<
  Record<CategorySectionName, CategorySection>
>;

/** Flags are the texts "true" and "false". */
export interface CapsConfigs {
  justFake?: string;
  checkImagesAllowedAccountType?: string;
  /**
   * Compare such a flag with the text "true": the text "false" is not empty and so counts as true
   * in a plain condition.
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
 * Both namespaces are required here, but the answer check only tests the shape of the entries it
 * finds. A caller that reads both must therefore name both in its request.
 */
export type AccountWidgetConfiguration = {
  'com.quandrel.brq.olb.widgets.my-accounts': { properties: MyAccountsWidgetConfig };
  'com.quandrel.brq.olb.widgets.account-caps-configs': { properties: { capsConfigs: CapsConfigs } };
};

export type GreetingWidgetConfiguration = {
  'com.quandrel.brq.olb.widgets.greeting': { properties: { greetings: { message: string }[] } };
};

export interface SavvyMoneyWidgetConfig {
  npmId: string;
  mobileSsourl: string;
}

export type SavvyMoneyWidgetConfiguration = {
  'com.quandrel.brq.olb.widgets.zorvic-credit-score': { properties: SavvyMoneyWidgetConfig };
};

export { widgetConfigurationAnswer };

/** The configuration document of the widgets named, or the default one in demo mode. */
export async function configurationRequest<T extends object>(
  fallback: T,
  names: readonly string[],
): Promise<AxiosResponse<T>> {
  // In demo mode the names play no part: the whole fallback document comes back whichever widgets
  // were asked for.
  if (isDemoMode()) return demoAnswer(fallback);
  // Names come in short form: `greeting` becomes the prefix followed by `greeting`. A full id
  // passed here would carry the prefix twice.
  const ids = encodedList(names.map((name) => `${WIDGET_NAMESPACE_PREFIX}${name}`));
  return webPlatform().get<T>(`configurations?extensionIds=${ids}`);
}

/** The accounts widget's configuration; the default follows the business flag at the time of the call. */
export function getAccountConfiguration(
  ...names: string[]
): Promise<AxiosResponse<AccountWidgetConfiguration>> {
  // The business flag is read outside demo mode too, but the default chosen by it is used only in
  // demo mode.
  return configurationRequest(
    isBusinessUser() ? defaultAccountWidgetBBConfigData : defaultAccountWidgetConfigData,
    names,
  );
}

export function getGreetingWidgetConfiguration(
  name: string,
): Promise<AxiosResponse<GreetingWidgetConfiguration>> {
  // The default document has to fit the declared answer type, otherwise this call does not
  // compile.
  return configurationRequest(defaultGreetingWidgetConfigData, [name]);
}

export function getSavvyMoneyWidgetConfiguration(
  name: string,
): Promise<AxiosResponse<SavvyMoneyWidgetConfiguration>> {
  return configurationRequest(defaultSavvyMoneyWidgetConfigurations, [name]);
}

/**
 * Spread into each endpoint below, so the three treat a malformed answer alike; a change here
 * reaches them all.
 */
const configurationQuery = {
  rawResponseSchema: widgetConfigurationAnswer,
  catchSchemaFailure: malformedAnswer('widget configuration'),
};

export const widgetConfigurationEndpoints = (build: AccountsEndpointBuilder) => ({
  getAccountsConfig: build.query<AccountWidgetConfiguration, readonly string[]>({
    // The outer function takes the endpoint's argument, the inner one sends the request once the
    // cache runs it. The list is spread because `getAccountConfiguration` takes its names as
    // separate arguments.
    query: (names) => () => getAccountConfiguration(...names),
    ...configurationQuery,
  }),
  getGreetingWidgetConfig: build.query<GreetingWidgetConfiguration, string>({
    query: (name) => () => getGreetingWidgetConfiguration(name),
    ...configurationQuery,
  }),
  getSavvyMoneyWidgetConfig: build.query<SavvyMoneyWidgetConfiguration, string>({
    query: (name) => () => getSavvyMoneyWidgetConfiguration(name),
    ...configurationQuery,
  }),
});
