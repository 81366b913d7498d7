/*
 * Renders one payment sample as a read-only page: payee heading, large amount, an optional
 * delivery banner and rows of labelled values. It holds no state and has no callbacks; what it
 * shows follows from the sample alone.
 */
import { AttributeInfo, Container, Glyph, ScrollablePage } from '@kit';
import { Box, Heading, HStack, Text } from '@toolkit';
import { PayeeHeading } from '../../components/PayeePicture';
import type { PaymentSample } from '../../types';

export function PaymentDetailsView({ sample }: { sample: PaymentSample }) {
  // The amount is put after the dollar sign unformatted, so 25 shows as "$25". The banner needs a
  // non-empty deliveredOn. The last two values share one line at equal widths and drop their
  // bottom borders because they end the card.
  return (
    <ScrollablePage>
      <Container mx={3} mt={3} px={4}>
        <PayeeHeading uri={sample.imageURL} name={sample.payeeName} />
        <Heading fontSize={32} mb={3}>{`$${sample.amount}`}</Heading>
        {sample.deliveredOn ? (
          <HStack bg="green.600" borderRadius={8} px={3} py={2} mb={3} alignItems="center">
            <Glyph name="check" size={20} color="white" />
            <Text color="white" ml={2}>{`Delivered on ${sample.deliveredOn}`}</Text>
          </HStack>
        ) : null}
        <AttributeInfo label="Amount" value={`$${sample.amount}`} borderTopWidth={1} />
        <AttributeInfo label="From" value={sample.from} />
        <AttributeInfo label="Frequency" value={sample.frequency} />
        <AttributeInfo label="Deliver by" value={sample.deliverBy} />
        <AttributeInfo label="Category" value={sample.category} />
        <AttributeInfo label="Memo" value={sample.memo} />
        <HStack>
          <Box flex={1}>
            <AttributeInfo label="Delivery method" value={sample.deliveryMethod} borderBottomWidth={0} />
          </Box>
          <Box flex={1}>
            <AttributeInfo label="Confirmation #" value={sample.confirmationNumber} borderBottomWidth={0} />
          </Box>
        </HStack>
      </Container>
    </ScrollablePage>
  );
}
