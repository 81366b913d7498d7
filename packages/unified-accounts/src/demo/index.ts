// The demo answers, built fresh at each call: nothing is made at load, and a caller that changes
// an answer (the transforms write into it) cannot change the next one.
import { businessPart, demoLocationGuid } from './business';
import { externalAccounts, retailPart } from './retail';

export { demoLocationGuid };

/** Every location with its accounts and summaries, and the figures over all of them. */
export const mockAllBusinessTaxIds = () => ({ business: businessPart() });

/** The same locations with accounts only for `guid`; an unknown key leaves every list empty. */
export function mockAccountsByTin(guid: string | undefined) {
  const answer = mockAllBusinessTaxIds();
  for (const location of answer.business.locations)
    if (location.productUserGuid !== guid) location.accounts = [];
  return answer;
}

/** The retail accounts, with every location listed and the first location's accounts filled in. */
export function mockRetailWithDefaultTin() {
  const { business } = mockAccountsByTin(demoLocationGuid(0));
  return { retail: retailPart(), business };
}

/** The external accounts only: no summary, no business part. */
export const mockUnifiedExternalAccounts = () => ({
  retail: { externalAccounts: { accounts: externalAccounts() } },
});
