/*
 * Lets someone who already uses Greenlight choose a checking account and authorize the connection.
 * The user details load through a query; pressing the button submits them with the chosen account,
 * and an address in the answer opens the partner's web view, while any other answer opens the
 * error dialog. Eligibility passes through the store: an effect writes it when the screen opens,
 * and the selector reads it back to choose between the button and the banner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector, useNavigate } from '@framework';
import { GREY } from '@shell';
import { useGetUserDetailsQuery, useSubmitAffiliationDataMutation } from '../../api/greenlightApi';
import { GreenLightDescriptionComponent } from '../../components/GreenLightDescriptionComponent';
import { useGreenlightHeader, type StackNavigation } from '../../components/header';
import { useGreenlightTexts, usePalette, useSizes } from '../../components/theme';
import { ErrorDialog } from '../../enrolment/dialogs';
import { AccountChooser, ErrorBanner, FixedButton, useCheckingAccountChoices } from '../../enrolment/parts';
import { affiliationBody, onboardingAddress } from '../../enrolment/personalDetails';
import { GREENLIGHT_ROUTES } from '../../routes';
import { greenlightActions, hasEligibleAccounts } from '../../state';

export function GreenLightConnectAccountScreen({ navigation }: { navigation?: StackNavigation }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { text, name } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  // `navigation` is optional here, so without one the back button does nothing.
  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);
  useGreenlightHeader(navigation, goBack, 'greenLightConnectAccountScreen.button.back');

  const { accounts, labels } = useCheckingAccountChoices();
  const eligible = useAppSelector(hasEligibleAccounts);
  const user = useGetUserDetailsQuery();
  const [submit] = useSubmitAffiliationDataMutation();
  // An index into `accounts`, not an id. Left untouched it is 0, so the first account is the one
  // submitted.
  const [selected, setSelected] = useState(0);
  const [failed, setFailed] = useState(false);
  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old state value and submit twice.
  const sending = useRef(false);

  // Two accounts store true; none stores false, which shows the banner and removes the button. The
  // first draw comes before this effect and uses whatever the slice already holds, true by
  // default.
  useEffect(() => {
    dispatch(greenlightActions.setIsEnabled({ isEnabled: accounts.length > 0 }));
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until this is true the button is drawn grey but can still be pressed, which is why `authorize`
  // tests it again.
  const ready = user.isSuccess && !!user.data;
  const authorize = async () => {
    // Nothing is sent before the user details are in, nor while an affiliation is in flight.
    if (!ready || sending.current) return;
    sending.current = true;
    try {
      const answer = await submit(affiliationBody(accounts[selected], user.data));
      // A failed submission has no `data`, and an answer may yield no address. Both leave `url`
      // undefined and end in the dialog.
      const url = 'data' in answer ? onboardingAddress(answer.data) : undefined;
      if (url) navigate(GREENLIGHT_ROUTES.WebView, { url });
      else {
        console.warn('Submission error');
        setFailed(true);
      }
    } finally {
      // Runs on success, failure and a throw alike; without it one failed attempt would block
      // every later press.
      sending.current = false;
    }
  };
  const color = eligible ? palette.textPrimary : palette.textDisabled;

  return (
    <View style={{ flex: 1, backgroundColor: palette.paper }}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        {eligible ? null : <ErrorBanner>{text('noEligibleAccounts')}</ErrorBanner>}
        <Text accessibilityRole="header" style={{ fontSize: sizes.xl, fontWeight: '500', color }}>
          {text('greenLightConnectHeader')}
        </Text>
        <Text style={{ color }}>{text('greenLightConnectSubHeader')}</Text>
        <View style={{ height: 1, backgroundColor: '#D6D6D6' }} />
        <Text style={{ color }}>{text('existingUserWelcomeText')}</Text>
        <Text style={{ color }}>{text('chooseAccountLabel')}</Text>
        <AccountChooser
          eligible={eligible}
          labels={labels}
          selected={selected}
          onSelect={setSelected}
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
          background={ready ? palette.primary : GREY}
          onPress={() => void authorize()}
        />
      ) : null}
      {failed ? (
        <ErrorDialog
          errorTitle={text('authErrorTitle')}
          errorMessage={text('authErrorMessage')}
          onClose={() => setFailed(false)}
        />
      ) : null}
    </View>
  );
}
