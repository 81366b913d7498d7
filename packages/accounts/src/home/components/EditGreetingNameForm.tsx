// The greeting-name form: validates as the user types, saves to the preferences service and tells
// the home at once.
import { useEffect, useState, type Dispatch } from 'react';
import { Box, Button, HStack, Heading, Input, Spinner, Text, Toast, VStack } from '@toolkit';
import { Glyph } from '@kit';
import { maxlength, useTranslations } from '@shell';
import { announce, announceQueued } from '@platform/accessibility';
import { useSetGreetingNameMutation } from '../../api/accountsApi';
import type { UserPreferences } from '../../api/userPreferences';
import type { UserPreferenceTexts } from '../../logic/widgetRows';
import { AccountsHomeActionType, type HomePageAction } from '../state/homeActions';
import {
  cleanTyped,
  greetingRecord,
  isNewRecord,
  startingName,
  validateGreetingName,
  type GreetingNameError,
} from '../logic/greetingForm';
import { accountsColors } from '../../theme';

/**
 * Holds the typed name, its validation result, a busy flag and a failed flag around one save call.
 * Each change of the text is cleaned and validated, and an error disables the button. Saving trims
 * the name, validates it again and builds the record to send. A success passes that same record to
 * the home, closes the form and shows a toast; a failure leaves the form open with a banner and
 * the text as it was sent.
 */
export interface EditGreetingNameFormProps {
  userPreferences?: UserPreferences;
  userPreferencesLocale: UserPreferenceTexts;
  firstName: string;
  accountPageFeatureDispatch?: Dispatch<HomePageAction>;
  onClose: () => void;
}

export function EditGreetingNameForm({
  userPreferences,
  userPreferencesLocale,
  firstName,
  accountPageFeatureDispatch,
  onClose,
}: EditGreetingNameFormProps) {
  const { translate } = useTranslations('accounts');
  // A configured text wins; a missing or empty one falls back to the translation under the same
  // key.
  const text = (key: keyof UserPreferenceTexts) => userPreferencesLocale[key] || translate(key);
  const [save] = useSetGreetingNameMutation();
  // The function form makes startingName run for the first render only, not on each keystroke.
  const [name, setName] = useState(() => startingName(userPreferences, firstName));
  const [busy, setBusy] = useState(false);
  // The empty string means no error, which is why the code tests this value for truth.
  const [error, setError] = useState<GreetingNameError>('');
  const [failed, setFailed] = useState(false);
  const message = error ? translate(error) : '';

  // A failed save keeps what was typed; only a changed stored nickname sets the field again.
  const stored = userPreferences?.preferences?.nickName;
  // Depends on the stored nickname alone: a refreshed record that still says "Sam" leaves the
  // typing untouched, while a change from "Sam" to "Samuel" replaces it. The run after the first
  // render sets the value the field already has.
  useEffect(() => {
    setName(startingName(userPreferences, firstName));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stored]);

  const onChange = (typed: string) => {
    const cleaned = cleanTyped(typed);
    // The banner belongs to the last save attempt, so the next edit takes it down.
    setFailed(false);
    // Checks the cleaned text, the same value the field then shows, but not yet trimmed; onSave
    // checks the trimmed form.
    const outcome = validateGreetingName(cleaned, userPreferences);
    setError(outcome);
    setName(cleaned);
    if (outcome) announceQueued(translate(outcome));
  };

  // The keyboard's submit key calls this as well as the button, and the button's isDisabled does
  // not hold back that path, so the name has to be validated here too.
  const onSave = async () => {
    setBusy(true);
    // The rest of the function must use this constant: setName only takes effect at the next
    // render, so name still holds the untrimmed text here.
    const trimmed = name.trim();
    setName(trimmed);
    const outcome = validateGreetingName(trimmed, userPreferences);
    if (outcome) {
      setError(outcome);
      // This early return skips the reset at the end of the function, so it has to clear busy
      // itself, or the button would stay disabled with its spinner.
      setBusy(false);
      setTimeout(() => announce(translate(outcome)), 100);
      return;
    }
    const record = greetingRecord(userPreferences, trimmed);
    const answer = await save({ isEmpty: isNewRecord(userPreferences), greetingWidgetRequestBody: record });
    // An answer whose data is undefined counts as a failure, just like one without data.
    if ('data' in answer && answer.data !== undefined) {
      const success = text('greetingNameUpdatedSuccessfully');
      // Sends the home the record that was saved, not the service's answer, so the new name is
      // available there without another fetch. The dispatch is optional; without it the save still
      // completes.
      accountPageFeatureDispatch?.({
        type: AccountsHomeActionType.SetUserPreferencesNickNameUpdate,
        payload: { userPreferencesPayload: record },
      });
      onClose();
      Toast.show({ description: success, accessibilityLabel: success });
      announceQueued(success);
    } else {
      setFailed(true);
      announceQueued(text('greetingNameUpdateFailed'));
    }
    setBusy(false);
  };

  return (
    <VStack space={3} px={4} pb={4} w="full" testID="editGreetingNameForm">
      <Heading size="sm" accessibilityRole="header">
        {text('editGreetingName')}
      </Heading>
      {failed ? (
        <HStack space={2} bg="error.50" p={2} rounded="md" accessibilityRole="alert">
          <Glyph name="error" color="error.600" />
          <Text flex={1}>{text('greetingNameUpdateFailed')}</Text>
        </HStack>
      ) : null}
      <Text fontSize="sm">{text('greetingName')}</Text>
      <Input
        value={name}
        onChangeText={onChange}
        onSubmitEditing={() => void onSave()}
        accessibilityLabel={text('greetingName')}
        accessibilityHint={message}
        maxLength={maxlength.GREETING_NAME_MAX_LENGTH}
        autoFocus
        borderColor={error ? 'error.600' : 'primary.600'}
      />
      {error ? (
        <HStack space={1} alignItems="center">
          <Glyph name="error-outline" size={16} color="error.600" />
          <Text fontSize="xs" color="error.600">
            {message}
          </Text>
        </HStack>
      ) : null}
      <Box>
        <Button
          accessibilityLabel={translate('save')}
          isDisabled={!!error || busy}
          bg={error ? accountsColors.refusedButton : undefined}
          onPress={() => void onSave()}
          onAccessibilityTap={() => message && announce(message)}
        >
          {busy ? <Spinner /> : translate('save')}
        </Button>
      </Box>
    </VStack>
  );
}
