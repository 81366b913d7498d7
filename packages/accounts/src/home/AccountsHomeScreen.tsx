// The accounts route: the retail widget in the page's one scrolling list, with the blocking loader
// while a favourite request runs.
import { useState } from 'react';
import { FlatList } from '@toolkit';
import { LoadingModal } from '@kit';
import { registerTranslations } from '@shell';
import { AccountsWidgetContainer } from './AccountsWidget';
import { texts } from './texts';

// The feature's texts join the shared translations when this screen's chunk loads.
registerTranslations('accounts', texts);

const BLOCKS = ['accounts'] as const;

export function AccountsHomeScreen() {
  const [busy, setBusy] = useState(false);
  return (
    <>
      <FlatList
        testID="accountsHome"
        data={BLOCKS}
        keyExtractor={(block) => block}
        // Sections nest their row lists in this one, so rows are windowed against the page's scroll.
        renderItem={() => <AccountsWidgetContainer onFavClick={setBusy} />}
        bg="#F0F2F4"
      />
      <LoadingModal isOpen={busy} />
    </>
  );
}

export default AccountsHomeScreen;
