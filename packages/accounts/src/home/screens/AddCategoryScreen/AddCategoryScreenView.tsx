// The form for a new category name: checked as it is typed, saved whatever it holds.
import { Input } from '@kit';
import { CATEGORY_NAME_MAX_LENGTH } from '../../logic/categories';
import { AggregateBalanceRow, FormFrame } from '../../components/formParts';

export interface AddCategoryScreenViewProps {
  name: string;
  /**
   * An empty string means no error; the view turns it into `undefined` before it reaches the
   * input.
   */
  error: string;
  nameLabel: string;
  saveLabel: string;
  onChangeName: (name: string) => void;
  onSave: () => void;
}

/**
 * Keeps no state: the name shown is whatever the caller passes back after `onChangeName`. One
 * constant feeds both the length limit and the counter, so the two cannot disagree, and `onSave`
 * is passed on whether or not `error` is set.
 */
export function AddCategoryScreenView(props: AddCategoryScreenViewProps) {
  return (
    <FormFrame testID="add-category-screen" saveLabel={props.saveLabel} onSave={props.onSave}>
      <Input
        type="text"
        label={props.nameLabel}
        value={props.name}
        onChangeText={props.onChangeName}
        maxLength={CATEGORY_NAME_MAX_LENGTH}
        showInputCounter
        characterCounter={CATEGORY_NAME_MAX_LENGTH}
        error={props.error || undefined}
        testID="category-name"
      />
      <AggregateBalanceRow />
    </FormFrame>
  );
}
