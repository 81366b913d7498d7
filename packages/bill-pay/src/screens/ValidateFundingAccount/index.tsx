/*
 * Runs the deposit check for one funding account, from typed amounts to the details screen. The
 * form holds the two amounts, the mutation sends them, and the reducer keeps the loading and error
 * flags that the view draws. Success moves on to the account's details; failure stays here with
 * the amounts still in the form.
 */
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigate, type ScreenProps } from '@framework';
import { carriesData, useValidateAccountMutation } from '../../api/fundingAccounts';
import { HeaderClose } from '../../components/headerButtons';
import { useValidateAccountReducer, ValidateAccountActionType } from '../../logic/fundingAccounts';
import {
  depositsPass,
  ValidateAccountSchema,
  type ValidateAccountForm,
} from '../../logic/fundingAccounts.schema';
import type { BillPayRoutes } from '../../routes';
import type { FundingAccount } from '../../types';
import { ValidateFundingAccountView } from './ValidateFundingAccountView';

const resolver = zodResolver(ValidateAccountSchema);

export function ValidateFundingAccountScreen({
  navigation,
  route,
}: ScreenProps<BillPayRoutes, 'BillpayValidateAccount'>) {
  const navigate = useNavigate();
  // Opened without an account, the screen still draws, with an empty id and no name or number.
  const account: FundingAccount = route.params?.account ?? { id: '' };
  const [state, dispatch] = useValidateAccountReducer();
  const [validateAccount] = useValidateAccountMutation();
  const form = useForm<ValidateAccountForm>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
    defaultValues: { depositAmount1: '', depositAmount2: '' },
  });
  // `watch()` redraws the screen on each change, so the button follows the typing, while field
  // errors wait for blur.
  const canSubmit = depositsPass(form.watch());

  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderClose onPress={() => navigation.goBack()} /> });
  }, [navigation]);

  const onSubmit = async () => {
    // The amounts travel as the fields show them.
    const { depositAmount1, depositAmount2 } = form.getValues();
    // Dispatched before the await so that the request's state is set while the call is running.
    dispatch({ type: ValidateAccountActionType.SendRequest });
    const result = await validateAccount({
      accountId: account.id,
      tokens: [
        { displayLable: 'Amount 1', displayValue: depositAmount1 },
        { displayLable: 'Amount 2', displayValue: depositAmount2 },
      ],
    });
    // Success needs both a `data` key in the result and contents that `carriesData` accepts; a
    // reply failing either test counts as an error.
    const succeeded = 'data' in result && carriesData(result.data);
    // Sent for both outcomes, and ahead of the early return, so a failed request is also reported
    // as finished.
    dispatch({ type: ValidateAccountActionType.ResponseReceived, payload: { isError: !succeeded } });
    if (!succeeded) return;
    // The details screen gets a copy of the account marked as approved here; the status isn't read
    // from the reply.
    navigate('BillpayAccountDetails', {
      account: { ...account, status: 'APPROVED', validate: false },
      isValidationSuccessful: true,
    });
  };

  return (
    <ValidateFundingAccountView
      account={account}
      form={form}
      canSubmit={canSubmit}
      isLoading={state.isLoading}
      isError={state.isError}
      onSubmit={() => void onSubmit()}
    />
  );
}
