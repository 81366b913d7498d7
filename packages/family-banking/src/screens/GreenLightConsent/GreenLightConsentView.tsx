/*
 * Lays out the consent page of the enrolment: personal details, account choice and, for an
 * eligible user, the Authorize button. Values and validation results arrive as props, while edit,
 * selection and authorization leave as callbacks, so the view settles only what is visible and in
 * which colour. The banner and the button's colour follow hasErrors; the card marks the single
 * rows from errors.
 */
import { ScrollView, Text, View } from 'react-native';
import { GreenLightDescriptionComponent } from '../../components/GreenLightDescriptionComponent';
import { usePalette, useSizes } from '../../theme';
import { useGreenlightTexts } from '../../texts';
import { PersonalDetailsCard } from './PersonalDetailsCard';
import { AccountChooser, EnrolmentHeading, ErrorBanner, FixedButton } from '../../components/enrolment';
import type { PersonalDetails, PersonalDetailsErrors } from '../../logic';

export interface GreenLightConsentViewProps {
  eligible: boolean;
  /**
   * While true, the card ignores presses on its edit pencil.
   */
  loadingUser: boolean;
  form: PersonalDetails;
  errors: PersonalDetailsErrors;
  /**
   * Summary of errors that comes in separately. The two must agree, or the banner would contradict
   * the marked rows.
   */
  hasErrors: boolean;
  labels: string[];
  selected: number;
  onSelect: (index: number) => void;
  onEdit: () => void;
  /**
   * Still fires while hasErrors greys the button, because the press is not blocked here; the owner
   * has to ignore it.
   */
  onAuthorize: () => void;
}

export function GreenLightConsentView(props: GreenLightConsentViewProps) {
  const { eligible, loadingUser, form, errors, hasErrors, labels, selected, onSelect, onEdit, onAuthorize } =
    props;
  const { text, name } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  const color = eligible ? palette.textPrimary : palette.textDisabled;
  // The text is expected to hold one line break: "A\nB" gives A and B, set on two lines of the
  // banner. Without a break the second part is undefined and renders nothing; text after a second
  // break is dropped.
  const [missingFirst, missingSecond] = text('missingFieldsError').split('\n');
  return (
    <View style={{ flex: 1, backgroundColor: palette.paper }}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <EnrolmentHeading
          eligible={eligible}
          title={text('greenLightConsentHeader')}
          subtitle={text('greenLightConsentSubHeader')}
        />
        {eligible && hasErrors ? (
          <ErrorBanner>
            {missingFirst}
            {'\n'}
            {missingSecond}
          </ErrorBanner>
        ) : null}
        <PersonalDetailsCard
          isLoading={loadingUser}
          isEnabled={eligible}
          user={form}
          errors={errors}
          onEdit={onEdit}
        />
        <Text style={{ color }}>{text('chooseAccountLabel')}</Text>
        <AccountChooser
          eligible={eligible}
          labels={labels}
          selected={selected}
          onSelect={onSelect}
          spoken
          testID="greenLightConsentScreen"
        />
        <Text style={{ color, fontSize: sizes.sm }}>{text('greenLightInfoText')}</Text>
        <GreenLightDescriptionComponent header={name} isEnabled={eligible} />
      </ScrollView>
      {eligible ? (
        <FixedButton
          label={text('greenLightAuthorizeButtonLabel')}
          testID="greenLightConsentScreen.button.authorize"
          background={hasErrors ? palette.disabledBackground : palette.primary}
          onPress={onAuthorize}
        />
      ) : null}
    </View>
  );
}
