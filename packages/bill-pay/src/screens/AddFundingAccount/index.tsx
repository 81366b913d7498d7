/*
 * Runs the adding of a funding account: it owns the form, the request state and the navigation,
 * and leaves the drawing to AddFundingAccountView. Save first compares the two account numbers,
 * then lets the schema check the form, then sends the request and records its outcome in the
 * reducer. Success leads to the new account's details or back to the list; failure stays on the
 * screen with the typed values in place.
 */
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigate, type ScreenProps } from '@framework';
import { useAddAccountMutation } from '../../api/fundingAccounts';
import { HeaderClose } from '../../components/headerButtons';
import {
  ACCOUNT_MISMATCH,
  AddAccountActionType,
  compareAccountNumbers,
  useAddAccountReducer,
} from '../../logic/fundingAccounts';
import { AddAccountSchema, type AddAccountForm } from '../../logic/fundingAccounts.schema';
import type { BillPayRoutes } from '../../routes';
import { AddFundingAccountView } from './AddFundingAccountView';

/**
 * Built once at module level, so renders share one resolver.
 */
const resolver = zodResolver(AddAccountSchema);
/**
 * Starts each field as an empty string, so the comparison and the length hints work on strings
 * from the first render.
 */
const EMPTY: AddAccountForm = {
  fiName: '',
  fiNickName: '',
  accountNumber: '',
  confirmAccountNumber: '',
  routingNumber: '',
  checkNumber: '',
};

export function AddFundingAccountScreen({ navigation }: ScreenProps<BillPayRoutes, 'BillpayAddAccount'>) {
  const navigate = useNavigate();
  const [state, dispatch] = useAddAccountReducer();
  const [addAccount] = useAddAccountMutation();
  const form = useForm<AddAccountForm>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
    defaultValues: EMPTY,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderClose label="Cancel" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  /** Compares the two numbers as typed; answers whether they differ. */
  const compare = (): boolean => {
    // getValues reads what is in the form now, whether or not it has passed the schema.
    const outcome = compareAccountNumbers(
      form.getValues('accountNumber'),
      form.getValues('confirmAccountNumber'),
    );
    // Both fields are marked, since a difference does not tell which one is wrong. An outcome
    // other than 'differ' or 'equal' leaves existing errors alone and counts as no mismatch.
    if (outcome === 'differ') {
      form.setError('accountNumber', { type: 'mismatch', message: ACCOUNT_MISMATCH });
      form.setError('confirmAccountNumber', { type: 'mismatch', message: ACCOUNT_MISMATCH });
    } else if (outcome === 'equal') {
      form.clearErrors(['accountNumber', 'confirmAccountNumber']);
    }
    return outcome === 'differ';
  };

  // Moving to a field outside the number pair compares the numbers; focusing either number does
  // not, so the user is not interrupted while still entering them.
  const onFocusField = (field: keyof AddAccountForm) => {
    if (field === 'accountNumber') return;
    if (field === 'confirmAccountNumber') {
      // Only the mismatch message is cleared from the other field; an error with different text
      // stays until that field is checked again.
      if (form.getFieldState('accountNumber').error?.message === ACCOUNT_MISMATCH)
        form.clearErrors('accountNumber');
      return;
    }
    compare();
  };

  // handleSubmit runs this callback only when the schema accepts the values, so SendRequest is not
  // dispatched for an invalid form.
  const submit = form.handleSubmit(async (values) => {
    dispatch({ type: AddAccountActionType.SendRequest });
    const result = await addAccount({
      bankName: values.fiName,
      nickName: values.fiNickName,
      accountNumber: values.accountNumber,
      routingNumber: values.routingNumber,
      checkNumber: values.checkNumber,
      default: state.isDefaultAccount,
    });
    // Failure is recognised by the presence of an error key, not by a thrown exception.
    const failed = 'error' in result;
    // Dispatched before the early return, so a failed answer is recorded as well as a good one.
    dispatch({ type: AddAccountActionType.ResponseReceived, payload: { isError: failed } });
    if (failed) return;
    // An answer without a record: the list, which fetches again, shows the new account.
    if (result.data) navigate('BillpayAccountDetails', { account: result.data });
    else navigation.popTo('BillpayAccountsList');
  });

  return (
    <AddFundingAccountView
      form={form}
      onFocusField={onFocusField}
      isDefaultAccount={state.isDefaultAccount}
      onToggleDefault={() =>
        dispatch({
          type: AddAccountActionType.SetField,
          payload: { isDefaultAccount: !state.isDefaultAccount },
        })
      }
      isLoading={state.isLoading}
      isError={state.isError}
      onSave={() => {
        // A mismatch ends the save before handleSubmit starts, so no request goes out.
        if (compare()) return;
        void submit();
      }}
    />
  );
}
