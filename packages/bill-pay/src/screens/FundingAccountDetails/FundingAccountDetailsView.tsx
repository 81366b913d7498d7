/*
 * Draws one funding account: its attributes, its marks, a bar of tabs and an action sheet with the
 * edit entry. It holds no state, so the owner decides when the banner and the sheet are visible
 * and what the buttons do. Whether validation is needed is worked out from the account itself on
 * each render. The Validate button and the banner lie outside the scrolling page and therefore
 * stay in view below it.
 */
import { View } from 'react-native';
import {
  ActionSheet,
  AttributeInfo,
  Button,
  Glyph,
  HorizontalBar,
  Info,
  ScrollablePage,
  Warning,
} from '@kit';
import { Box, Heading, HStack, Pressable, Text } from '@toolkit';
import { needsValidation } from '../../logic/records';
import type { FundingAccount } from '../../types';

export const VALIDATED_BANNER = 'Acccount validated.';

/**
 * showBanner and isSheetOpen are controlled: the sheet reports a wish to close through
 * onCloseSheet and disappears only when the owner changes the flag.
 */
export interface FundingAccountDetailsViewProps {
  account: FundingAccount;
  showBanner: boolean;
  isSheetOpen: boolean;
  onCloseSheet: () => void;
  onEdit: () => void;
  onValidate: () => void;
}

/**
 * Kept at module level so the bar receives the same array on each render.
 */
const TABS = [{ title: 'Upcoming' }, { title: 'History' }];

/**
 * Missing account attributes are shown as empty values, so their rows remain in place.
 */
export function FundingAccountDetailsView({
  account,
  showBanner,
  isSheetOpen,
  onCloseSheet,
  onEdit,
  onValidate,
}: FundingAccountDetailsViewProps) {
  // Computed once and used twice, so the warning at the top and the Validate button at the bottom
  // appear and vanish together.
  const validationRequired = needsValidation(account);
  return (
    <View style={{ flex: 1 }}>
      <ScrollablePage>
        <Box px={3} py={3}>
          <Heading fontSize={24} mb={3}>
            {account.title}
          </Heading>
          {validationRequired ? <Warning message="Account Validation Required" /> : null}
          {account.isDefault ? <Info message="Default funding account" /> : null}
          <Box bg="white" borderRadius={16} px={4} mb={3}>
            <AttributeInfo label="Financial instution" value={account.bankName ?? ''} />
            <AttributeInfo label="Account nickname" value={account.nickName ?? ''} />
            <AttributeInfo label="Account number" value={account.accountNumber ?? ''} />
            <AttributeInfo label="Routing number" value={account.routingNumber ?? ''} borderBottomWidth={0} />
          </Box>
          <HorizontalBar tabs={TABS} />
        </Box>
      </ScrollablePage>
      {validationRequired ? (
        <Box px={3} py={3} bg="white">
          <Button onPress={onValidate}>Validate</Button>
        </Box>
      ) : null}
      {showBanner ? (
        <HStack
          bg="green.600"
          px={4}
          py={3}
          alignItems="center"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
        >
          <Glyph name="check-circle" size={22} color="white" />
          <Text color="white" ml={2} fontSize={16}>
            {VALIDATED_BANNER}
          </Text>
        </HStack>
      ) : null}
      <ActionSheet title="Account Actions" show={isSheetOpen} onClose={onCloseSheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit Account"
          px={4}
          py={4}
          onPress={onEdit}
        >
          <Text fontSize={16}>Edit Account</Text>
        </Pressable>
      </ActionSheet>
    </View>
  );
}
