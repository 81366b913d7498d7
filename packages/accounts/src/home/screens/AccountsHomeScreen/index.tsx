// The accounts route: the classic home inside the host unless it asks for another version, else the
// modern one; the route gives each its header (`homeScreenOptions`).
import type { ScreenProps } from '@framework';
import { registerTranslations, useAppContext } from '@shell';
import { accountsHomeChoice, ClassicHome, ModernHome } from './homeChoice';
import type { HomeFamilyBanking } from '../../logic/familyBanking';
import { texts } from '../../texts';
import type { AccountsRoutes } from '../../../routes';

// The feature's texts join the shared translations when this screen's chunk loads.
registerTranslations('accounts', texts);

export function AccountsScreen({
  familyBanking,
}: Partial<ScreenProps<AccountsRoutes, 'accounts'>> & { familyBanking?: HomeFamilyBanking }) {
  const { app, version, feature } = useAppContext();
  const { content } = accountsHomeChoice(app, version, feature);
  if (content === 'classic') return <ClassicHome />;
  if (content === 'modern') return <ModernHome familyBanking={familyBanking} />;
  return null;
}

export default AccountsScreen;
