// The choice of a period: it stays on this screen, and nothing reads it.
import { useState } from 'react';
import { Container, Glyph, Input, ScrollablePage } from '@kit';
import { Box, HStack, Heading, Pressable, Text } from '@toolkit';

/**
 * Each entry serves as the React key, the shown label and the stored choice, so no two may be
 * equal. The screen compares 'Custom dates' letter for letter to reveal the date input: reword it
 * here alone and that input stops appearing.
 */
export const DURATIONS = [
  'Upcoming 30 days',
  'Previous 30 days',
  'Previous 60 days',
  'Previous 6 months',
  'Custom dates',
];

export function DateFilterScreen() {
  // One string holds the choice, so exactly one row is checked at a time. It starts on the first
  // entry, 'Upcoming 30 days'; reordering the list changes the preselected period.
  const [chosen, setChosen] = useState(DURATIONS[0]);
  return (
    <ScrollablePage>
      <Container mx={3} mt={3} px={4}>
        <Heading fontSize={18} mb={2}>
          Showing
        </Heading>
        <Box role="radiogroup" accessibilityLabel="duration">
          {DURATIONS.map((duration) => (
            <Pressable
              key={duration}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === duration }}
              accessibilityLabel={duration}
              onPress={() => setChosen(duration)}
            >
              <HStack py={3} alignItems="center" justifyContent="space-between">
                <Text fontSize={16}>{duration}</Text>
                {chosen === duration ? <Glyph name="check" size={22} color="#1B76D4" /> : null}
              </HStack>
            </Pressable>
          ))}
        </Box>
        {chosen === 'Custom dates' ? <Input type="date" /> : null}
      </Container>
    </ScrollablePage>
  );
}
