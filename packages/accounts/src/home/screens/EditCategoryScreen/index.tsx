// Wiring of the edit form: it starts from the category it was opened with and changes nothing of it.
import { useState } from 'react';
import { Toast } from '@kit';
import { useNavigate, type NavigationScreenProps } from '@framework';
import {
  removedMessage,
  REMOVED_TOAST_ID,
  SAVED_MESSAGE,
  SAVED_TOAST_ID,
  type PreferenceCategory,
} from '../../logic/categories';
import { closeButton, useStackHeader, type PreferenceNavigation } from '../../components/preferenceHeader';
import { usePreferenceTexts } from '../../texts';
import { EditCategoryScreenView } from './EditCategoryScreenView';

export function EditCategoryScreen({ navigation, route }: Partial<NavigationScreenProps>) {
  const translate = usePreferenceTexts();
  const navigate = useNavigate();
  const stack = navigation as PreferenceNavigation | undefined;
  const [close] = useState(() => closeButton(stack));
  useStackHeader(stack, translate('editCategory'), close);
  const category = route?.params?.sectionData as PreferenceCategory | undefined;
  const [name, setName] = useState(category?.accountTypeLabel ?? '');

  // Neither button keeps anything yet: each tells so and goes back to the arrangement.
  const onSave = () => {
    Toast({ id: SAVED_TOAST_ID, description: SAVED_MESSAGE, placement: 'bottom' });
    navigate('preferences');
  };
  const onDelete = () => {
    Toast({ id: REMOVED_TOAST_ID, description: removedMessage(name), placement: 'bottom' });
    navigate('preferences');
  };

  return (
    <EditCategoryScreenView
      name={name}
      external={category?.accountType === 'external'}
      nameLabel={translate('categoryName')}
      saveLabel={translate('save')}
      deleteLabel={translate('delete')}
      onChangeName={setName}
      onSave={onSave}
      onDelete={onDelete}
    />
  );
}
