// The "Customize" sheet of the modern home: a small menu, and the greeting-name form.
import { useState, type Dispatch } from 'react';
import { HStack, KeyboardAvoidingView, Pressable, Text, VStack } from '@toolkit';
import { ActionSheet, Glyph } from '@kit';
import { callNativeRouter, nativeRouter, useTranslations } from '@shell';
import type { UserPreferences } from '../../api/userPreferences';
import type { UserPreferenceTexts } from '../../logic/widgetRows';
import type { HomePageAction } from '../state/homeActions';
import { EditGreetingNameForm } from './EditGreetingNameForm';
import { accountsColors } from '../../theme';

/**
 * Draws a sheet with two screens, a menu and a greeting-name form, and switches between them with
 * one local screen value. The parent owns whether the sheet is open, and this code asks for a
 * change through setOpenCustomizeActionSheet. A menu press either moves the screen value to the
 * form, or closes the sheet and hands over to the native router. Both screens get the same
 * onClose, which puts the menu back as it closes, so the next opening starts there.
 */
export enum CUSTOMIZE_ACTION_SHEET_SCREENS {
  CUSTOMIZE,
  EDIT_GREETING_NAME,
}

export interface CustomizeActionSheetProps {
  openCustomizeActionSheet: boolean;
  setOpenCustomizeActionSheet: (open: boolean) => void;
  /**
   * While this is undefined the menu's greeting-name entry is disabled, so the form cannot be
   * reached from it.
   */
  userPreferences?: UserPreferences;
  userPreferencesLocale: UserPreferenceTexts;
  firstName: string;
  accountPageFeatureDispatch?: Dispatch<HomePageAction>;
}

/**
 * The one disabled flag drives the press, the dimming and the accessibility state together;
 * leaving it out counts as enabled, since !! turns undefined into false.
 */
function MenuEntry({
  icon,
  label,
  disabled,
  onPress,
}: {
  icon: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      opacity={disabled ? 0.3 : 1}
      px={4}
      py={3}
    >
      <HStack space={3} alignItems="center">
        <Glyph name={icon} color={accountsColors.secondaryText} />
        <Text fontSize="md">{label}</Text>
      </HStack>
    </Pressable>
  );
}

export interface CustomizeMenuProps {
  userPreferences?: UserPreferences;
  userPreferencesLocale: UserPreferenceTexts;
  setScreen: (screen: CUSTOMIZE_ACTION_SHEET_SCREENS) => void;
  onClose: () => void;
}

export function CustomizeMenu({
  userPreferences,
  userPreferencesLocale,
  setScreen,
  onClose,
}: CustomizeMenuProps) {
  const { translate } = useTranslations('accounts');
  return (
    <VStack w="full" testID="customizeMenu">
      <MenuEntry
        icon="person"
        label={userPreferencesLocale.greetingName || translate('greetingName')}
        // Without a record there is nothing to edit yet.
        disabled={!userPreferences}
        onPress={() => setScreen(CUSTOMIZE_ACTION_SHEET_SCREENS.EDIT_GREETING_NAME)}
      />
      <MenuEntry
        icon="account-balance"
        label="Account preferences"
        onPress={() => {
          // The close comes first and does not depend on the router, so with no native router the
          // press still dismisses the sheet and resets it to the menu.
          onClose();
          if (nativeRouter()) callNativeRouter('openModernAccountPreferenceSSO');
        }}
      />
    </VStack>
  );
}

export function CustomizeActionSheet(props: CustomizeActionSheetProps) {
  const { translate } = useTranslations('accounts');
  // Kept here and not in the menu, so it outlives the switch between screens. CUSTOMIZE has the
  // value 0, so test it by comparison as below, not by truthiness.
  const [screen, setScreen] = useState(CUSTOMIZE_ACTION_SHEET_SCREENS.CUSTOMIZE);
  const onClose = () => {
    // Without this reset, a sheet closed from the form would show the form again at its next
    // opening, because this component keeps its state while it stays mounted.
    setScreen(CUSTOMIZE_ACTION_SHEET_SCREENS.CUSTOMIZE);
    props.setOpenCustomizeActionSheet(false);
  };
  // With || an empty configured text falls back to the translation too, not just a missing one.
  const title = props.userPreferencesLocale.customize || translate('customize');
  return (
    <ActionSheet
      show={props.openCustomizeActionSheet}
      onClose={onClose}
      title={title}
      testID="customizeSheet"
    >
      <KeyboardAvoidingView behavior="padding" w="full">
        {screen === CUSTOMIZE_ACTION_SHEET_SCREENS.CUSTOMIZE ? (
          <CustomizeMenu
            userPreferences={props.userPreferences}
            userPreferencesLocale={props.userPreferencesLocale}
            setScreen={setScreen}
            onClose={onClose}
          />
        ) : (
          <EditGreetingNameForm
            userPreferences={props.userPreferences}
            userPreferencesLocale={props.userPreferencesLocale}
            firstName={props.firstName}
            accountPageFeatureDispatch={props.accountPageFeatureDispatch}
            onClose={onClose}
          />
        )}
      </KeyboardAvoidingView>
    </ActionSheet>
  );
}
