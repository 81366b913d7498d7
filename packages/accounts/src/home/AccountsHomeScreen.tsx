// The accounts route: the classic home inside the host unless it asks for another version, else the
// modern one, each with its own header.
import { useLayoutEffect, type ReactNode } from 'react';
import { registerTranslations, useAppContext } from '@shell';
import { OldAccountsScreen } from './classic/OldAccountsScreen';
import type { HomeFamilyBanking } from './modern/familyBanking';
import { AccountsHeaderView } from './modern/header/AccountsHeader';
import { NewAccountsScreen } from './modern/NewAccountsScreen';
import { texts } from './texts';

// The feature's texts join the shared translations when this screen's chunk loads.
registerTranslations('accounts', texts);

interface RouteOptions {
  header?: () => ReactNode;
  headerShown?: boolean;
}

/** Which home a launch gets, and whether the route draws one at all. */
export function accountsHomeChoice(
  app: string | undefined,
  version: string | undefined,
  feature: string | undefined,
) {
  const classic = app === 'MBA' && (version ?? 'v0') === 'v0';
  const drawn = feature === 'accounts' || app !== 'MBA';
  return { classic, content: drawn ? (classic ? 'classic' : 'modern') : 'nothing' } as const;
}

const modernHeader = () => <AccountsHeaderView isModernExperienceEnabled />;
const classicHeader = () => <AccountsHeaderView isModernExperienceEnabled={false} />;

export function AccountsScreen({
  navigation,
  familyBanking,
}: {
  navigation?: { setOptions?: (options: RouteOptions) => void };
  familyBanking?: HomeFamilyBanking;
}) {
  const { app, version, feature } = useAppContext();
  const { classic, content } = accountsHomeChoice(app, version, feature);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ header: classic ? classicHeader : modernHeader, headerShown: !classic });
  }, [navigation, classic]);
  if (content === 'classic') return <OldAccountsScreen />;
  if (content === 'modern') return <NewAccountsScreen familyBanking={familyBanking} />;
  return null;
}

export default AccountsScreen;
