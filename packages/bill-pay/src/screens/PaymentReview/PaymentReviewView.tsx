/*
 * Renders a payment sample for review, with a scrolling card of values above a confirm button. It
 * keeps no state and reads everything from the sample.
 */
import { View } from 'react-native';
import { AttributeInfo, Button, Container, ScrollablePage } from '@kit';
import { Box } from '@toolkit';
import { PayeeHeading } from '../../components/PayeePicture';
import { billPayColors } from '../../theme';
import type { PaymentSample } from '../../types';

export function PaymentReviewView({ sample }: { sample: PaymentSample }) {
  // The button box is a sibling of the scrolling page, not its child, so it stays at the bottom
  // while the card scrolls. Category ends the card and drops its border.
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
        <Container mx={3} mt={3} px={4}>
          <PayeeHeading uri={sample.imageURL} name={sample.payeeName} />
          <AttributeInfo label="Amount" value={`$${sample.amount}`} />
          <AttributeInfo label="From" value={sample.from} />
          <AttributeInfo label="Frequency" value={sample.frequency} />
          <AttributeInfo label="Deliver by" value={sample.deliverBy} />
          <AttributeInfo label="Category" value={sample.category} borderBottomWidth={0} />
        </Container>
      </ScrollablePage>
      <Box px={3} py={3} bg="white">
        <Button bg={billPayColors.brand} w="full" onPress={() => undefined}>
          Confirm Payment
        </Button>
      </Box>
    </View>
  );
}
