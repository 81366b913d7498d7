// The review and details screens: each shows its built-in sample and sends nothing.
import { View } from 'react-native';
import { AttributeInfo, Button, Container, Glyph, ScrollablePage } from '@kit';
import { Box, Heading, HStack, Text } from '@toolkit';
import { DETAILS_SAMPLE, REVIEW_SAMPLE, type PaymentSample } from './options';
import { PayeePicture } from './PayeePicture';

/**
 * The heading both screens share. PayeePicture chooses between the picture and the name's first
 * letter; flexShrink lets a long name wrap inside the row instead of running past its edge.
 */
function Payee({ sample }: { sample: PaymentSample }) {
  return (
    <HStack alignItems="center" mb={3}>
      <PayeePicture uri={sample.imageURL} name={sample.payeeName} />
      <Heading fontSize={20} ml={3} flexShrink={1}>
        {sample.payeeName}
      </Heading>
    </HStack>
  );
}

/**
 * The button's box sits outside the scrolling page, inside a full-height column, so it stays in
 * view below the sample however far the rows scroll. Its press handler returns undefined: no
 * navigation or request follows. The amount is already formatted text, so '50.00' shows as
 * "$50.00" with its zeros kept.
 */
export function PaymentReviewScreen() {
  const sample = REVIEW_SAMPLE;
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
        <Container mx={3} mt={3} px={4}>
          <Payee sample={sample} />
          <AttributeInfo label="Amount" value={`$${sample.amount}`} />
          <AttributeInfo label="From" value={sample.from} />
          <AttributeInfo label="Frequency" value={sample.frequency} />
          <AttributeInfo label="Deliver by" value={sample.deliverBy} />
          <AttributeInfo label="Category" value={sample.category} borderBottomWidth={0} />
        </Container>
      </ScrollablePage>
      <Box px={3} py={3} bg="white">
        <Button bg="#1B365D" w="full" onPress={() => undefined}>
          Confirm Payment
        </Button>
      </Box>
    </View>
  );
}

/**
 * The green banner depends on deliveredOn, an optional field: this sample has '03/27/2021' and
 * reads "Delivered on 03/27/2021", while a sample without the field goes straight from the large
 * amount to the rows. Memo, delivery method and confirmation number are optional too but have no
 * such condition, so their rows are drawn even when the value is undefined.
 */
export function PaymentDetailsScreen() {
  const sample = DETAILS_SAMPLE;
  return (
    <ScrollablePage>
      <Container mx={3} mt={3} px={4}>
        <Payee sample={sample} />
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
