// The parts of a list drawn as one white card per date: its title band, its rows, its closing band.
import type { ReactNode } from 'react';
import { Box, Divider, Text } from '@toolkit';
import { billPayColors } from '../theme';

export function DateCardTitle({ title }: { title: string }) {
  return (
    <Text
      mx={3}
      px={4}
      pt={3}
      pb={1}
      bg="white"
      roundedTop={16}
      fontSize={14}
      color={billPayColors.mutedText}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}

export const DateCardRow = ({ children }: { children: ReactNode }) => <Box mx={3}>{children}</Box>;
export const dateCardDivider = () => <Divider bg={billPayColors.divider} />;
export const DateCardEnd = () => <Box mx={3} mb={3} h={4} bg="white" roundedBottom={16} />;
