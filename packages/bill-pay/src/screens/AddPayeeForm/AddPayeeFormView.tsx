/*
 * Provides two payee forms: one for a payee typed in by hand and one for a payee from the
 * directory. The manual form keeps its values twice, in react-hook-form for checking and in a
 * reducer that describes the request; on save the checked form values are laid over the request
 * state before it goes to onSend. The directory form sends nothing and only reports that its
 * checks passed. In both, fields are checked on blur, and length hints are kept apart from
 * validation errors.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import { Controller, useForm, type FieldPath, type Resolver } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { Button, Icon, Input, LoadingModal, Select, customDimension, useRootWidth } from '@kit';
import { HStack, Heading, ScrollView, Text, VStack } from '@toolkit';
import { PayeeIcon } from '../../components/PayeeIcon';
import { categories, states } from '../../constants';
import {
  AddUnmanagedPayeeActionType,
  formattedPhoneNumber,
  MANAGED_MISMATCH,
  managedMismatch,
  payeeAccountNumberHelperMessage,
  payeeConfirmAccountNumberHelperMessage,
  payeeLengthMessage,
  payeeNickNameHelperMessage,
  rawPhoneNumber,
  unmanagedPayeeFormSpec as spec,
  useAddUnmanagedPayeeReducer,
  withFormValues,
  type AddPayeeRequestState,
  type ManagedValues,
  type PayeeLengthField,
  type UnmanagedValues,
} from '../../logic/addPayee';
import { AddManagedPayeeValidationSchema, AddPayeeSchema } from '../../logic/addPayee.schema';
import { REQUEST_FAILED } from '../../texts';
import { billPayColors } from '../../theme';
import type { DirectoryPayee } from '../../types';

/** The Zip Code field's width beside the state picker. */
export const zipCodeDimension = (width: number) =>
  customDimension(width, 4.1, Platform.OS === 'android' ? 7.75 : 8);

/**
 * Shared by both forms and placed below their scroll areas, so Cancel and Save stay visible while
 * the fields scroll.
 */
function Buttons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  return (
    <HStack space={3} p={3} justifyContent="center">
      <Button styling="secondary" flex={1} onPress={onCancel}>
        Cancel
      </Button>
      <Button flex={1} onPress={onSave}>
        Save
      </Button>
    </HStack>
  );
}

/**
 * Covers nested paths as well as plain keys, which lets the table name
 * 'accountNumberGroup.accountNumber' directly.
 */
type UnmanagedKey = FieldPath<UnmanagedValues>;

// [form key, label, required, max length, warning key, recorded as]
const TEXT_FIELDS: Array<[UnmanagedKey, string, boolean, number, PayeeLengthField, string]> = [
  ['payeeName', 'Name', true, spec.payeeName.length, 'payeeName', 'payeeName'],
  ['payeeNickname', 'Payee Nickname', false, spec.payeeNickname.length, 'payeeNickname', 'payeeNickname'],
  ['payeePhoneNumber', 'Phone Number', true, spec.phoneNumber.length, 'phoneNumber', 'payeePhoneNumber'],
  ['payeeEmail', 'Email', false, spec.emailAddress.length, 'emailAddress', 'payeeEmail'],
  [
    'accountNumberGroup.accountNumber',
    'Account Number',
    false,
    spec.accountNumber.length,
    'accountNumber',
    'payeeAccountNumber',
  ],
  [
    'accountNumberGroup.confirmAccountNumber',
    'Confirm Account Number',
    false,
    spec.accountNumber.length,
    'confirmAccountNumber',
    'payeeConfirmAccountNumber',
  ],
  ['address', 'Address 1', true, spec.address.length, 'address', 'streetAddress1'],
  ['addressSuite', 'Address 2', false, spec.addressSuite.length, 'addressSuite', 'streetAddress2'],
  ['payeeCity', 'City', true, spec.city.length, 'city', 'city'],
];
/**
 * Request members that belong inside payeeAddress. These are the names used for recording, not the
 * form keys: the form's payeeCity is recorded as city, for example.
 */
const ADDRESS_MEMBERS = new Set(['streetAddress1', 'streetAddress2', 'city', 'state', 'postalCode']);

export interface AddUnmanagedPayeeFormProps {
  /**
   * The name typed in the search; it heads the screen and is the starting value of the name field.
   * A new term resets the form.
   */
  term: string;
  onCancel: () => void;
  /** Sends the payee the request state describes; resolves whether the service took it. */
  onSend: (request: AddPayeeRequestState) => Promise<boolean>;
  /** After the service took the payee. */
  onAdded: () => void;
}

/**
 * Each table row gives a field three names: its form key, the key of its length hint and the
 * request member it is recorded as. The phone number uses payeePhoneNumber, phoneNumber and
 * payeePhoneNumber. State and Zip Code are written out separately because they share a row and the
 * state is a picker.
 */
export function AddUnmanagedPayeeForm({ term, onCancel, onSend, onAdded }: AddUnmanagedPayeeFormProps) {
  const width = useRootWidth();
  const [request, dispatch] = useAddUnmanagedPayeeReducer();
  // Keyed by the warning key, so the phone hint sits under phoneNumber and the zip hint under
  // zipCode. A key not yet typed into is absent and reads as an empty hint.
  const [helpers, setHelpers] = useState<Record<string, string>>({});
  const zip = useRef<TextInput>(null);
  // Each field's return key moves on to the next; City's to Zip Code.
  const inputs = useRef<Array<TextInput | null>>([]);
  // City is row 8, so it looks up index 9, finds nothing and falls back to Zip Code. A table row
  // added after City would be picked up without a change here.
  const focusAfter = (at: number) => (inputs.current[at + 1] ?? zip.current)?.focus();
  // The account number fields that have been left at least once. A set counts a field left twice
  // only once, and a ref avoids a render for bookkeeping that is not shown.
  const blurred = useRef(new Set<string>());
  const form = useForm<UnmanagedValues>({ mode: 'onBlur', resolver: zodResolver(AddPayeeSchema) });
  const { control, reset, clearErrors, trigger, getFieldState, handleSubmit, setValue } = form;

  useEffect(() => {
    // An empty term is not recorded in the request state, but the form is still reset, which drops
    // the values typed so far. The name is written to both stores so that they start out equal.
    if (term !== '') dispatch({ type: AddUnmanagedPayeeActionType.SetField, payload: { payeeName: term } });
    reset({ payeeName: term });
  }, [dispatch, reset, term]);

  // Nests address members and leaves the others flat: record('city', 'Troy') sends { payeeAddress:
  // { city: 'Troy' } }, while record('payeeEmail', 'a@b') sends { payeeEmail: 'a@b' }. The payload
  // carries just the one changed member.
  const record = (recordedAs: string, value: string) => {
    const payload = ADDRESS_MEMBERS.has(recordedAs)
      ? { payeeAddress: { [recordedAs]: value } }
      : { [recordedAs]: value };
    dispatch({ type: AddUnmanagedPayeeActionType.SetField, payload });
  };

  // The callback runs only after the schema passes. onSend has to report failure by resolving to
  // false: a rejection would skip the ResponseReceived dispatch that follows it.
  const save = handleSubmit(async (values) => {
    dispatch({ type: AddUnmanagedPayeeActionType.SendRequest });
    // What the form holds and has just passed its checks is what is sent: a value typed while its
    // field still showed an error would otherwise never reach the body.
    const ok = await onSend(withFormValues(request, values));
    dispatch({ type: AddUnmanagedPayeeActionType.ResponseReceived, payload: { isError: !ok } });
    // On failure the form stays mounted with its values, so the user can press Save again.
    if (ok) onAdded();
  });

  return (
    <View style={{ flex: 1 }}>
      <LoadingModal isOpen={request.isLoading} />
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <HStack alignItems="center" space={3} mb={3}>
          <Icon char={term.charAt(0)} />
          <Heading fontSize={24} accessibilityRole="header">
            {term}
          </Heading>
        </HStack>
        {TEXT_FIELDS.map(([name, label, isRequired, maxLength, warning, recordedAs], at) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => {
              // The phone number is the one field whose shown text differs from its stored value:
              // the form and the request hold the raw number, and the formatted one is made again
              // at each render.
              const phone = name === 'payeePhoneNumber';
              const shown = phone
                ? formattedPhoneNumber((field.value as string | undefined) ?? '')
                : field.value;
              return (
                <Input
                  type="text"
                  label={label}
                  isRequired={isRequired}
                  maxLength={maxLength}
                  keyboardType={
                    phone
                      ? 'phone-pad'
                      : name === 'payeeEmail'
                        ? 'email-address'
                        : name.startsWith('accountNumberGroup.')
                          ? 'numbers-and-punctuation'
                          : undefined
                  }
                  inputRef={(input: TextInput | null) => {
                    // Stored by table position, which is what focusAfter counts on.
                    inputs.current[at] = input;
                  }}
                  returnKeyType={phone && Platform.OS === 'ios' ? 'done' : 'next'}
                  onSubmitEditing={() => focusAfter(at)}
                  value={(shown as string | undefined) ?? ''}
                  error={fieldState.error?.message}
                  helperText={helpers[warning] ?? ''}
                  onFocusText={() => clearErrors(name)}
                  onChangeText={(text: string) => {
                    // The input hands back formatted text, so it is stripped before storing;
                    // otherwise the formatting would end up in the form and the request.
                    const value = phone ? rawPhoneNumber(text) : text;
                    field.onChange(value);
                    if (!getFieldState(name).error) record(recordedAs, value);
                    // The updater form keeps the hints of the other fields. The phone hint is
                    // given the formatted number, the same text that maxLength limits in the
                    // input.
                    setHelpers((all) => ({
                      ...all,
                      [warning]: payeeLengthMessage(warning, phone ? formattedPhoneNumber(value) : value),
                    }));
                  }}
                  onBlurEditing={() => {
                    // The field's own blur check comes first. Once both account number fields have
                    // been left, each later blur of either one checks the pair, so correcting one
                    // number also updates the error on the other. Before that, the pair check is
                    // held back so a confirmation not yet visited is not flagged by it.
                    field.onBlur();
                    if (name.startsWith('accountNumberGroup.')) {
                      blurred.current.add(name);
                      if (blurred.current.size === 2)
                        void trigger([
                          'accountNumberGroup.accountNumber',
                          'accountNumberGroup.confirmAccountNumber',
                        ]);
                    }
                  }}
                />
              );
            }}
          />
        ))}
        <HStack alignItems="flex-start">
          <Controller
            control={control}
            name="payeeState"
            render={({ fieldState }) => (
              <VStack>
                <Select
                  items={states}
                  placeholder="State"
                  isRequired
                  borderColor={fieldState.error ? billPayColors.error : billPayColors.fieldBorder}
                  onChangeText={(value: string) => {
                    // The picker is not bound to the field's own handlers, so the value is put
                    // into the form by hand. It is recorded without an error test, unlike the text
                    // fields, because the choice comes from a fixed list. Closing the picker runs
                    // the check, which also catches closing it without a choice.
                    clearErrors('payeeState');
                    setValue('payeeState', value);
                    record('state', value);
                    // Moves straight on to Zip Code, as the return key does between the text
                    // fields.
                    zip.current?.focus();
                  }}
                  onClose={() => void trigger('payeeState')}
                />
                <Text color={billPayColors.error} fontSize="xs" mx={3}>
                  {fieldState.error?.message ?? ''}
                </Text>
              </VStack>
            )}
          />
          <Controller
            control={control}
            name="payeePostalCode"
            render={({ field, fieldState }) => (
              <Input
                type="text"
                label="Zip Code"
                isRequired
                inputRef={zip}
                maxLength={spec.zipCode.length}
                keyboardType="numeric"
                returnKeyType="done"
                inputTextWidth={zipCodeDimension(width)}
                value={field.value ?? ''}
                error={fieldState.error?.message}
                helperText={helpers.zipCode ?? ''}
                onFocusText={() => clearErrors('payeePostalCode')}
                onChangeText={(text: string) => {
                  // Follows the text fields' pattern: the form takes every change, while the
                  // request state takes it only when the field shows no error.
                  field.onChange(text);
                  if (!getFieldState('payeePostalCode').error) record('postalCode', text);
                  setHelpers((all) => ({ ...all, zipCode: payeeLengthMessage('zipCode', text) }));
                }}
                onBlurEditing={field.onBlur}
              />
            )}
          />
        </HStack>
        {request.isError ? (
          <Text role="alert" color={billPayColors.error} mt={3}>
            {REQUEST_FAILED}
          </Text>
        ) : null}
      </ScrollView>
      <Buttons onCancel={onCancel} onSave={() => void save()} />
    </View>
  );
}

const MANAGED_FIELDS: Array<[keyof ManagedValues, string, boolean, (value: string | undefined) => string]> = [
  ['payeeNickName', 'Payee Nickname ', false, payeeNickNameHelperMessage],
  ['payeeAccountNumber', 'Account Number', true, payeeAccountNumberHelperMessage],
  ['payeeConfirmAccountNumber', 'Confirm account Number', true, payeeConfirmAccountNumberHelperMessage],
];

/**
 * Its three inputs start without default values, so the form holds undefined until something is
 * typed; the inputs turn that into an empty string. The mismatch between the two numbers is
 * handled outside the schema by checkMismatch, which therefore has to run again after each schema
 * check of a number field.
 */
export function AddManagedPayeeForm({
  payeeData,
  onCancel,
  onSaved,
}: {
  /**
   * May be absent: the heading, phone and address then read 'Not Listed', and the form can still
   * be filled in.
   */
  payeeData?: DirectoryPayee;
  onCancel: () => void;
  /** After the form passed its checks. */
  onSaved: () => void;
}) {
  const { control, clearErrors, setError, getValues, getFieldState, handleSubmit, trigger } =
    useForm<ManagedValues>({
      mode: 'onBlur',
      // The numbers' rule takes any value (an unset one fails too), so its input type is wider than the form's.
      resolver: zodResolver(AddManagedPayeeValidationSchema) as Resolver<ManagedValues>,
    });
  const [, setCategory] = useState('');

  // A verdict other than 'differ' or 'equal' changes no errors. 'equal' clears both number fields
  // entirely, including errors that did not come from the comparison.
  const checkMismatch = () => {
    const verdict = managedMismatch(getValues());
    if (verdict === 'differ') {
      setError('payeeAccountNumber', { message: MANAGED_MISMATCH });
      setError('payeeConfirmAccountNumber', { message: MANAGED_MISMATCH });
    } else if (verdict === 'equal') clearErrors(['payeeAccountNumber', 'payeeConfirmAccountNumber']);
  };
  // The comparison goes first so that its errors are in place when the fields are inspected. The
  // schema check inside handleSubmit comes last and covers fields the user never visited.
  const save = async () => {
    checkMismatch();
    const names: Array<keyof ManagedValues> = [
      'payeeNickName',
      'payeeAccountNumber',
      'payeeConfirmAccountNumber',
    ];
    // An error on any of the three fields ends the save here, whether it was set just now or by an
    // earlier blur.
    if (names.some((name) => getFieldState(name).error)) return;
    // Nothing is sent: a directory payee is added by the service's own enrolment.
    await handleSubmit(onSaved)();
  };
  const name = payeeData?.payeeName ?? 'Not Listed';
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <HStack alignItems="center" space={3} mb={3}>
          <PayeeIcon name={payeeData?.payeeName} imageUrl={payeeData?.payeeImageUrl || undefined} />
          <Heading fontSize={24} accessibilityRole="header">
            {name}
          </Heading>
        </HStack>
        <Text bold>Phone Number</Text>
        <Text mb={2}>{payeeData ? 'The phone number is on file.' : 'Not Listed'}</Text>
        <Text bold>Address</Text>
        <Text mb={2}>{payeeData ? 'The address is on file.' : 'Not Listed'}</Text>
        {MANAGED_FIELDS.map(([field, label, isRequired, warning]) => (
          <Controller
            key={field}
            control={control}
            name={field}
            render={({ field: input, fieldState }) => (
              <Input
                type="text"
                label={label}
                isRequired={isRequired}
                maxLength={30}
                value={input.value ?? ''}
                error={fieldState.error?.message}
                helperText={input.value ? warning(input.value) : ''}
                onFocusText={() => {
                  clearErrors(field);
                  // Going to the nickname compares the numbers again; focusing a number field only
                  // clears that field's own error.
                  if (field === 'payeeNickName') checkMismatch();
                }}
                onChangeText={input.onChange}
                onBlurEditing={() => {
                  input.onBlur();
                  // The comparison waits for the check to finish: run at the same time, the
                  // check's result for this field could replace a mismatch error just set.
                  if (field !== 'payeeNickName') void trigger(field).then(checkMismatch);
                }}
              />
            )}
          />
        ))}
        <Select items={categories} placeholder="Category" onChangeText={setCategory} />
      </ScrollView>
      <Buttons onCancel={onCancel} onSave={() => void save()} />
    </View>
  );
}
