// Wiring of the add form: the labels a new name must not repeat come as the route's parameter.
import { useState } from 'react';
import { Toast } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import type { AccountsRoutes } from '../../../routes';
import { categoryNameExists, SAVED_MESSAGE, SAVED_TOAST_ID } from '../../logic/categories';
import { closeButton, useStackHeader } from '../../components/preferenceHeader';
import { usePreferenceTexts } from '../../texts';
import { AddCategoryScreenView } from './AddCategoryScreenView';

export function AddCategoryScreen({
  navigation,
  route,
}: Partial<ScreenProps<AccountsRoutes, 'addCategory'>>) {
  const translate = usePreferenceTexts();
  const navigate = useNavigate();
  const [close] = useState(() => closeButton(navigation));
  useStackHeader(navigation, translate('addCategory'), close);
  const accountsData = route?.params?.accountsData;
  const [name, setName] = useState('');
  const [error, setError] = useState('');

  const onChangeName = (typed: string) => {
    setName(typed);
    setError(categoryNameExists(typed, accountsData) ? translate('categoryExistsMessage') : '');
  };

  // Saving keeps nothing yet: it tells so and goes back to the arrangement.
  const onSave = () => {
    Toast({ id: SAVED_TOAST_ID, description: SAVED_MESSAGE, placement: 'bottom' });
    navigate('preferences');
  };

  return (
    <AddCategoryScreenView
      name={name}
      error={error}
      nameLabel={translate('categoryName')}
      saveLabel={translate('save')}
      onChangeName={onChangeName}
      onSave={onSave}
    />
  );
}
