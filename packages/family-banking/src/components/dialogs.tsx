/*
 * Draws two enrolment dialogs on the kit's ActionSheet: an error notice and a check of the phone
 * number. Neither keeps state of its own; the parent decides when a dialog is there and reacts to
 * its callbacks. Both take their button texts from the shared translations and their colours from
 * the palette.
 */
import { Pressable, Text, View } from 'react-native';
import { ActionSheet } from '@kit';
import { ErrorGlyph } from './artwork';
import { greenlightColors, usePalette, useSizes } from '../theme';
import { useGreenlightTexts } from '../texts';
import { formatPhoneNumber } from '../logic';

const Divider = () => (
  <View
    style={{ height: 1, backgroundColor: greenlightColors.divider, marginVertical: 12, alignSelf: 'stretch' }}
  />
);

/**
 * Grows to fill its row, so it takes the full width alone and half of it beside an equal button.
 */
function SolidButton({
  label,
  spoken,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Read by screen readers in place of the label. Only a missing value falls back to the label; an
   * empty string would be used as it is.
   */
  spoken?: string;
  onPress: () => void;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken ?? label}
      testID={testID}
      onPress={onPress}
      style={{ flex: 1, backgroundColor: palette.primary, borderRadius: 8, paddingVertical: 12 }}
    >
      <Text style={{ textAlign: 'center', color: palette.primaryContrast, fontWeight: '500' }}>{label}</Text>
    </Pressable>
  );
}

export interface ErrorDialogProps {
  errorTitle?: string;
  errorMessage?: string;
  /**
   * Called by the sheet as well as by the button, so it should bear being called more than once.
   */
  onClose: () => void;
}

/**
 * The sheet is always shown while this is mounted. The parent opens it by rendering it and must
 * stop rendering it in onClose, or it stays up.
 */
export function ErrorDialog({ errorTitle = '', errorMessage = '', onClose }: ErrorDialogProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  return (
    <ActionSheet show onClose={onClose} testID="errorDialog">
      <View style={{ paddingHorizontal: 16, paddingBottom: 16, width: '100%' }}>
        <View accessibilityRole="alert" style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <ErrorGlyph color={palette.error} />
          <Text style={{ fontSize: sizes.lg, fontWeight: '500', color: palette.textPrimary }}>
            {errorTitle}
          </Text>
        </View>
        <Divider />
        <Text style={{ color: palette.textPrimary }}>{errorMessage}</Text>
        <Divider />
        <View style={{ flexDirection: 'row' }}>
          <SolidButton label={text('close')} onPress={onClose} testID="errorDialog.button.close" />
        </View>
      </View>
    </ActionSheet>
  );
}

export interface ConfirmPhoneNumberDialogProps {
  isOpen: boolean;
  /**
   * Formatted for display only. The callbacks pass nothing back, so the parent keeps the number it
   * will send.
   */
  phoneNumber: string;
  onClose: () => void;
  /**
   * The dialog does not call onClose after this; the parent sets isOpen to false itself.
   */
  onConfirm: () => void;
}

export function ConfirmPhoneNumberDialog({
  isOpen,
  phoneNumber,
  onClose,
  onConfirm,
}: ConfirmPhoneNumberDialogProps) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  // Leaving through the sheet and pressing "back" both end in onClose, so the parent cannot tell
  // them apart.
  return (
    <ActionSheet
      show={isOpen}
      onClose={onClose}
      title={text('confirmPhoneNumberTitle')}
      testID="confirmPhoneNumberDialog"
    >
      <View style={{ paddingHorizontal: 16, paddingBottom: 16, width: '100%' }}>
        <Divider />
        <Text style={{ color: palette.textPrimary }}>{text('confirmPhoneNumberMessage')}</Text>
        <Text style={{ color: palette.textPrimary, fontWeight: '500', marginTop: 8 }}>
          {formatPhoneNumber(phoneNumber)}
        </Text>
        <Divider />
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'nowrap' }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="confirmPhoneNumberDialog.button.back"
            onPress={onClose}
            style={{
              flex: 1,
              borderWidth: 1,
              borderColor: palette.primary,
              borderRadius: 8,
              paddingVertical: 12,
            }}
          >
            <Text style={{ textAlign: 'center', color: palette.primary, fontWeight: '500' }}>
              {text('back')}
            </Text>
          </Pressable>
          <SolidButton
            label={text('confirm')}
            spoken="Confirm"
            onPress={onConfirm}
            testID="confirmPhoneNumberDialog.button.confirm"
          />
        </View>
      </View>
    </ActionSheet>
  );
}
