// The account-caps settings of the widget configuration, with their defaults.
import { DisplayCrediCardNumberType, stringToBoolean } from '@kit';
import type { CapsConfigs, WidgetConfiguration } from '../types';
import { ACCOUNT_CAPS_NAMESPACE } from '../constants';

/**
 * The two string-or-boolean fields keep their configured form, so the text "false" is truthy here;
 * pass them through readsTrue, not a plain truth test.
 */
export interface AccountCapsConfigs {
  creditCardAccountNumberToDisplay: DisplayCrediCardNumberType | string;
  /** Compared by its text form, lower-cased, so "TRUE" and true both switch it on. */
  showJointMemberDetail: string | boolean;
  showMaskedMemberNumber: string | boolean;
  removeMemberNumber: boolean;
  isUserCentricFI: boolean;
  allTINsLimit: number;
  showTotalBalancesSection: boolean;
  showTotalLoanBalance: boolean;
  showTotalInvestmentBalance: boolean;
  showTotalDepositBalance: boolean;
}

type CapsInput = Omit<CapsConfigs, 'showJointMemberDetail' | 'showMaskedMemberNumber'> & {
  showJointMemberDetail?: string | boolean;
  showMaskedMemberNumber?: string | boolean;
  [flag: string]: unknown;
};

/**
 * The cast only satisfies the compiler: a configured value reaches stringToBoolean unchecked,
 * whatever its type.
 */
const flag = (value: unknown) => stringToBoolean(value as string | boolean | undefined);

export function getAccountCapsConfigs(configuration: WidgetConfiguration | undefined): AccountCapsConfigs {
  // A gap anywhere on this path gives an empty object, and so the defaults below. An empty
  // card-number setting also falls back to ANUM, while ?? keeps an empty text for the joint and
  // masked switches. A limit written as the text "5" is not a number and becomes 0.
  const caps = (configuration?.[ACCOUNT_CAPS_NAMESPACE]?.properties?.capsConfigs ?? {}) as CapsInput;
  return {
    creditCardAccountNumberToDisplay:
      caps.creditCardAccountNumberToDisplay || DisplayCrediCardNumberType.ANUM,
    showJointMemberDetail: caps.showJointMemberDetail ?? false,
    showMaskedMemberNumber: caps.showMaskedMemberNumber ?? false,
    removeMemberNumber: flag(caps.removeMemberNumber),
    isUserCentricFI: flag(caps.isUserCentricFI),
    allTINsLimit: typeof caps.allTINsLimit === 'number' ? caps.allTINsLimit : 0,
    showTotalBalancesSection: flag(caps.showTotalBalancesSection),
    showTotalLoanBalance: flag(caps.showTotalLoanBalance),
    showTotalInvestmentBalance: flag(caps.showTotalInvestmentBalance),
    showTotalDepositBalance: flag(caps.showTotalDepositBalance),
  };
}

/**
 * No trimming and no other spellings: "True" gives true, while "yes", "1" and " true" give false.
 */
export const readsTrue = (value: string | boolean): boolean => String(value).toLowerCase() === 'true';
