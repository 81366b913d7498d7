/*
 * Collects two deposit amounts for a funding account, sends them for validation and opens the
 * account's details when they are accepted. Typed values live in the form, and request progress
 * lives in the reducer; the view receives both. The same schema serves twice, through the resolver
 * for field errors and directly for the Submit button.
 */
import { useLayoutEffect } from 'react';
import { useForm } from 'react-hook-form';
import { HeaderClose } from '../../ui/headerButtons';
import { useNavigate, type NavigationScreenProps } from '@framework';
import { carriesData, useValidateAccountMutation } from '../../api/fundingAccounts';
import { zodResolver } from '@hookform/resolvers/zod';
import type { FundingAccount } from '../../types';
import { ValidateFundingAccountView } from './ValidateFundingAccountView';
import {
  useValidateAccountReducer,
  ValidateAccountActionType,
  ValidateAccountSchema,
  type ValidateAccountForm,
} from './rules';

interface StackNavigation {
  setOptions(options: Record<string, unknown>): void;
  goBack(): void;
}

/**
 * Built once for the module, as it depends on nothing from a render.
 */
const resolver = zodResolver(ValidateAccountSchema);

export function ValidateFundingAccountScreen({ navigation, route }: NavigationScreenProps) {
  const navigate = useNavigate();
  const stack = navigation as StackNavigation;
  // Without an account parameter the id is empty, and the view shows blanks for the name and
  // number.
  const account = (route.params?.account ?? { id: '' }) as FundingAccount;
  const [state, dispatch] = useValidateAccountReducer();
  const [validateAccount] = useValidateAccountMutation();
  const form = useForm<ValidateAccountForm>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
    defaultValues: { depositAmount1: '', depositAmount2: '' },
  });
  // `safeParse` reports failure as a value instead of throwing, so it can run during render on
  // half-typed amounts. It is evaluated on each change, ahead of the on-blur field errors.
  const canSubmit = ValidateAccountSchema.safeParse(form.watch()).success;

  useLayoutEffect(() => {
    stack.setOptions({ headerLeft: () => <HeaderClose onPress={() => stack.goBack()} /> });
  }, [stack]);

  const onSubmit = async () => {
    // The amounts travel as the fields show them.
    const { depositAmount1, depositAmount2 } = form.getValues();
    // Marks the request as started before waiting for the reply.
    dispatch({ type: ValidateAccountActionType.SendRequest });
    const result = await validateAccount({
      accountId: account.id,
      tokens: [
        { displayLable: 'Amount 1', displayValue: depositAmount1 },
        { displayLable: 'Amount 2', displayValue: depositAmount2 },
      ],
    });
    // A result with no `data` key is a failure, and so is one whose data `carriesData` turns down.
    const succeeded = 'data' in result && carriesData(result.data);
    dispatch({ type: ValidateAccountActionType.ResponseReceived, payload: { isError: !succeeded } });
    // On failure the user stays on this screen, and the form keeps both amounts for another try.
    if (!succeeded) return;
    // The new status and the cleared `validate` flag are set on a copy, leaving the route's own
    // account object unchanged.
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
