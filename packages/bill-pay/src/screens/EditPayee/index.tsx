/*
 * Chooses between two edit flows by the kind of payee in the route. A manual payee is edited in
 * local state and handed on to the details screen without a request. A server payee is read again
 * first, the reply fills the reducer's form, and Save sends the merged payee and opens the details
 * with what the service returned.
 */
import { useEffect, useState } from 'react';
import { Spinner, useRootWidth } from '@kit';
import { useNavigate, type ScreenProps } from '@framework';
import { useGetPayeeQuery, usePayeeEditMutation } from '../../api/payees';
import { isManualPayee, manualPayee } from '../../logic/payees';
import type { BillPayRoutes } from '../../routes';
import type { BillPayPayee, ManualPayee } from '../../types';
import { EditPayeeActionType, useEditPayeeReducer } from './editPayeeReducer';
import { ManualEditView, ServerEditView, type ManualEditFields } from './EditPayeeView';

function ManualEdit({ editPayee }: { editPayee: ManualPayee }) {
  const navigate = useNavigate();
  const width = useRootWidth();
  // The initialiser runs only on mount, so a later change of editPayee doesn't overwrite what was
  // typed. The confirmation starts as a copy of the number, so someone who changes neither can
  // save at once.
  const [fields, setFields] = useState<ManualEditFields>(() => ({
    name: editPayee.payeeName ?? '',
    phone: editPayee.phone ?? '',
    address1: editPayee.address1 ?? '',
    address2: editPayee.address2 ?? '',
    city: editPayee.city ?? '',
    state: editPayee.state ?? '',
    zipCode: editPayee.zipCode ?? '',
    accountNumber: editPayee.accountNumber ?? '',
    confirmAccountNumber: editPayee.accountNumber ?? '',
  }));
  const onSave = () => {
    // Only the two account numbers are checked; the payee stays on this phone.
    if (fields.accountNumber !== fields.confirmAccountNumber) return;
    navigate('BillpayPayeeDetails', {
      manualPayeeData: manualPayee({
        payeeName: fields.name,
        phone: fields.phone,
        address1: fields.address1,
        address2: fields.address2,
        city: fields.city,
        state: fields.state,
        zipCode: fields.zipCode,
        accountNumber: fields.accountNumber,
      }),
    });
  };
  return (
    <ManualEditView
      fields={fields}
      rootWidth={width}
      onChange={(field, text) => setFields((current) => ({ ...current, [field]: text }))}
      onSave={onSave}
    />
  );
}

/**
 * The form state lives here and not in the view, so it survives while the spinner replaces the
 * view.
 */
function ServerEdit({ payeeData }: { payeeData?: BillPayPayee }) {
  const navigate = useNavigate();
  const [form, dispatch] = useEditPayeeReducer();
  // The placeholder argument only satisfies the parameter; skip keeps it from being requested.
  const read = useGetPayeeQuery(payeeData ?? { id: '' }, { skip: !payeeData });
  const [payeeEdit] = usePayeeEditMutation();
  const readPayee = read.data;

  // Copies the reply into the form when it arrives, and again whenever readPayee becomes a
  // different object, which replaces typed text. Both number fields get the same value, so the
  // form starts without a mismatch.
  useEffect(() => {
    if (!readPayee) return;
    dispatch({
      type: EditPayeeActionType.SetField,
      payload: {
        accountNumber: readPayee.accountNumber ?? '',
        confirmAccountNumber: readPayee.accountNumber ?? '',
        accountNickname: readPayee.nickName,
      },
    });
  }, [dispatch, readPayee]);

  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React forbids.
  if (read.isFetching) return <Spinner />;

  const onSave = async () => {
    // Nothing to save without the read payee, nor while the two numbers differ: a mistyped number
    // must not replace the payee's account number at the service.
    if (!readPayee || form.accountNumber !== form.confirmAccountNumber) return;
    dispatch({ type: EditPayeeActionType.SendRequest });
    // Spreading the read payee first carries along the fields the form doesn't show; the two
    // edited ones then override it.
    const result = await payeeEdit({
      ...readPayee,
      nickName: form.accountNickname ?? '',
      accountNumber: form.accountNumber ?? '',
    });
    // A result without data counts as a failure: it sets isError, the alert appears and the user
    // stays on the form with the typed values intact.
    const saved = 'data' in result ? result.data : undefined;
    dispatch({ type: EditPayeeActionType.ResponseReceived, payload: { isError: !saved } });
    if (saved) navigate('BillpayPayeeDetails', { payeeData: saved });
  };

  return (
    <ServerEditView
      routePayee={payeeData}
      readPayee={readPayee}
      form={form}
      readFailed={read.isError}
      onChange={(field, text) => dispatch({ type: EditPayeeActionType.SetField, payload: { [field]: text } })}
      onSave={() => void onSave()}
    />
  );
}

/**
 * The manual check comes first; everything else, including a route without parameters, goes to the
 * server form.
 */
export function EditPayeeScreen({ route }: ScreenProps<BillPayRoutes, 'BillpayEditPayee'>) {
  const params = route.params ?? {};
  if (isManualPayee(params.editPayee)) return <ManualEdit editPayee={params.editPayee} />;
  return <ServerEdit payeeData={params.payeeData} />;
}
