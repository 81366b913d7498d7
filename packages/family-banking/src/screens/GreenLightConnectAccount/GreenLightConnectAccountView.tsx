/*
 * Lays out the page where an existing user chooses an account and authorizes the connection. It
 * keeps no state of its own: labels, selection and the failure flag come in as props, and each
 * user action goes out through a callback. An ineligible user sees the same content in the
 * disabled colour, but without the Authorize button.
 */
import { ScrollView, Text, View } from 'react-native';
import { GreenLightDescriptionComponent } from '../../components/GreenLightDescriptionComponent';
import { usePalette, useSizes } from '../../theme';
import { useGreenlightTexts } from '../../texts';
import { ErrorDialog } from '../../components/dialogs';
import { AccountChooser, EnrolmentHeading, FixedButton } from '../../components/enrolment';

export interface GreenLightConnectAccountViewProps {
  /**
   * Sets the text colour and decides whether the Authorize button is rendered at all.
   */
  eligible: boolean;
  /** The user details have loaded: "Authorize" turns the primary colour. */
  ready: boolean;
  /** The button's colour until then. */
  waitingBackground: string;
  labels: string[];
  /**
   * Index into labels, counted from 0.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Runs on a press whether or not ready is true, since ready changes only the button's colour;
   * the owner has to hold back early presses.
   */
  onAuthorize: () => void;
  /**
   * Keeps the error dialog up for as long as it is true. Closing the dialog only calls
   * onCloseError, so the owner must reset the flag.
   */
  failed: boolean;
  onCloseError: () => void;
}

export function GreenLightConnectAccountView(props: GreenLightConnectAccountViewProps) {
  const {
    eligible,
    ready,
    waitingBackground,
    labels,
    selected,
    onSelect,
    onAuthorize,
    failed,
    onCloseError,
  } = props;
  const { text, name } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  const color = eligible ? palette.textPrimary : palette.textDisabled;

  return (
    <View style={{ flex: 1, backgroundColor: palette.paper }}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <EnrolmentHeading
          eligible={eligible}
          title={text('greenLightConnectHeader')}
          subtitle={text('greenLightConnectSubHeader')}
        />
        <Text style={{ color }}>{text('existingUserWelcomeText')}</Text>
        <Text style={{ color }}>{text('chooseAccountLabel')}</Text>
        <AccountChooser
          eligible={eligible}
          labels={labels}
          selected={selected}
          onSelect={onSelect}
          spoken={false}
          testID="greenLightConnectAccountScreen"
        />
        <Text style={{ color, fontSize: sizes.sm }}>{text('greenLightInfoText')}</Text>
        <GreenLightDescriptionComponent header={name} isEnabled={eligible} />
      </ScrollView>
      {eligible ? (
        <FixedButton
          label={text('greenLightAuthorizeButtonLabel')}
          testID="greenLightConnectAccountScreen.button.authorize"
          background={ready ? palette.primary : waitingBackground}
          onPress={onAuthorize}
        />
      ) : null}
      {failed ? (
        <ErrorDialog
          errorTitle={text('authErrorTitle')}
          errorMessage={text('authErrorMessage')}
          onClose={onCloseError}
        />
      ) : null}
    </View>
  );
}
