// The form of one category: its name, and unless it is the external one, its balance switch and Delete.
import { Button, Input } from '@kit';
import { Divider } from '@toolkit';
import { AggregateBalanceRow, FormFrame } from '../../components/formParts';
import { accountsColors } from '../../../theme';

export interface EditCategoryScreenViewProps {
  name: string;
  /**
   * When true, the name is all that can be changed, and onDelete and deleteLabel go unused.
   */
  external: boolean;
  nameLabel: string;
  saveLabel: string;
  deleteLabel: string;
  /**
   * The field is controlled: typed text shows only once the parent passes it back as name.
   */
  onChangeName: (name: string) => void;
  onSave: () => void;
  onDelete: () => void;
}

export function EditCategoryScreenView(props: EditCategoryScreenViewProps) {
  const { external, deleteLabel } = props;
  // Handed to FormFrame as a prop, next to its own save label and handler. The divider stays for
  // the external category; only Delete drops out.
  const buttons = (
    <>
      <Divider thickness={1} bg={accountsColors.preferencesRule} mb={2} />
      {external ? null : (
        <Button
          styling="secondary"
          borderColor="danger.600"
          textColor="danger.600"
          onPress={props.onDelete}
          accessibilityLabel={deleteLabel}
        >
          {deleteLabel}
        </Button>
      )}
    </>
  );
  // The same flag gates the balance row here and Delete above, so both must change together.
  return (
    <FormFrame
      testID="edit-category-screen"
      buttons={buttons}
      saveLabel={props.saveLabel}
      onSave={props.onSave}
    >
      <Input
        type="text"
        label={props.nameLabel}
        value={props.name}
        onChangeText={props.onChangeName}
        testID="category-name"
      />
      {external ? null : <AggregateBalanceRow />}
    </FormFrame>
  );
}
