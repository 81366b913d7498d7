// Wiring of the add form: the labels a new name must not repeat come as the route's parameter.
import { useState } from 'react';
import { Toast } from '@kit';
import { useNavigate, type NavigationScreenProps } from '@framework';
import {
  categoryNameExists,
  SAVED_MESSAGE,
  SAVED_TOAST_ID,
  type PreferenceCategory,
} from '../../logic/categories';
import { closeButton, useStackHeader, type PreferenceNavigation } from '../../components/preferenceHeader';
import { usePreferenceTexts } from '../../texts';
import { AddCategoryScreenView } from './AddCategoryScreenView';

export function AddCategoryScreen({ navigation, route }: Partial<NavigationScreenProps>) {
  const translate = usePreferenceTexts();
  const navigate = useNavigate();
  const stack = navigation as PreferenceNavigation | undefined;
  const [close] = useState(() => closeButton(stack));
  useStackHeader(stack, translate('addCategory'), close);
  const accountsData = route?.params?.accountsData as PreferenceCategory[] | undefined;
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
