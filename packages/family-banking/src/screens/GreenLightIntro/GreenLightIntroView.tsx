/*
 * Draws the introduction to Greenlight enrolment: a scrolling page of artwork, selling points and
 * steps, with a continue bar beneath it. The view keeps no state and does no navigation of its
 * own; its two buttons only call the callbacks handed in, so the owner decides where each leads.
 * The wording comes from the texts hook with the institution name already filled in, and most
 * colours and font sizes come from the theme hooks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { ArrowsIcon, CardIcon, DollarIcon, GreenlightMark } from '../../components/artwork';
import {
  GreenLightDescriptionComponent,
  GreenLightNumberComponent,
} from '../../components/GreenLightDescriptionComponent';
import { greenlightColors, iconSize, usePalette, useSizes } from '../../theme';
import { useGreenlightTexts } from '../../texts';

export interface GreenLightIntroViewProps {
  /**
   * Used as the image's `uri`, so it has to be an address an Image can load and not a plain label.
   * An empty string leaves the icon out, and the Greenlight mark then stands alone in the centre.
   */
  appIconName: string;
  /**
   * Called by the outlined button near the end of the scrolling part, for someone who already uses
   * Greenlight.
   */
  onConnect: () => void;
  /**
   * Called by the filled button in the bottom bar.
   */
  onContinue: () => void;
}

/**
 * The children are typed as one string because they go straight into a Text. `flex: 1` on that
 * Text gives it the width the icon leaves, so a long sentence wraps inside the row and does not
 * run past its edge.
 */
function InfoRow({ icon, children }: { icon: ReactNode; children: string }) {
  const palette = usePalette();
  const sizes = useSizes();
  return (
    <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center' }}>
      {icon}
      <Text style={{ flex: 1, textAlign: 'justify', fontSize: sizes.sm, color: palette.textPrimary }}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The continue bar sits outside the ScrollView, as its sibling in a full-height column, so it does
 * not scroll away however long the texts are. Moving it inside would put it below everything else.
 */
export function GreenLightIntroView({ appIconName, onConnect, onContinue }: GreenLightIntroViewProps) {
  // `text` fills the institution name into sentences, while `name` is the bare name, used as the
  // description's header. With no name configured it is empty, so that header is an empty string.
  const { text, name } = useGreenlightTexts();
  const palette = usePalette();
  const sizes = useSizes();
  // One size serves as width and height of both pictures, which keeps the mark and the app icon
  // equal squares side by side.
  const icon = iconSize();
  return (
    <View style={{ flex: 1, backgroundColor: palette.paper }}>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16 }}>
          <GreenlightMark width={icon} height={icon} />
          {appIconName ? (
            <Image
              source={{ uri: appIconName }}
              accessibilityLabel="App Icon"
              resizeMode="contain"
              style={{ width: icon, height: icon, borderRadius: 12 }}
            />
          ) : null}
        </View>
        <View style={{ gap: 8 }}>
          <Text
            accessibilityRole="header"
            style={{ fontSize: sizes['2xl'], fontWeight: '500', color: palette.textPrimary }}
          >
            {text('greenLightIntroHeader')}
          </Text>
          <Text style={{ fontSize: sizes.md, color: palette.textPrimary }}>
            {text('greenLightIntroSubHeader')}
          </Text>
        </View>
        <View style={{ backgroundColor: palette.primarySubtle, borderRadius: 8, padding: 16, gap: 12 }}>
          <InfoRow icon={<CardIcon />}>{text('greenLightInfo1')}</InfoRow>
          <InfoRow icon={<DollarIcon />}>{text('greenLightInfo2')}</InfoRow>
          <InfoRow icon={<ArrowsIcon />}>{text('greenLightInfo3')}</InfoRow>
        </View>
        <View style={{ gap: 8 }}>
          <Text style={{ fontSize: sizes.md, color: palette.textSecondary }}>
            {text('greenLightStepsHeader')}
          </Text>
          <GreenLightNumberComponent
            numberValue={text('greenLightNumber1')}
            description={text('greenLightStep1')}
          />
          <GreenLightNumberComponent
            numberValue={text('greenLightNumber2')}
            description={text('greenLightStep2')}
          />
          <GreenLightNumberComponent
            numberValue={text('greenLightNumber3')}
            description={text('greenLightStep3')}
          />
        </View>
        <View style={{ gap: 8, alignItems: 'center' }}>
          <Text
            accessibilityLabel={text('greenLightConnectQuery')}
            style={{ textAlign: 'center', color: palette.textPrimary }}
          >
            {text('greenLightConnectQuery')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text('greenLightConnectLink')}
            testID="greenLightIntroScreen.button.connect"
            onPress={onConnect}
            style={{
              borderWidth: 1,
              borderColor: palette.primary,
              borderRadius: 8,
              paddingHorizontal: 16,
              paddingVertical: 10,
              alignSelf: 'stretch',
            }}
          >
            <Text
              numberOfLines={1}
              style={{ textAlign: 'center', color: palette.primary, fontWeight: '500' }}
            >
              {text('greenLightConnectLink')}
            </Text>
          </Pressable>
        </View>
        <GreenLightDescriptionComponent header={name} isEnabled />
      </ScrollView>
      <View style={{ borderTopWidth: 1, borderTopColor: greenlightColors.divider, padding: 16 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text('greenLightContinueButtonLabel')}
          testID="greenLightIntroScreen.button.continue"
          onPress={onContinue}
          style={{ backgroundColor: palette.primary, borderRadius: 8, paddingVertical: 12 }}
        >
          <Text style={{ textAlign: 'center', color: palette.primaryContrast, fontWeight: '500' }}>
            {text('greenLightContinueButtonLabel')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
