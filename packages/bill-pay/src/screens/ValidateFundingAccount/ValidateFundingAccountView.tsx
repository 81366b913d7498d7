/*
 * Draws the form in which the user confirms an account by entering two small deposit amounts. It
 * keeps no form or request state: the values live in the `form` object, and the loading, error and
 * submit flags come from the parent. The fields and the error scroll, while the Submit button
 * stays below the scrolling area.
 */
import { useRef } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Button, LoadingModal, ScrollablePage } from '@kit';
import { Box, Text } from '@toolkit';
import { FormError, FormInput } from '../../components/formParts';
import { decimalMask } from '../../logic/fundingAccounts';
import type { ValidateAccountForm } from '../../logic/fundingAccounts.schema';
import type { FundingAccount } from '../../types';

export const VALIDATE_FAILED = 'Error processing request. Please try later';

export interface ValidateFundingAccountViewProps {
  /**
   * A missing nickname or number is shown as empty text: a nickname of "Savings" with no number
   * reads "to Savings - ".
   */
  account: FundingAccount;
  form: UseFormReturn<ValidateAccountForm>;
  /**
   * Governs only the button; the fields stay editable whatever its value.
   */
  canSubmit: boolean;
  isLoading: boolean;
  isError: boolean;
  onSubmit: () => void;
}

/**
 * Worked out once when the module loads, since the platform can't change while the app runs.
 */
const returnKey = Platform.OS === 'ios' ? 'done' : 'next';

export function ValidateFundingAccountView({
  account,
  form,
  canSubmit,
  isLoading,
  isError,
  onSubmit,
}: ValidateFundingAccountViewProps) {
  // Filled by the second field through `inputRef`, so that submitting the first field moves the
  // focus there. It is null until that field mounts, and `?.` then skips the call.
  const second = useRef<TextInput | null>(null);
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
        <Box py={4}>
          <Text textAlign="center" fontSize={16} mx={3}>
            {`We made 2 small deposits to ${account.nickName ?? ''} - ${account.accountNumber ?? ''}`}
          </Text>
          <Text textAlign="center" fontSize={16} mx={3} mt={2} mb={3}>
            Please enter the amounts below:
          </Text>
          <FormInput
            form={form}
            name="depositAmount1"
            label="Deposit amount 1"
            isRequired
            variant="amount"
            keyboardType="numeric"
            returnKeyType={returnKey}
            onSubmitEditing={() => second.current?.focus()}
            mask={decimalMask}
          />
          <FormInput
            form={form}
            name="depositAmount2"
            label="Deposit amount 2"
            isRequired
            variant="amount"
            keyboardType="numeric"
            returnKeyType={returnKey}
            inputRef={second}
            mask={decimalMask}
          />
          {isError ? <FormError message={VALIDATE_FAILED} /> : null}
        </Box>
      </ScrollablePage>
      <Box px={3} py={3} bg="white">
        <Button onPress={onSubmit} isDisabled={!canSubmit}>
          Submit
        </Button>
      </Box>
      <LoadingModal isOpen={isLoading} />
    </View>
  );
}
