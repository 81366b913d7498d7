/*
 * Draws the choice of a period as a radio group and reports a press to the caller, which holds the
 * choice. Picking the custom entry adds a date input under the group.
 */
import { Container, Glyph, Input, ScrollablePage } from '@kit';
import { Box, HStack, Heading, Pressable, Text } from '@toolkit';
import { billPayColors } from '../../theme';

/**
 * Each text serves as label, React key and stored value at once, so entries have to be distinct.
 * 'Custom dates' is also compared literally in the view, so a change of its wording has to be made
 * in both places.
 */
export const DURATIONS = [
  'Upcoming 30 days',
  'Previous 30 days',
  'Previous 60 days',
  'Previous 6 months',
  'Custom dates',
];

export interface DateFilterViewProps {
  /**
   * Has to equal an entry of DURATIONS exactly; with any other text no row is checked.
   */
  chosen: string;
  onChoose: (duration: string) => void;
}

export function DateFilterView({ chosen, onChoose }: DateFilterViewProps) {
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
              onPress={() => onChoose(duration)}
            >
              <HStack py={3} alignItems="center" justifyContent="space-between">
                <Text fontSize={16}>{duration}</Text>
                {chosen === duration ? <Glyph name="check" size={22} color={billPayColors.action} /> : null}
              </HStack>
            </Pressable>
          ))}
        </Box>
        {chosen === 'Custom dates' ? <Input type="date" /> : null}
      </Container>
    </ScrollablePage>
  );
}
