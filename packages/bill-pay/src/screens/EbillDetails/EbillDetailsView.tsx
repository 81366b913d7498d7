/*
 * Draws one e-bill: the payee, the amount and due date, the paid state, and the buttons that act
 * on it. The view keeps no state and calls back without arguments, so the caller has to know which
 * e-bill is meant. Whether the bill counts as paid comes in separately from the record.
 */
import { Button, Container, DateUtils, Glyph, ScrollablePage } from '@kit';
import { Box, Heading, HStack, Pressable, Text, VStack } from '@toolkit';
import { PayeePicture } from '../../components/PayeePicture';
import { billPayColors } from '../../theme';
import type { BillPayEbill } from '../../types';

export interface EbillDetailsViewProps {
  /**
   * May be an empty object, so fields are read with fallbacks: a missing name becomes empty text,
   * a missing due amount leaves a bare "$", and a missing minimum shows "$0".
   */
  ebill: BillPayEbill;
  /**
   * The only source for the paid banner; the view does not look at ebill.billStatus, so the caller
   * can change the state without altering the record.
   */
  paid: boolean;
  /**
   * Returns nothing to wait for. The banner appears only once the caller passes paid as true, so
   * after a failed request the prompt simply stays.
   */
  onMarkAsPaid: () => void;
  onViewEbill: () => void;
}

/**
 * The banner and the "Mark as paid" prompt exclude each other, so the action cannot be pressed
 * again once paid is true. Amounts are put after the dollar sign as they come, without rounding or
 * padding: a value of 42.5 reads "$42.5". The due amount is an object with a value, while the
 * minimum is a plain field.
 */
export function EbillDetailsView({ ebill, paid, onMarkAsPaid, onViewEbill }: EbillDetailsViewProps) {
  return (
    <ScrollablePage>
      <Box px={3} pt={3}>
        <Container px={4}>
          <HStack alignItems="center" pb={3} mb={3} borderBottomWidth={1} borderColor={billPayColors.divider}>
            <PayeePicture uri={ebill.imageURL} name={ebill.payeeName ?? ''} />
            <Heading fontSize={20} ml={3}>
              {ebill.payeeName}
            </Heading>
          </HStack>
          <VStack alignItems="center" mb={3}>
            <Heading fontSize={32}>{`$${ebill.dueAmount?.value ?? ''}`}</Heading>
            <Text fontSize={16}>{`Due on ${DateUtils.displayDate(ebill.dueDate)}`}</Text>
            <Text fontSize={14} color={billPayColors.mutedText}>
              {DateUtils.calculateDueDateInDays(ebill.dueDate)}
            </Text>
          </VStack>
          {paid ? (
            <HStack
              bg="green.100"
              borderRadius={8}
              px={3}
              py={2}
              mb={3}
              alignItems="center"
              accessibilityRole="alert"
            >
              <Box bg="green.600" borderRadius={100} p={0.5}>
                <Glyph name="check" size={16} color="white" />
              </Box>
              <Text ml={2} fontSize={16}>
                Marked as paid
              </Text>
            </HStack>
          ) : (
            <HStack mb={3} justifyContent="center" alignItems="center">
              <Text fontSize={16}>Already paid else where?</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Mark as paid"
                ml={1}
                onPress={onMarkAsPaid}
              >
                <Text bold fontSize={16}>
                  Mark as paid
                </Text>
              </Pressable>
            </HStack>
          )}
          <HStack mb={3}>
            <VStack flex={1} alignItems="center">
              <Text bold>Total Due</Text>
              <Text>{`$${ebill.dueAmount?.value ?? ''}`}</Text>
            </VStack>
            <VStack flex={1} alignItems="center">
              <Text bold>Minimum due</Text>
              <Text>{`$${ebill.minimumAmountDue ?? 0}`}</Text>
            </VStack>
          </HStack>
          <Button styling="secondary" onPress={onViewEbill}>
            View eBill
          </Button>
        </Container>
        <Container px={4}>
          <Heading fontSize={18} mb={2}>{`Upcoming Payments to ${ebill.payeeName ?? ''}`}</Heading>
          <Text>No upcoming payments.</Text>
        </Container>
        <Container px={4}>
          <Button styling="secondary" onPress={() => undefined}>
            Add Payment
          </Button>
        </Container>
      </Box>
    </ScrollablePage>
  );
}
