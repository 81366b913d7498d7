/*
 * Edits the personal details in a sheet that works on its own copy of the values. Opening copies
 * the owner's values in and validates them; each change then updates one value and its message
 * together through the same setter. Save hands the whole copy to the owner and closes, while the
 * close icon and the system's back request only close, so the edits are lost. The field components
 * are controlled: they show what they are given and report changes, and only the state field keeps
 * state of its own, for its drawer.
 */
import { createElement, useEffect, useState } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import dayjs from 'dayjs';
import { ActionType, BottomDrawer, SafeAreaView } from '@kit';
import { colors, fontNamesAndroid, fontNamesiOS } from '@shell';
import { withFallbackFonts } from '@toolkit';
import { CalendarGlyph, CloseGlyph, DropDownGlyph, ErrorGlyph } from '../../components/artwork';
import { greenlightColors, usePalette, useSizes } from '../../theme';
import { useGreenlightTexts } from '../../texts';
import { stateArray } from '../../constants';
import type { GreenlightTextKey } from '../../texts';
import {
  emptyDetails,
  formatPhoneNumber,
  PERSONAL_FIELDS,
  validateField,
  type PersonalDetails,
  type PersonalDetailsErrors,
  type PersonalField,
} from '../../logic';

// The outlined box of every field, in the error colour while the field is in error.
const outlined = (edge: string) =>
  ({
    borderWidth: 1,
    borderColor: edge,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  }) as const;
/**
 * Joined to the outlined box where an icon sits beside the text, as in the date and state fields.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

/**
 * Takes no space without an error. The palette hook comes before the early return because hooks
 * must run in the same order on each render.
 */
function ErrorLine({ error }: { error: string }) {
  const palette = usePalette();
  if (!error) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 }}>
      <ErrorGlyph size={14} color={palette.error} />
      <Text style={{ color: palette.error, fontSize: 12 }}>{error}</Text>
    </View>
  );
}

export interface CustomTextInputProps {
  label: string;
  value: string;
  /**
   * Gets the text as typed. The field shows value again after the call, so an owner that ignores a
   * change thereby rejects it.
   */
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Message already in the user's language; an empty string means the field is in order.
   */
  error: string;
}

export function CustomTextInput({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  error,
}: CustomTextInputProps) {
  const palette = usePalette();
  // One colour for both border and label, so they change together when an error appears or goes.
  const edge = error ? palette.error : palette.textSecondary;
  return (
    <View style={{ flex: 1 }}>
      <View style={outlined(edge)}>
        <Text style={{ color: edge, fontSize: 12 }}>{label}</Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          style={{ color: palette.textPrimary, fontSize: 16, paddingVertical: 2 }}
        />
      </View>
      <ErrorLine error={error} />
    </View>
  );
}

export interface DatePickerComponentProps {
  birthDate: string;
  /**
   * Only asks for the change: the calendar is rendered by the dialog, which holds the open flag.
   */
  toggleDatePicker: () => void;
  /**
   * The field name is fixed to 'birthday', which lets the dialog pass both arguments straight on
   * to its common setter.
   */
  handleDateEdit: (field: 'birthday', text: string) => void;
  error: string;
}

/**
 * Offers two ways to one value: typing in the input or opening the calendar with the icon. Typed
 * text goes out unchanged on each keystroke, so a half-typed date such as "04/2" is stored and
 * validated too.
 */
export function DatePickerComponent({
  birthDate,
  toggleDatePicker,
  handleDateEdit,
  error,
}: DatePickerComponentProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const edge = error ? palette.error : palette.textSecondary;
  const label = `${text('dobLabel')} *`;
  return (
    <View>
      <View style={[outlined(edge), row]}>
        <View style={{ flex: 1 }}>
          <Text style={{ color: edge, fontSize: 12 }}>{label}</Text>
          <TextInput
            accessibilityLabel={label}
            keyboardType="numeric"
            value={birthDate}
            onChangeText={(value) => handleDateEdit('birthday', value)}
            style={{ color: palette.textPrimary, fontSize: 16, paddingVertical: 2 }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('calendarIconLabel')}
          onPress={toggleDatePicker}
        >
          <CalendarGlyph color={palette.textSecondary} />
        </Pressable>
      </View>
      <ErrorLine error={error} />
    </View>
  );
}

export interface StateComponentProps {
  stateLabel: string;
  selectedState: string;
  onStateChangeHandler: (code: string, index: number) => void;
  /**
   * The drawer's entries. selectedState is looked up among them by exact match.
   */
  data: readonly string[];
  error: string;
}

export function StateComponent({
  stateLabel,
  selectedState,
  onStateChangeHandler,
  data,
  error,
}: StateComponentProps) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  // Index highlighted in the drawer; the state shown in the box comes from selectedState instead.
  const [selected, setSelected] = useState(0);
  const openDrawer = () => {
    // Worked out afresh on each opening, since the owner may have changed the state meanwhile.
    // indexOf gives -1 for an empty or unknown state, and Math.max turns that into 0, the first
    // entry.
    setSelected(Math.max(0, data.indexOf(selectedState)));
    setOpen(true);
  };
  const edge = error ? palette.error : palette.textSecondary;
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${stateLabel}${selectedState}Pressable Dropdown`}
        onPress={openDrawer}
        style={[outlined(edge), row]}
      >
        <View style={{ flex: 1 }}>
          <Text style={{ color: error ? palette.error : palette.textSecondary, fontSize: 12 }}>
            {stateLabel}
          </Text>
          <Text style={{ color: palette.textPrimary, fontSize: 16 }}>{selectedState}</Text>
        </View>
        <DropDownGlyph color={palette.textSecondary} />
      </Pressable>
      <ErrorLine error={error} />
      <BottomDrawer
        isOpen={open}
        onClose={() => setOpen(false)}
        title=""
        data={data}
        isIconRequired
        selectedIndex={selected}
        actionType={ActionType.STATE}
        onPressHandle={(code, index) => {
          // Moves the highlight and reports the choice. The open flag is left alone here and falls
          // only through the drawer's onClose.
          setSelected(index);
          onStateChangeHandler(code, index);
        }}
      />
    </View>
  );
}

/**
 * Notation of the birthday in the form. The date input speaks YYYY-MM-DD, so the calendar converts
 * on the way in and back on the way out.
 */
const DATE_FORMAT = 'MM/DD/YYYY';

/** The calendar: on the web a date input with the same range, shown inline. */
function Calendar({ value, onChange }: { value: string; onChange: (date: string | undefined) => void }) {
  const parsed = dayjs(value, DATE_FORMAT, true);
  // Falls back to today when the birthday is empty or half typed. "04/22/1986" becomes
  // "1986-04-22", the form a date input needs.
  const start = (parsed.isValid() ? parsed : dayjs()).format('YYYY-MM-DD');
  // The range covers the last hundred years up to today. It binds only the calendar; a typed
  // birthday is judged by validateField alone.
  const min = dayjs().subtract(100, 'year').format('YYYY-MM-DD');
  const max = dayjs().format('YYYY-MM-DD');
  if (Platform.OS !== 'web') return null;
  // A plain HTML element, which exists only in a browser, hence the platform check before it. It
  // is uncontrolled: it gets a starting value, and picks leave through onChange.
  return createElement('input', {
    type: 'date',
    'aria-label': 'Calendar',
    defaultValue: start,
    min,
    max,
    onChange: (event: { target: { value: string } }) => {
      // Clearing the input delivers an empty string, which does not parse; it is reported as
      // undefined so that the owner can tell it from a date.
      const picked = dayjs(event.target.value, 'YYYY-MM-DD', true);
      onChange(picked.isValid() ? picked.format(DATE_FORMAT) : undefined);
    },
    style: { width: '100%', fontSize: 16, padding: 8 },
  });
}

export interface PersonalDetailsEditDialogProps {
  isVisible: boolean;
  /**
   * Read when the sheet opens. A change of this prop while it is visible does not reach the
   * fields.
   */
  user: PersonalDetails;
  /**
   * Receives the complete set of values, including unchanged and invalid ones.
   */
  onUserUpdate: (values: PersonalDetails) => void;
  /**
   * Has to set isVisible to false; the sheet never hides itself.
   */
  onClose: () => void;
}

/**
 * Errors have the same keys as the details, so an empty form doubles as "no message for any
 * field".
 */
const noErrors = () => emptyDetails() as PersonalDetailsErrors;

export function PersonalDetailsEditDialog({
  isVisible,
  user,
  onUserUpdate,
  onClose,
}: PersonalDetailsEditDialogProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  // The initial value counts only for the first render; later openings are filled by the effect
  // below.
  const [values, setValues] = useState<PersonalDetails>(user);
  const [errors, setErrors] = useState<PersonalDetailsErrors>(noErrors);
  const [calendar, setCalendar] = useState(false);
  // validateField gives a text key rather than a sentence, so the message is looked up here. No
  // error becomes "", which the fields read as being in order.
  const message = (field: PersonalField, value: string) => {
    const { error } = validateField(field, value);
    return error ? text(error as GreenlightTextKey) : '';
  };

  useEffect(() => {
    // The effect also runs when the sheet closes; nothing is reset then, and the next opening
    // overwrites whatever was left.
    if (!isVisible) return;
    setValues(user);
    setCalendar(false);
    // Checks user and not values, because setValues takes effect only with the next render and
    // values would still be the previous copy. Values that are already invalid thus show their
    // messages at once.
    setErrors(
      Object.fromEntries(
        PERSONAL_FIELDS.map((field) => [field, message(field, user[field])]),
      ) as PersonalDetailsErrors,
    );
    // Each opening starts from the owner's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Common path for edits of whatever field. Value and message must change together, or a message
  // would outlive the mistake it describes.
  const set = (field: PersonalField, value: string) => {
    // Built from the current state, so two changes before a render do not undo each other.
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => ({ ...current, [field]: message(field, value) }));
  };
  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would remount the input and lose the focus at each keystroke.
  const input = (field: PersonalField, key: GreenlightTextKey, keyboardType?: KeyboardTypeOptions) => (
    <CustomTextInput
      label={`${text(key)} *`}
      value={values[field]}
      onChangeText={(value) => set(field, value)}
      keyboardType={keyboardType}
      error={errors[field]}
    />
  );
  // The italic font goes by a different name on iOS; the other platforms, the web included, take
  // the Android name.
  const italic = withFallbackFonts(
    Platform.OS === 'ios' ? fontNamesiOS.SOURCE_SANS_PRO_ITALIC : fontNamesAndroid.SOURCE_SANS_PRO_ITALIC,
  );

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={{ flex: 1, backgroundColor: colors.SEMI_TRANSPARENT, justifyContent: 'flex-end' }}>
        <View
          accessibilityRole="none"
          aria-modal
          role="dialog"
          aria-label={text('editDialogTitle')}
          style={{
            backgroundColor: palette.paper,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            maxHeight: '90%',
          }}
        >
          <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }} keyboardShouldPersistTaps="handled">
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Text
                numberOfLines={1}
                style={{
                  flex: 1,
                  textAlign: 'center',
                  fontSize: sizes.lg,
                  fontWeight: '500',
                  color: palette.textPrimary,
                }}
              >
                {text('editDialogTitle')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text('closeIconLabel')}
                onPress={onClose}
              >
                <CloseGlyph color={palette.textSecondary} />
              </Pressable>
            </View>
            <Text style={{ fontFamily: italic, fontStyle: 'italic', color: palette.textSecondary }}>
              {text('requiredFieldsMsg')}
            </Text>
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {input('firstName', 'firstNameLabel')}
              {input('lastName', 'lastNameLabel')}
            </View>
            <CustomTextInput
              label={`${text('phoneLabel')} *`}
              value={formatPhoneNumber(values.phone)}
              keyboardType="number-pad"
              maxLength={14}
              error={errors.phone}
              onChangeText={(typed) => {
                // The field shows the formatted number but the form stores digits only: "(217)
                // 555-0110" is kept as "2175550110". The formatted length of 14 is also the
                // field's maxLength.
                const digits = typed.replace(/\D/g, '');
                // An eleventh digit is not taken.
                if (digits.length <= 10) set('phone', digits);
              }}
            />
            {input('email', 'emailLabel', 'email-address')}
            <DatePickerComponent
              birthDate={values.birthday}
              error={errors.birthday}
              handleDateEdit={(field, value) => set(field, value)}
              toggleDatePicker={() => {
                // Puts the on-screen keyboard away, which may still be open from another field.
                Keyboard.dismiss();
                setCalendar((shown) => !shown);
              }}
            />
            {calendar ? (
              <Calendar
                value={values.birthday}
                onChange={(date) => {
                  // Closes on each change, also when the input was cleared; in that case the
                  // birthday stays as it was.
                  setCalendar(false);
                  if (date) set('birthday', date);
                }}
              />
            ) : null}
            {input('address', 'addressLabel')}
            {input('city', 'cityLabel')}
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <StateComponent
                stateLabel={`${text('stateLabel')} *`}
                selectedState={values.state}
                data={stateArray}
                error={errors.state}
                onStateChangeHandler={(code) => set('state', code)}
              />
              <CustomTextInput
                label={`${text('zipLabel')} *`}
                value={values.zip}
                error={errors.zip}
                onChangeText={(typed) => set('zip', typed.replace(/\D/g, ''))}
              />
            </View>
            <View style={{ height: 1, backgroundColor: greenlightColors.divider }} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text('saveButtonLabel')}
              testID="personalDetailsEditDialog.button.save"
              onPress={() => {
                // Errors do not hold Save back. The owner gets the values as they are and
                // validates them again, so it can close the sheet and still refuse to go on.
                onUserUpdate(values);
                onClose();
              }}
              style={{ backgroundColor: palette.primary, borderRadius: 8, paddingVertical: 12 }}
            >
              <Text style={{ textAlign: 'center', color: palette.primaryContrast, fontWeight: '500' }}>
                {text('saveButtonLabel')}
              </Text>
            </Pressable>
          </ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}
