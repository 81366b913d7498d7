// Wiring of the categories' arrangement: the reordered list lives as long as the screen.
import { useCallback, useState } from 'react';
import type { DragEnd } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import type { AccountsRoutes } from '../../../routes';
import {
  sampleCategories,
  withAccountsOrder,
  type PreferenceAccount,
  type PreferenceCategory,
} from '../../logic/categories';
import { HeaderIcon, useStackHeader } from '../../components/preferenceHeader';
import { PreferencesScreenView } from './PreferencesScreenView';
import { log } from '@platform/log';

export function PreferencesScreen({ navigation }: Partial<ScreenProps<AccountsRoutes, 'preferences'>>) {
  const navigate = useNavigate();
  const [categories, setCategories] = useState<PreferenceCategory[]>(() => [...sampleCategories]);
  const [optionsOpen, setOptionsOpen] = useState(false);

  const more = useCallback(
    () => (
      <HeaderIcon
        type="more-vert"
        label="More"
        hint="Opens the account options"
        onPress={() => setOptionsOpen(true)}
      />
    ),
    [],
  );
  useStackHeader(navigation, 'Accounts display', more);

  const onCategoriesDrop = useCallback(
    (result: DragEnd<PreferenceCategory>) => setCategories(result.data),
    [],
  );
  const onAccountsDrop = useCallback(
    (accountType: string, result: DragEnd<PreferenceAccount>) =>
      setCategories((current) => withAccountsOrder(current, accountType, result.data)),
    [],
  );

  return (
    <PreferencesScreenView
      categories={categories}
      onCategoriesDrop={onCategoriesDrop}
      onAccountsDrop={onAccountsDrop}
      onEdit={(category) => navigate('editCategory', { sectionData: category })}
      // The switch feeds nothing yet; the press is only noted.
      onShowToggle={(account) => log.info(account.name)}
      optionsOpen={optionsOpen}
      onCloseOptions={() => setOptionsOpen(false)}
      onAddCategory={() => {
        // The form checks against the sample labels, not the arrangement on screen.
        navigate('addCategory', { accountsData: sampleCategories });
        setOptionsOpen(false);
      }}
      onNicknameAccounts={() => {
        // No screen is registered under this id, so nothing opens.
        navigate('nickname', { accountsData: sampleCategories });
        setOptionsOpen(false);
      }}
    />
  );
}
