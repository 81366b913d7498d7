// Wiring of the edit form: it starts from the category it was opened with and changes nothing of it.
import { useState } from 'react';
import { Toast } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import type { AccountsRoutes } from '../../../routes';
import { removedMessage, REMOVED_TOAST_ID, SAVED_MESSAGE, SAVED_TOAST_ID } from '../../logic/categories';
import { closeButton, useStackHeader } from '../../components/preferenceHeader';
import { usePreferenceTexts } from '../../texts';
import { EditCategoryScreenView } from './EditCategoryScreenView';

export function EditCategoryScreen({
  navigation,
  route,
}: Partial<ScreenProps<AccountsRoutes, 'editCategory'>>) {
  const translate = usePreferenceTexts();
  const navigate = useNavigate();
  const [close] = useState(() => closeButton(navigation));
  useStackHeader(navigation, translate('editCategory'), close);
  const category = route?.params?.sectionData;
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
