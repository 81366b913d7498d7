/*
 * Shows the enrolment card and decides where its button leads. The connected card reads the
 * registration status from the store, passes it to a pure function that picks a route, and
 * navigates only if there is one. The drawn part is a separate view that knows nothing of the
 * store or routes and just reports a press.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppSelector, useNavigate } from '@framework';
import { useBoxTheme, useCustomBoxStyles } from '@kit';
import { GreenlightLogo } from './artwork';
import type { RegistrationStatusRecord } from '../api/registrationStatus';
import { GREENLIGHT_ROUTES, type WebViewParams } from '../routes';
import { greenlightRegistrationStatus } from '../state';
import { RegistrationState } from '../types';
import { logoSize, usePalette, useSizes } from '../theme';
import { useGreenlightTexts } from '../texts';

export interface RouteTarget {
  route: string;
  /**
   * Set for the web view only; the intro route takes none.
   */
  params?: WebViewParams;
}

/** Where "Register now" leads for the stored status; nothing when neither applies. */
export function registerNowTarget(
  record: RegistrationStatusRecord | typeof RegistrationState.UNKNOWN | undefined,
): RouteTarget | undefined {
  // An absent status or the bare UNKNOWN text has no links to follow.
  if (!record || typeof record === 'string') return undefined;
  // Tested before the link, so an affiliated user goes to the intro even when the record carries
  // an external href.
  if (record.status === RegistrationState.NOT_REGISTERED || Boolean(record.affiliation))
    return { route: GREENLIGHT_ROUTES.Intro };
  // A PENDING record with external href 'x' and no affiliation opens the web view on 'x'; with a
  // missing or empty href it leads nowhere.
  const href = record._links?.external?.href;
  return href ? { route: GREENLIGHT_ROUTES.WebView, params: { url: href } } : undefined;
}

export function GreenLightRegisterCardView({ onRegister }: { onRegister: () => void }) {
  const { text } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  const { boxStyles } = useCustomBoxStyles();
  // A theme radius of '12' gives 12. A missing one, an unparsable '8px' (NaN) and also 0 all give
  // 16.
  const radius = Number(useBoxTheme().borderRadius ?? 16) || 16;
  // Used both as the visible caption and as the accessibility label, which keeps them the same.
  const label = text('registerCardButtonLabel');
  return (
    <View
      testID="greenLightRegisterCard"
      style={[
        { backgroundColor: palette.paper, borderRadius: radius, padding: 16, marginBottom: 16, gap: 12 },
        boxStyles,
      ]}
    >
      <GreenlightLogo {...logoSize()} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 12 }}>
        <Text style={{ flex: 1, fontSize: sizes.md, color: palette.textPrimary }}>
          {text('registerCardTextTitle')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID="greenLightRegisterCard.button.registerNow"
          onPress={onRegister}
          style={{
            borderWidth: 1,
            borderColor: palette.primary,
            borderRadius: 8,
            paddingHorizontal: 12,
            paddingVertical: 8,
          }}
        >
          <Text numberOfLines={1} style={{ color: palette.primary, fontSize: sizes.sm, fontWeight: '500' }}>
            {label}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The home's invitation to enrol; "Register now" follows the status stored when it is pressed. */
export function GreenLightRegisterCard() {
  const status = useAppSelector(greenlightRegistrationStatus);
  const navigate = useNavigate();
  // Status must stay among the dependencies, or a press would follow an outdated record.
  const onRegister = useCallback(() => {
    const target = registerNowTarget(status);
    // Without a target the press does nothing.
    if (target) navigate(target.route, target.params);
  }, [status, navigate]);
  return <GreenLightRegisterCardView onRegister={onRegister} />;
}
