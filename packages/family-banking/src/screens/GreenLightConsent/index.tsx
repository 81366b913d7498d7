/*
 * Runs the registration from the consent page. Fetched user details go into the store and from
 * there into a local form, which is validated on each change and edited through the sheet.
 * Authorize opens the phone confirmation only for a form without errors, and confirming submits
 * the registration. The answer leads either to the web view with the onboarding address or to an
 * error flag in the store, which shows the error dialog.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useNavigate, type ScreenProps } from '@framework';
import { useGetUserDetailsQuery, useSubmitRegistrationDataMutation } from '../../api/greenlightApi';
import { useGreenlightHeader } from '../../components/header';
import { useGreenlightTexts } from '../../texts';
import { ConfirmPhoneNumberDialog, ErrorDialog } from '../../components/dialogs';
import { useCheckingAccountChoices } from '../../components/enrolment';
import { PersonalDetailsEditDialog } from './PersonalDetailsEditDialog';
import {
  detailsFromUser,
  emptyDetails,
  onboardingAddress,
  registrationBody,
  validateAll,
  type PersonalDetails,
} from '../../logic';
import { GREENLIGHT_ROUTES, type GreenlightRoutes } from '../../routes';
import {
  greenlightActions,
  greenlightUserDetails,
  hasEligibleAccounts,
  shouldDisplayAuthError,
} from '../../state';
import { GreenLightConsentView } from './GreenLightConsentView';

export function GreenLightConsentScreen({ navigation }: ScreenProps<GreenlightRoutes, 'GreenlightConsent'>) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { text } = useGreenlightTexts();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useGreenlightHeader(navigation, goBack, 'greenLightConsentScreen.button.back');

  const { accounts, labels } = useCheckingAccountChoices();
  const eligible = useAppSelector(hasEligibleAccounts);
  // Kept in the store, not in this component, so it lasts until the dialog's close handler resets
  // it.
  const authError = useAppSelector(shouldDisplayAuthError);
  const storedUser = useAppSelector(greenlightUserDetails);
  // Asks for the details again each time the screen mounts instead of settling for a cached
  // answer.
  const user = useGetUserDetailsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [submit] = useSubmitRegistrationDataMutation();

  // The user's working copy. Edits stay here and are not written back to the stored details.
  const [form, setForm] = useState<PersonalDetails>(emptyDetails);
  const [selected, setSelected] = useState(0);
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  // A ref is seen at once by a second call, whereas state would keep its old value until the next
  // render.
  const sending = useRef(false);
  // Derived from the form, so errors cannot lag behind it after a load or an edit.
  const { errors, hasErrors } = useMemo(() => validateAll(form), [form]);

  useEffect(() => {
    dispatch(greenlightActions.setIsEnabled({ isEnabled: accounts.length > 0 }));
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (user.isSuccess && user.data) dispatch(greenlightActions.setUserDetails({ userDetails: user.data }));
  }, [user.isSuccess, user.data, dispatch]);

  useEffect(() => {
    // An empty object counts as no details, which keeps the blank form. Each new storedUser
    // replaces the form as a whole, including edits made before it arrived.
    if (storedUser && Object.keys(storedUser).length > 0) setForm(detailsFromUser(storedUser));
  }, [storedUser]);

  const authorize = useCallback(async () => {
    // Comes before the in-flight check, so the confirmation closes even when the press sends
    // nothing.
    setConfirming(false);
    // A second press while the registration is in flight sends nothing.
    if (sending.current) return;
    sending.current = true;
    try {
      // The form carries the edited values; the user record goes along separately, from the query
      // or, while that has no data, from the store.
      const answer = await submit(registrationBody(form, accounts[selected], user.data ?? storedUser));
      // No data in the answer and no address in the data are treated alike, as an authorization
      // error.
      const url = 'data' in answer ? onboardingAddress(answer.data) : undefined;
      if (url) navigate(GREENLIGHT_ROUTES.WebView, { url });
      else dispatch(greenlightActions.setAuthError({ isError: true }));
    } finally {
      // Runs on each way out, also when submit throws, so the user can try again.
      sending.current = false;
    }
  }, [submit, form, accounts, selected, user.data, storedUser, navigate, dispatch]);

  return (
    <>
      <GreenLightConsentView
        eligible={eligible}
        loadingUser={user.isLoading}
        form={form}
        errors={errors}
        hasErrors={hasErrors}
        labels={labels}
        selected={selected}
        onSelect={setSelected}
        onEdit={() => setEditing(true)}
        onAuthorize={() => {
          // The button can be pressed while it is grey, so this check is what keeps a form with
          // errors from reaching the confirmation.
          if (!hasErrors) setConfirming(true);
        }}
      />
      <PersonalDetailsEditDialog
        isVisible={editing}
        user={form}
        onClose={() => setEditing(false)}
        onUserUpdate={(values) => setForm((current) => ({ ...current, ...values }))}
      />
      <ConfirmPhoneNumberDialog
        isOpen={confirming}
        phoneNumber={form.phone}
        onClose={() => setConfirming(false)}
        onConfirm={() => void authorize()}
      />
      {authError ? (
        <ErrorDialog
          errorTitle={text('authErrorTitle')}
          errorMessage={text('authErrorMessage')}
          onClose={() => dispatch(greenlightActions.setAuthError({ isError: false }))}
        />
      ) : null}
    </>
  );
}
