// Widget configurations the accounts browser tests send from the development back end.
type Configuration = Record<string, { properties: Record<string, unknown> }>;

export const MY_ACCOUNTS = 'com.quandrel.brq.olb.widgets.my-accounts';
const CAPS = 'com.quandrel.brq.olb.widgets.account-caps-configs';

/** A copy of a configuration with the four totals of the caps settings switched on. */
export function withCapsTotals<T>(configuration: T): T {
  const config = structuredClone(configuration) as unknown as Configuration;
  Object.assign(config[CAPS]!.properties.capsConfigs as object, {
    showTotalBalancesSection: 'true',
    showTotalLoanBalance: 'true',
    showTotalInvestmentBalance: 'true',
    showTotalDepositBalance: 'true',
  });
  return config as unknown as T;
}
