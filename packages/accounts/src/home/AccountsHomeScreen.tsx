// The accounts route: the retail widget, or the business views for a business user, in the page's one scrolling list, with the blocking loader
// while a favourite request runs.
import { useState } from 'react';
import { FlatList } from '@toolkit';
import { LoadingModal } from '@kit';
import { getAppState, registerTranslations } from '@shell';
import { AccountsWidgetContainer } from './AccountsWidget';
import { BBAccountsScreen } from './business/BBAccountsScreen';
import { texts } from './texts';

// The feature's texts join the shared translations when this screen's chunk loads.
registerTranslations('accounts', texts);

const BLOCKS = ['accounts'] as const;

export function AccountsHomeScreen() {
  const [busy, setBusy] = useState(false);
  const business = getAppState().isBmaUser === true;
  return (
    <>
      <FlatList
        testID="accountsHome"
        data={BLOCKS}
        keyExtractor={(block) => block}
        // Sections nest their row lists in this one, so rows are windowed against the page's scroll.
        renderItem={() =>
          business ? <BBAccountsScreen /> : <AccountsWidgetContainer onFavClick={setBusy} />
        }
        bg="#F0F2F4"
      />
      <LoadingModal isOpen={busy} />
    </>
  );
}

export default AccountsHomeScreen;
