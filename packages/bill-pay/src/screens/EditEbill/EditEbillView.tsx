/*
 * Draws the form for editing a payee's e-bill: billing cycle, biller login, a link to the payee's
 * website, and the stop and save buttons. The payee's name runs through the heading, the link and
 * the text of the stop alert. Opening the website and saving are left to the caller.
 */
import { Container, CustomAlert, Dropdown, Input, ScrollablePage } from '@kit';
import { Box, Button as ToolkitButton, Heading, HStack, Text } from '@toolkit';
import { PayeePicture } from '../../components/PayeePicture';
import type { EbillPayee } from '../../types';

/** The stop-alert's message, the payee's name in both places. */
export const stopEbillMessage = (name: string): string =>
  `\nNo further bills will be received once the cancellation completes. Please contact ${name} Regading future billing arrangements. \n\n  If you are paying your ${name} Bill Automatically based on this eBill, your automatic payments will be cancelled. \n\n  Your previous bills will be saved.`;

export interface EditEbillViewProps {
  /**
   * Its fields may be missing, since the screen can be opened without a payee.
   */
  payee: EbillPayee;
  onOpenWebsite: () => void;
  /**
   * Called without arguments: the caller learns that Save was pressed, not what the fields hold.
   */
  onSave: () => void;
}

/**
 * Without an image address the picture is left out and the heading's left margin drops from 3 to
 * 0, so the name lines up with the edge. The question before the link ends in a no-break space,
 * which keeps a gap there and prevents a line break at that point.
 */
export function EditEbillView({ payee, onOpenWebsite, onSave }: EditEbillViewProps) {
  // The fallback keeps the word "undefined" out of the texts built from the name.
  const name = payee.payeeName ?? '';
  // The biller login is typed into the kit fields only: never kept in state, stored or sent.
  return (
    <ScrollablePage>
      <Box px={3} pt={3}>
        <Container px={2}>
          <HStack alignItems="center" mx={3} mb={3}>
            {payee.payeeImageUrl ? <PayeePicture uri={payee.payeeImageUrl} name={name} /> : null}
            <Heading fontSize={20} ml={payee.payeeImageUrl ? 3 : 0}>
              {name}
            </Heading>
          </HStack>
          <Box mx={3}>
            <Dropdown label="Billing cycle" data={['Monthly', 'Weekly', 'Bi-Weekly']} />
          </Box>
          <Input type="text" label="User ID" isRequired />
          <Input type="text" label="Password" isRequired password />
          <Input type="text" label="Confirm password" isRequired password />
          <Text mx={3} my={2}>
            {"Forgot your login information or don't have an account?\u00a0"}
            <Text bold accessibilityRole="link" onPress={onOpenWebsite}>
              {`Visit ${name}'s website`}
            </Text>
          </Text>
        </Container>
        <HStack space={3} my={3}>
          <Box flex={1}>
            <CustomAlert
              id="stopEbillAlert"
              buttonTitle="Stop eBills"
              alertHeader="Are you sure you want to stop receiving this eBill?"
              alertMessage={stopEbillMessage(name)}
              cancelOption="Cancel"
              actionOption="Stop This eBill"
            />
          </Box>
          <ToolkitButton flex={1} onPress={onSave}>
            Save
          </ToolkitButton>
        </HStack>
      </Box>
    </ScrollablePage>
  );
}
