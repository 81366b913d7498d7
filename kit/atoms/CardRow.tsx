/*
 * Draws one line of a card, a description on the left and an amount on the right, leaving out
 * whichever is absent.
 */
import { HStack } from '@toolkit';
import { Text } from './text';
import { cardAmount } from './cardAmount';

export interface CardRowProps {
  fontSize?: string | number;
  description?: string;
  value?: string | number | null;
}

/**
 * The value test names undefined, null and empty text instead of checking truthiness, so a balance
 * of 0 still appears, as $0.00.
 */
export function CardRow({ fontSize = 'sm', description, value }: CardRowProps) {
  return (
    <HStack justifyContent="space-between" alignItems="center">
      {description ? (
        <Text
          fontSize={fontSize}
          color="gray.500"
          accessibilityLabel={description}
          accessibilityHint="This is the value description"
        >
          {description}
        </Text>
      ) : null}
      {value !== undefined && value !== null && value !== '' ? (
        <Text
          fontSize={fontSize}
          color="gray.500"
          accessibilityLabel={String(value)}
          accessibilityHint="Value total"
        >
          {cardAmount(value)}
        </Text>
      ) : null}
    </HStack>
  );
}
