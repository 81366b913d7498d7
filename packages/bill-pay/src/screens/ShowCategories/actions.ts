// The categories' delete confirmation and its notice.
import { Alert } from '@platform/alert';
import { log } from '@platform/log';
import type { BillPayCategory } from '../../types';
import { showActionToast } from './actionToast';

export const UNDO_DELETE_TOAST = 'undo-delete-toast';

/** The notice's undo: the service has no deletion to take back yet. */
export function undoDeleteAction(): void {
  log.info('Category deletion undo: nothing was deleted.');
}

/** The notice that a category has been removed, with its undo. */
export function deleteAction(name: string): void {
  showActionToast(`"${name}" has been removed.`, UNDO_DELETE_TOAST, 'Undo', undoDeleteAction);
}

/** Asks before a category is deleted; "Delete" calls `onConfirm`. */
export function deleteCategoryAction(category: BillPayCategory, onConfirm: () => void): void {
  Alert.alert(
    `Delete "${category.name}" Category`,
    'Are you sure that you want to permanently delete this category? This category may be associated with payment details.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
