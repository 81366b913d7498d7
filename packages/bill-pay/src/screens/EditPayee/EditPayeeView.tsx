/*
 * Draws the two edit forms for a payee: one for a payee read from the service, one for a payee
 * kept as plain form fields. Both are controlled from outside: values come in as props, each
 * keystroke goes out through onChange with the name of its field, and Save calls onSave. Neither
 * view validates anything or holds state, so what is shown changes only when the owner passes new
 * props. The server form also shows the loading modal, the field errors and the request failure
 * message.
 */
import { View } from 'react-native';
import { Button, Icon, Input, LoadingModal, Select, customDimension } from '@kit';
import { HStack, Heading, ScrollView, Text, VStack } from '@toolkit';
import { PayeeIcon } from '../../components/PayeeIcon';
import { categories, states } from '../../constants';
import { REQUEST_FAILED } from '../../texts';
import { billPayColors } from '../../theme';
import type { BillPayPayee } from '../../types';
import type { EditPayeeState } from './editPayeeReducer';

/**
 * Rendered after the ScrollView in both forms, so Save stays in view while the fields scroll.
 */
function Footer({ onSave }: { onSave: () => void }) {
  return (
    <View style={{ padding: 12 }}>
      <Button onPress={onSave}>Save</Button>
    </View>
  );
}

/**
 * Two versions of the same payee come in: routePayee is the one handed over by navigation,
 * readPayee the one the service returned. Either may be undefined, so the view must draw without
 * them.
 */
export interface ServerEditViewProps {
  routePayee?: BillPayPayee;
  readPayee?: BillPayPayee;
  /**
   * The reducer's whole state. Of its flags the view reads isLoading for the modal and isError for
   * the message.
   */
  form: EditPayeeState;
  readFailed: boolean;
  /**
   * The union names the three fields that can be edited here, and each name is also a key of
   * EditPayeeState, so the owner can use it directly as the key of an update.
   */
  onChange: (field: 'accountNumber' | 'confirmAccountNumber' | 'accountNickname', text: string) => void;
  onSave: () => void;
}

/**
 * The icon, phone and address come from routePayee, while the heading uses readPayee and stays
 * blank until a read has succeeded. Form values fall back to '' because the state starts without
 * them, which keeps the inputs controlled from the first render. A failed read and a failed save
 * share one alert.
 */
export function ServerEditView({
  routePayee,
  readPayee,
  form,
  readFailed,
  onChange,
  onSave,
}: ServerEditViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <LoadingModal isOpen={form.isLoading} />
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <HStack alignItems="center" space={3} mb={3}>
          <PayeeIcon name={routePayee?.nickName} imageUrl={routePayee?.imageUrl} />
          <Heading fontSize={24} accessibilityRole="header">
            {readPayee?.nickName ?? ''}
          </Heading>
        </HStack>
        <Text bold>Phone Number</Text>
        <Text mb={2}>{routePayee?.phoneNumber ?? 'None'}</Text>
        <Text bold>Address</Text>
        <Text mb={2}>{routePayee?.address?.streetAddress1 ?? ''}</Text>
        <Input
          type="text"
          label="Account number"
          isRequired
          value={form.accountNumber ?? ''}
          error={form.accountNumberError}
          onChangeText={(text: string) => onChange('accountNumber', text)}
        />
        <Input
          type="text"
          label="Confirm Account number"
          isRequired
          value={form.confirmAccountNumber ?? ''}
          error={form.confirmAccountNumberError}
          onChangeText={(text: string) => onChange('confirmAccountNumber', text)}
        />
        <Input
          type="text"
          label="Payee Nickname"
          isRequired
          value={form.accountNickname ?? ''}
          error={form.accountNicknameError}
          onChangeText={(text: string) => onChange('accountNickname', text)}
        />
        {/* The category is not part of the edit the service takes. */}
        <Select items={categories} placeholder="Category" onChangeText={() => undefined} />
        {form.isError || readFailed ? (
          <Text role="alert" color={billPayColors.error} mt={3}>
            {REQUEST_FAILED}
          </Text>
        ) : null}
      </ScrollView>
      <Footer onSave={onSave} />
    </View>
  );
}

/**
 * All fields are required strings, so a missing value has to be turned into '' before it gets
 * here.
 */
export interface ManualEditFields {
  name: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  zipCode: string;
  accountNumber: string;
  confirmAccountNumber: string;
}

export interface ManualEditViewProps {
  fields: ManualEditFields;
  /**
   * Both widths in the State and Zip code row are computed from this value through
   * customDimension.
   */
  rootWidth: number;
  onChange: (field: keyof ManualEditFields, text: string) => void;
  onSave: () => void;
}

/**
 * The icon takes the first character of the name as it is typed: 'Joe Plumbing' gives 'J', and an
 * emptied name gives '' without failing.
 */
export function ManualEditView({ fields, rootWidth, onChange, onSave }: ManualEditViewProps) {
  // Called as a plain function, not used as a component. A component declared in here would be a
  // new type on each render, so React would remount the inputs and the focus would be lost after
  // each keystroke. State and Zip code are written out below because they need their own widths.
  const text = (label: string, field?: keyof ManualEditFields, isRequired = false) => (
    <Input
      type="text"
      label={label}
      isRequired={isRequired}
      // Nickname and e-mail keep nothing: a manual payee has neither.
      value={field ? fields[field] : ''}
      onChangeText={(value: string) => field && onChange(field, value)}
    />
  );
  return (
    <View style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <HStack alignItems="center" space={3} mb={3}>
          <Icon char={fields.name.charAt(0)} />
          <Heading fontSize={24} accessibilityRole="header">
            {fields.name}
          </Heading>
        </HStack>
        <VStack>
          {text('Name', 'name', true)}
          {text('Payee nickname')}
          {text('Phone number', 'phone', true)}
          {text('Email')}
          {text('Address 1', 'address1', true)}
          {text('Address 2', 'address2')}
          {text('City', 'city', true)}
          <HStack alignItems="flex-start" space={2}>
            <Select
              items={states}
              placeholder="State*"
              inputSelectionValue={fields.state}
              inputSelectWidth={customDimension(rootWidth, 2.5, 7)}
              onChangeText={(value: string) => onChange('state', value)}
            />
            <Input
              type="text"
              label="Zip code"
              isRequired
              inputTextWidth={customDimension(rootWidth, 4.1, 7)}
              value={fields.zipCode}
              onChangeText={(value: string) => onChange('zipCode', value)}
            />
          </HStack>
          {text('Account Number', 'accountNumber', true)}
          {text('Confirm Account Number', 'confirmAccountNumber', true)}
        </VStack>
      </ScrollView>
      <Footer onSave={onSave} />
    </View>
  );
}
