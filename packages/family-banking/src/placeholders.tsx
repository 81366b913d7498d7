// Stand-ins under the final names of the enrolment screens that follow the introduction.
import { Heading, Text, VStack } from '@toolkit';

const screen = (title: string) => {
  function Screen() {
    return (
      <VStack space={2} p={4}>
        <Heading size="md" accessibilityRole="header">
          {title}
        </Heading>
        <Text>Family banking enrolment is not available yet.</Text>
      </VStack>
    );
  }
  Screen.displayName = title.replace(/\W/g, '');
  return Screen;
};

export const GreenLightConsentScreen = screen('Consent and authorization');
export const GreenLightConnectAccountScreen = screen('Connect to Greenlight');
export const GreenlightWebViewScreen = screen('Greenlight');
