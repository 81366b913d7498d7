/*
 * Runs the account connection for an existing user: it feeds the view, submits the affiliation for
 * the chosen account and opens the onboarding address from the answer in the web view. Data goes
 * from the user query and the selected index into the request body, then from the answer either to
 * navigation or to the error dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector, useNavigate, type ScreenProps } from '@framework';
import { GREY } from '@shell';
import { useGetUserDetailsQuery, useSubmitAffiliationDataMutation } from '../../api/greenlightApi';
import { useGreenlightHeader } from '../../components/header';
import { useCheckingAccountChoices } from '../../components/enrolment';
import { affiliationBody, onboardingAddress } from '../../logic';
import { GREENLIGHT_ROUTES, type GreenlightRoutes } from '../../routes';
import { greenlightActions, hasEligibleAccounts } from '../../state';
import { GreenLightConnectAccountView } from './GreenLightConnectAccountView';
import { log } from '@platform/log';

export function GreenLightConnectAccountScreen({
  navigation,
}: ScreenProps<GreenlightRoutes, 'GreenlightConnect'>) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useGreenlightHeader(navigation, goBack, 'greenLightConnectAccountScreen.button.back');

  const { accounts, labels } = useCheckingAccountChoices();
  const eligible = useAppSelector(hasEligibleAccounts);
  const user = useGetUserDetailsQuery();
  const [submit] = useSubmitAffiliationDataMutation();
  // Used both as the position in labels on screen and in accounts when sending, so the two lists
  // must share one order.
  const [selected, setSelected] = useState(0);
  const [failed, setFailed] = useState(false);
  // A ref changes at once, without a render, so a second press from the same render already sees
  // it; state would still read false there.
  const sending = useRef(false);

  useEffect(() => {
    dispatch(greenlightActions.setIsEnabled({ isEnabled: accounts.length > 0 }));
    // Decided once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = user.isSuccess && !!user.data;
  const authorize = async () => {
    // Nothing is sent before the user details are in, nor while an affiliation is in flight.
    if (!ready || sending.current) return;
    sending.current = true;
    try {
      const answer = await submit(affiliationBody(accounts[selected], user.data));
      // An answer without data and data that yields no address end alike, in the error branch.
      const url = 'data' in answer ? onboardingAddress(answer.data) : undefined;
      if (url) navigate(GREENLIGHT_ROUTES.WebView, { url });
      else {
        log.warn('Submission error');
        setFailed(true);
      }
    } finally {
      // Cleared on success, on failure and when submit throws; otherwise later presses would be
      // ignored.
      sending.current = false;
    }
  };
  return (
    <GreenLightConnectAccountView
      eligible={eligible}
      ready={ready}
      waitingBackground={GREY}
      labels={labels}
      selected={selected}
      onSelect={setSelected}
      onAuthorize={() => void authorize()}
      failed={failed}
      onCloseError={() => setFailed(false)}
    />
  );
}
