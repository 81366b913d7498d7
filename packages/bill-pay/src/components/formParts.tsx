// A form field wired to the form library, and the error line under a form.
import { useLayoutEffect, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { useController, type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { Input, type InputProps } from '@kit';
import { Alert, Text } from '@toolkit';

export interface FormInputProps<T extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'error' | 'inputRef'
> {
  form: UseFormReturn<T>;
  name: Path<T>;
  /** Runs after the field's own focus handling (its error cleared). */
  onFocused?: () => void;
  /** Runs after the new text is the form value. */
  onChanged?: (text: string) => void;
  /** Turns the typed text into the text the field holds and shows. */
  mask?: (text: string) => string;
  inputRef?: Ref<TextInput>;
}

/** A kit text field holding one form value: an error shows in place of the helper text. */
export function FormInput<T extends FieldValues>({
  form,
  name,
  onFocused,
  onChanged,
  mask,
  inputRef,
  ...input
}: FormInputProps<T>) {
  const { field, fieldState } = useController({ control: form.control, name });
  // A masked text equal to the value before would leave the field showing what was typed: show the
  // typed text for one draw, then the value again.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (typed !== undefined) setTyped(undefined);
  }, [typed]);
  const value = typeof field.value === 'string' ? field.value : '';
  return (
    <Input
      type="text"
      {...input}
      inputRef={inputRef}
      value={typed ?? value}
      error={fieldState.error?.message}
      onChangeText={(text) => {
        const next = mask ? mask(text) : text;
        field.onChange(next);
        if (next !== text) setTyped(text);
        onChanged?.(next);
      }}
      onFocusText={() => {
        form.clearErrors(name);
        onFocused?.();
      }}
      onBlurEditing={field.onBlur}
    />
  );
}

/** The failure line under a form. */
export function FormError({ message }: { message: string }) {
  return (
    <Alert status="error" mx={3} my={2} accessibilityRole="alert">
      <Text>{message}</Text>
    </Alert>
  );
}
