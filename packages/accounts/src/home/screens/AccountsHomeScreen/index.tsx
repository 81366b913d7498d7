// The accounts route: the classic home inside the host unless it asks for another version, else the
// modern one, each with its own header.
import { Suspense, useLayoutEffect } from 'react';
import type { ScreenProps } from '@framework';
import { registerTranslations, useAppContext } from '@shell';
import { OldAccountsScreen } from '../OldAccountsScreen';
import { accountsHomeChoice, ModernHeader, ModernHome } from './homeChoice';
import type { HomeFamilyBanking } from '../../logic/familyBanking';
import { texts } from '../../texts';
import type { AccountsRoutes } from '../../../routes';

// The feature's texts join the shared translations when this screen's chunk loads.
registerTranslations('accounts', texts);

// A launch that draws the modern home has its chunk in before the first screen (see `homeParts`).
const header = (modern: boolean) => () => (
  <Suspense fallback={null}>
    <ModernHeader isModernExperienceEnabled={modern} />
  </Suspense>
);
const modernHeader = header(true);
const classicHeader = header(false);

export function AccountsScreen({
  navigation,
  familyBanking,
}: Partial<ScreenProps<AccountsRoutes, 'accounts'>> & { familyBanking?: HomeFamilyBanking }) {
  const { app, version, feature } = useAppContext();
  const { classic, content } = accountsHomeChoice(app, version, feature);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ header: classic ? classicHeader : modernHeader, headerShown: !classic });
  }, [navigation, classic]);
  if (content === 'classic') return <OldAccountsScreen />;
  if (content === 'modern') return <ModernHome familyBanking={familyBanking} />;
  return null;
}

export default AccountsScreen;
