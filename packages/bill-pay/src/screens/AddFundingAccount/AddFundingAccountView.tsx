/*
 * Draws the entry form for a funding account by walking a table of fields, so order, labels and
 * length limits are changed in that table. The react-hook-form object, the default-account flag
 * and the request status come in through props; the only state kept here is whether the check
 * number note is open. Typing goes into the form through FormInput, while focus, the switch and
 * Save are handed back to the owner through callbacks. Nothing is validated or sent here.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Button, KeyboardAvoidingWrapper, LoadingModal } from '@kit';
import { Box, HStack, InfoIcon, Pressable, Switch, Text } from '@toolkit';
import { FormError, FormInput } from '../../components/formParts';
import {
  accountNumberHelperMessage,
  confirmAccountNumberHelperMessage,
  fiNameHelperMessage,
  nickNameHelperMessage,
  type AddAccountForm,
} from '../../logic/fundingAccounts.schema';
import { billPayColors } from '../../theme';

export const ADD_FAILED = 'Error processing request. Please try later. ';
export const CHECK_NUMBER_INFO =
  'Ensure that the starting check number is different than the check numbers in your physical checkbook to better determine which checks were written by you and which were issued by the bank.';

/**
 * Ties the field table and the focus callback to the form's own keys, so renaming a key in the
 * schema type breaks the build here instead of silently losing a field.
 */
type Field = keyof AddAccountForm;

export interface AddFundingAccountViewProps {
  /**
   * Created by the owner, which also sets and clears errors on it; this view must be given that
   * same object for those errors to appear beside the inputs.
   */
  form: UseFormReturn<AddAccountForm>;
  /** Focus handling beyond clearing the field's own error. */
  onFocusField: (field: Field) => void;
  /**
   * Kept outside the form, so form validation and form values do not include it.
   */
  isDefaultAccount: boolean;
  onToggleDefault: () => void;
  isLoading: boolean;
  /**
   * Shows the general ADD_FAILED text under the fields; errors of single fields travel through the
   * form instead.
   */
  isError: boolean;
  onSave: () => void;
}

// [field, label, longest input, length hint]
const FIELDS: Array<[Field, string, number, ((text: string) => string)?]> = [
  ['fiName', 'Financial institution name', 64, fiNameHelperMessage],
  ['fiNickName', 'Account nickname', 30, nickNameHelperMessage],
  ['accountNumber', 'Account number', 30, accountNumberHelperMessage],
  ['confirmAccountNumber', 'Confirm account number', 30, confirmAccountNumberHelperMessage],
  ['routingNumber', 'Routing number', 9],
  ['checkNumber', 'Starting check number', 5],
];

export function AddFundingAccountView({
  form,
  onFocusField,
  isDefaultAccount,
  onToggleDefault,
  isLoading,
  isError,
  onSave,
}: AddFundingAccountViewProps) {
  // Input nodes by their position in FIELDS. The array is a ref because storing a node must not
  // cause another render.
  const refs = useRef<Array<TextInput | null>>([]);
  const [showInfo, setShowInfo] = useState(false);
  // Called without names, watch follows every field and renders this view again on each change,
  // which keeps the length hints in step with the typing.
  const values = form.watch();
  return (
    <>
      <KeyboardAvoidingWrapper
        stickyFooter={
          <Box px={3} py={3} bg="white">
            <Button onPress={onSave}>Save</Button>
          </Box>
        }
      >
        <Box py={3}>
          {FIELDS.map(([field, label, maxLength, hint], index) => {
            // Index 5, the check number, is last: it gets no 'next' key and no submit handler,
            // since no input follows it.
            const last = index === FIELDS.length - 1;
            // The hint is worked out only for a field that has a hint function and holds text, so
            // an empty field shows none; routingNumber and checkNumber have no hint function at
            // all.
            const input = (
              <FormInput
                form={form}
                name={field}
                label={label}
                isRequired
                maxLength={maxLength}
                helperText={hint && values[field] ? hint(values[field]) : undefined}
                onFocused={() => onFocusField(field)}
                inputRef={(node) => {
                  // React passes null here when the input unmounts, which is why the focus call on
                  // the next input uses optional chaining.
                  refs.current[index] = node;
                }}
                returnKeyType={last ? undefined : 'next'}
                onSubmitEditing={last ? undefined : () => refs.current[index + 1]?.focus()}
              />
            );
            // Every field but the check number is finished here. The key sits on the outer Box in
            // both branches because that is the element the map returns.
            if (field !== 'checkNumber') return <Box key={field}>{input}</Box>;
            return (
              <Box key={field}>
                <HStack alignItems="center">
                  <Box flex={1}>{input}</Box>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="About the starting check number"
                    onPress={() => setShowInfo(!showInfo)}
                    mr={3}
                  >
                    <InfoIcon size={5} color={billPayColors.brand} />
                  </Pressable>
                </HStack>
                {showInfo ? (
                  <Box
                    bg={billPayColors.brand}
                    borderRadius={8}
                    p={3}
                    mx={3}
                    alignSelf="flex-end"
                    maxW="80%"
                    accessibilityRole="text"
                  >
                    <Text color="white">{CHECK_NUMBER_INFO}</Text>
                  </Box>
                ) : null}
              </Box>
            );
          })}
          <HStack mx={3} my={3} alignItems="center" justifyContent="space-between">
            <Text fontSize={16} flex={1}>
              Make this my default funding account
            </Text>
            <Switch
              isChecked={isDefaultAccount}
              onToggle={onToggleDefault}
              accessibilityLabel="Make this my default funding account"
            />
          </HStack>
          <Text mx={3} my={2} color={billPayColors.faintText}>
            *Required
          </Text>
          {isError ? <FormError message={ADD_FAILED} /> : null}
        </Box>
      </KeyboardAvoidingWrapper>
      <LoadingModal isOpen={isLoading} />
    </>
  );
}
