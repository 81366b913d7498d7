/*
 * Connects the introduction view to the app: it installs the header with its back button, takes
 * the app icon from the shell's state and turns the two presses into the Connect and Consent
 * routes.
 */
import { useCallback } from 'react';
import { useNavigate, type ScreenProps } from '@framework';
import { getAppState } from '@shell';
import { useGreenlightHeader } from '../../components/header';
import { GREENLIGHT_ROUTES, type GreenlightRoutes } from '../../routes';
import { GreenLightIntroView } from './GreenLightIntroView';

export function GreenLightIntroScreen({ navigation }: ScreenProps<GreenlightRoutes, 'GreenlightIntro'>) {
  const navigate = useNavigate();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useGreenlightHeader(navigation, goBack, 'greenLightIntroScreen.button.back');
  // The field is read as `unknown`, so the `typeof` test below decides: anything but a string
  // becomes '' and no icon is drawn.
  const appIconName = (getAppState() as { appIconName?: unknown }).appIconName;
  return (
    <GreenLightIntroView
      appIconName={typeof appIconName === 'string' ? appIconName : ''}
      onConnect={() => navigate(GREENLIGHT_ROUTES.Connect)}
      onContinue={() => navigate(GREENLIGHT_ROUTES.Consent)}
    />
  );
}
