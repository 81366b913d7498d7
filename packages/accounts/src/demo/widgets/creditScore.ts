import { deepFreeze, CREDIT_SCORE_NAMESPACE } from '../../constants';
import type { SavvyMoneyWidgetConfiguration } from '../../types';

/** Built-in credit-score widget configuration; the home joins `mobileSsourl` to the institution domain. */
export const defaultSavvyMoneyWidgetConfigurations: SavvyMoneyWidgetConfiguration = deepFreeze({
  [CREDIT_SCORE_NAMESPACE]: {
    properties: {
      npmId: 'saavyMoney',
      mobileSsourl: '/sso/launch?appCode=CREDITSCORE&productCode=SAML&mobileRedirect=true',
    },
  },
});
