// The greeting above the modern home: one of the configured messages, picked when the card is shown.
import { useMemo } from 'react';
import { Text } from '@toolkit';
import { greetingText, pickGreeting } from '../logic/greeting';
import { accountsColors } from '../../theme';

export interface GreetingMessageCardProps {
  greetingWidgetLocale: Record<string, unknown>;
  name: string;
}

export function GreetingMessageCard({ greetingWidgetLocale, name }: GreetingMessageCardProps) {
  // A new pick when the card is shown again or its document or name change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const message = useMemo(() => pickGreeting(greetingWidgetLocale), [greetingWidgetLocale, name]);
  const size = 24;
  return (
    <Text
      testID="greetingMessage"
      accessibilityRole="header"
      fontFamily="heading"
      fontSize="2xl"
      lineHeight={size * 1.3}
      fontWeight={600}
      color={accountsColors.greetingText}
      maxFontSizeMultiplier={2}
      px={4}
      pt={4}
    >
      {message ? greetingText(message, name) : ''}
    </Text>
  );
}
