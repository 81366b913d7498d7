// The accounts route: the modern, layout-driven home.
import { registerTranslations } from '@shell';
import type { HomeFamilyBanking } from './modern/familyBanking';
import { NewAccountsScreen } from './modern/NewAccountsScreen';
import { texts } from './texts';

// The feature's texts join the shared translations when this screen's chunk loads.
registerTranslations('accounts', texts);

export function AccountsHomeScreen({ familyBanking }: { familyBanking?: HomeFamilyBanking }) {
  return <NewAccountsScreen familyBanking={familyBanking} />;
}

export default AccountsHomeScreen;
