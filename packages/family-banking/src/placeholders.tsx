// Stand-ins under the final names of the family-banking cards and screens, until enrolment lands.
import { Heading, Text, VStack } from '@toolkit';

function Placeholder({ title, note }: { title: string; note: string }) {
  return (
    <VStack space={2} p={4}>
      <Heading size="md" accessibilityRole="header">
        {title}
      </Heading>
      <Text>{note}</Text>
    </VStack>
  );
}

/**
 * Each call creates a new component type, so call it at module level; calling it during a render
 * would make React remount the screen every time.
 */
const screen = (title: string) => {
  function Screen() {
    return <Placeholder title={title} note="Family banking enrolment is not available yet." />;
  }
  // Without this, React tools would list each of these as "Screen". Non-word characters go:
  // "Family banking sign-up" becomes "Familybankingsignup".
  Screen.displayName = title.replace(/\W/g, '');
  return Screen;
};

export function GreenLightRegisterCard() {
  return <Placeholder title="Family banking" note="Invite your family to family banking." />;
}

export function GreenLightWidget() {
  return <Placeholder title="Family accounts" note="Your family's accounts will show here." />;
}

/**
 * The export names have to match the screen names that the routes look up in the loaded chunk.
 */
export const GreenLightIntroScreen = screen('Family banking');
export const GreenLightConsentScreen = screen('Family banking consent');
export const GreenLightConnectAccountScreen = screen('Connect a funding account');
export const GreenlightWebViewScreen = screen('Family banking sign-up');
