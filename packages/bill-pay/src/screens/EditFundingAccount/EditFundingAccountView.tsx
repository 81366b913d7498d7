/*
 * Draws the edit page of a funding account: the stored bank details as plain lines, an editable
 * nickname and, for an approved account, the default checkbox. Form, helper text, checkbox state
 * and request flags all belong to the caller. Fetching replaces the whole page, whereas saving
 * only lays a modal over it.
 */
import { View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Button, LoadingModal, ScrollablePage, Spinner } from '@kit';
import { Box, Checkbox, Heading, Text } from '@toolkit';
import { FormError, FormInput } from '../../components/formParts';
import type { AccountForm } from '../../logic/fundingAccounts.schema';
import type { FundingAccount } from '../../types';

export const EDIT_FAILED = 'Error processing request. Please try later';

export interface EditFundingAccountViewProps {
  isFetching: boolean;
  /** The record as the service holds it; absent when it could not be read. */
  record?: FundingAccount;
  /**
   * The nickname's value and its validation error live in this form object; the view only passes
   * it to the input.
   */
  form: UseFormReturn<AccountForm>;
  helperText: string;
  onNicknameChange: (text: string) => void;
  /**
   * The checkbox is controlled, so it moves only when the caller changes this value after
   * onToggleDefault.
   */
  isDefaultChecked: boolean;
  onToggleDefault: () => void;
  isLoading: boolean;
  /**
   * Shows the fixed EDIT_FAILED text under the fields, whatever the cause of the failure was.
   */
  isError: boolean;
  onSave: () => void;
}

/**
 * A missing value leaves the label standing alone, so the page keeps its layout when there is no
 * record.
 */
function Line({ label, value }: { label: string; value?: string }) {
  return (
    <Text fontSize={16} mx={3} my={2}>
      {`${label} ${value ?? ''}`}
    </Text>
  );
}

/**
 * With no record after fetching, the title is empty and the checkbox is hidden, because its status
 * test fails on undefined; the nickname field and Save remain usable.
 */
export function EditFundingAccountView({
  isFetching,
  record,
  form,
  helperText,
  onNicknameChange,
  isDefaultChecked,
  onToggleDefault,
  isLoading,
  isError,
  onSave,
}: EditFundingAccountViewProps) {
  if (isFetching) return <Spinner />;
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
        <Box py={3}>
          <Heading fontSize={24} mx={3} mb={3}>
            {record?.title ?? ''}
          </Heading>
          <Line label="Financial instution :" value={record?.bankName} />
          <FormInput
            form={form}
            name="accountNickname"
            label="Account nickname"
            maxLength={30}
            helperText={helperText}
            onChanged={onNicknameChange}
          />
          <Line label="Account number :" value={record?.accountNumber} />
          <Line label="Routing number :" value={record?.routingNumber} />
          {record?.status === 'APPROVED' ? (
            <Box mx={3} my={2}>
              <Checkbox
                value="default"
                isChecked={isDefaultChecked}
                onChange={onToggleDefault}
                accessibilityLabel="Make this my default funding account"
              >
                Make this my default funding account
              </Checkbox>
            </Box>
          ) : null}
          {isError ? <FormError message={EDIT_FAILED} /> : null}
        </Box>
      </ScrollablePage>
      <Box px={3} py={3} bg="white">
        <Button onPress={onSave}>Save</Button>
      </Box>
      <LoadingModal isOpen={isLoading} />
    </View>
  );
}
