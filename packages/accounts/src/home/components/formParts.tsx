// Pieces the two category forms share.
import type { ReactNode } from 'react';
import { Button } from '@kit';
import { Box, HStack, Switch, Text, VStack } from '@toolkit';

/** A switch that holds its own position and feeds nothing. */
export function AggregateBalanceRow() {
  return (
    <HStack mx={4} my={3} alignItems="center" justifyContent="space-between">
      <Text fontSize={16}>Show aggregate balance</Text>
      <Switch onTrackColor="blue.600" accessibilityLabel="Show aggregate balance" />
    </HStack>
  );
}

/** The form's fields at the top, its buttons at the bottom ending with Save. */
export function FormFrame({
  testID,
  children,
  buttons,
  saveLabel,
  onSave,
}: {
  testID: string;
  children: ReactNode;
  buttons?: ReactNode;
  saveLabel: string;
  onSave: () => void;
}) {
  return (
    <VStack flex={1} bg="white" justifyContent="space-between" testID={testID}>
      <Box pt={3}>{children}</Box>
      <Box pb={4}>
        {buttons}
        <Button onPress={onSave} accessibilityLabel={saveLabel}>
          {saveLabel}
        </Button>
      </Box>
    </VStack>
  );
}
