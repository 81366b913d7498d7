// Code tables, link vocabulary, device fonts and style tokens shared by the accounts screens.
import { deepFreeze } from './freeze';

// Shared with the rest of the app through the shell's constants.
export { accountTypeNumString, fontWeight, marginStyle, paddingStyle, shadowStyle } from '@shell/constants';
// The kit owns the link vocabulary, image kinds, device fonts and shared style steps.
export {
  FeatureType,
  FONTWEIGHT_300,
  FONTWEIGHT_400,
  FONTWEIGHT_500,
  FONTWEIGHT_700,
  ImageType,
  MobileType,
  flexStyle,
  fontNamesAndroid,
  fontNamesiOS,
  fontSize,
  iconStyle,
} from '@kit/constants';

export type AccountGroup = 'creditCard' | 'deposit' | 'saving' | 'investment' | 'loan' | 'ledger';

/** Account-type name → the coarse group the presentation rules place it in; other types have none. */
export const accountGroupCategoryByAccountTypeMap: Readonly<Record<string, AccountGroup>> = deepFreeze({
  CREDIT_CARD_LOAN: 'creditCard',
  CHECKING: 'deposit',
  UNKNOWN: 'deposit',
  SAVINGS: 'saving',
  MONEY_MARKET: 'saving',
  KEOGH: 'investment',
  RETIREMENT_401K: 'investment',
  CERT_OF_DEPOSIT: 'investment',
  CSI_CERT_OF_DEPOSIT: 'investment',
  RETIREMENT_IRA: 'investment',
  TRUST: 'investment',
  BROKERAGE: 'investment',
  LINE_OF_CREDIT_LOAN: 'loan',
  INSTALLMENT_LOAN: 'loan',
  CONSUMER_LOAN: 'loan',
  COMMERCIAL_LOAN: 'loan',
  MORTGAGE_LOAN: 'loan',
  RESIDENTIAL_MORTGAGE_LOAN: 'loan',
  COMMERCIAL_REFI_LOAN: 'loan',
  HOME_EQUITY_LOAN: 'loan',
  TCL_MASTER: 'loan',
  TCL_CREDIT_LINE: 'loan',
  TCL_NOTE: 'loan',
  USER_DEFINED: 'loan',
  GENERAL_LEDGER_ACCOUNT: 'ledger',
  GENERAL_LEDGER_CODE: 'ledger',
});
