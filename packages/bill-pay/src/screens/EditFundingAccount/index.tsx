/*
 * Runs the editing of a funding account, from the account in the route to the details page shown
 * after a save. The stored record is fetched by that account and forms the base of what is sent;
 * the nickname comes from the form and the default flag from the reducer. The reducer also carries
 * the loading and error flags the view shows. A failed save stays on this screen.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { skipToken } from '@reduxjs/toolkit/query';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigate, type ScreenProps } from '@framework';
import { useAccountEditMutation, useGetAccountQuery } from '../../api/fundingAccounts';
import { HeaderClose } from '../../components/headerButtons';
import { EditAccountActionType, useEditAccountReducer } from '../../logic/fundingAccounts';
import { accountHelperMessage, AccountSchema, type AccountForm } from '../../logic/fundingAccounts.schema';
import type { BillPayRoutes } from '../../routes';
import type { FundingAccount } from '../../types';
import { EditFundingAccountView } from './EditFundingAccountView';

/**
 * Built once at module level, since the schema does not depend on props or state.
 */
const resolver = zodResolver(AccountSchema);

export function EditFundingAccountScreen({
  navigation,
  route,
}: ScreenProps<BillPayRoutes, 'BillpayAccountEdit'>) {
  const navigate = useNavigate();
  const account = route.params?.account;
  const [state, dispatch] = useEditAccountReducer();
  // Validation runs when the field loses focus and again on submit, so typing alone raises no
  // error.
  const form = useForm<AccountForm>({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    resolver,
    defaultValues: { accountNickname: account?.nickName ?? '' },
  });
  // Without an account in the route, skipToken holds the query back, record stays undefined and
  // onSave ends in the error state.
  const { data: record, isFetching } = useGetAccountQuery(account ?? skipToken);
  const [accountEdit] = useAccountEditMutation();
  const [helperText, setHelperText] = useState('');
  const [isDefaultFlag, setDefaultFlag] = useState(account?.isDefault === true);
  // Undefined means the checkbox has not been touched: until then it shows the stored record's
  // flag, which arrives later than the first render.
  const [isDefaultChecked, setDefaultChecked] = useState<boolean | undefined>(undefined);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderClose label="Cancel" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const { reset } = form;
  // Brings reducer, form and flag in line with the route's account, on mount and whenever that
  // account changes. The initial values given to useState and useForm count only for the first
  // render, so without this a new account would keep the old nickname.
  useEffect(() => {
    dispatch({
      type: EditAccountActionType.SetField,
      payload: { accountNickname: account?.nickName ?? '', isDefaultAccount: account?.isDefault === true },
    });
    reset({ accountNickname: account?.nickName ?? '' });
    setDefaultFlag(account?.isDefault === true);
  }, [account, dispatch, reset]);

  // The helper text follows each change, but the reducer takes the text only while the field has
  // no error.
  const onNicknameChange = (text: string) => {
    if (!form.getFieldState('accountNickname').error)
      dispatch({ type: EditAccountActionType.SetField, payload: { accountNickname: text } });
    setHelperText(accountHelperMessage(text));
  };

  const onToggleDefault = () => {
    const next = !isDefaultFlag;
    setDefaultFlag(next);
    // The first toggle starts from the stored record's flag, later ones from the last shown
    // position: a record that is not the default goes to true, then to false.
    setDefaultChecked(!(isDefaultChecked ?? record?.isDefault === true));
    dispatch({ type: EditAccountActionType.SetField, payload: { isDefaultAccount: next } });
  };

  // handleSubmit runs this callback only when the schema accepts the nickname; otherwise nothing
  // is sent and the field gets its error.
  const onSave = form.handleSubmit(async () => {
    // Without the stored record there is nothing to send the edit from.
    if (!record) {
      dispatch({ type: EditAccountActionType.ResponseReceived, payload: { isError: true } });
      return;
    }
    // Sent before the await so that the request state changes while the call runs; both outcomes
    // below finish with ResponseReceived.
    dispatch({ type: EditAccountActionType.SendRequest });
    // The nickname the field shows and the check passed, as typed: the request state can hold an
    // earlier text when a change came while the field still showed an error.
    const sent: FundingAccount = {
      ...record,
      nickName: form.getValues('accountNickname'),
      isDefault: state.isDefaultAccount,
    };
    const result = await accountEdit(sent);
    // The trigger resolves with an error key on failure, so leaving early here is what prevents
    // navigation to the details with an edit that was not accepted.
    if ('error' in result) {
      dispatch({ type: EditAccountActionType.ResponseReceived, payload: { isError: true } });
      return;
    }
    // An answer without a record: the details show what was sent.
    navigate('BillpayAccountDetails', { account: result.data ?? sent });
    dispatch({ type: EditAccountActionType.ResponseReceived, payload: { isError: false } });
  });

  return (
    <EditFundingAccountView
      isFetching={isFetching}
      record={record}
      form={form}
      helperText={helperText}
      onNicknameChange={onNicknameChange}
      isDefaultChecked={isDefaultChecked ?? record?.isDefault === true}
      onToggleDefault={onToggleDefault}
      isLoading={state.isLoading}
      isError={state.isError}
      onSave={() => void onSave()}
    />
  );
}
