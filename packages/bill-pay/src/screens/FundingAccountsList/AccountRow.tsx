/*
 * Renders one line of the funding accounts list and reports a press with the account it shows. The
 * marks are independent, so an account can be both the default and awaiting validation.
 */
import { memo } from 'react';
import { Glyph, Row } from '@kit';
import { Text, VStack } from '@toolkit';
import { needsValidation } from '../../logic/records';
import { billPayColors } from '../../theme';
import type { FundingAccount } from '../../types';

export interface AccountRowProps {
  /**
   * The row is memoised, so it redraws only when a prop changes identity; an account changed in
   * place would go unnoticed.
   */
  account: FundingAccount;
  isLastRow?: boolean;
  /**
   * Takes the account as an argument, so the list can give every row the same function and the
   * memo stays effective.
   */
  onPress: (account: FundingAccount) => void;
}

/** One funding account: its title, the balance of an account held here, and its marks. */
export const AccountRow = memo(function AccountRow({ account, isLastRow = false, onPress }: AccountRowProps) {
  return (
    <Row isLastRow={isLastRow} onPress={() => onPress(account)} testID="accountRow">
      <VStack flex={1} py={2}>
        <Text bold fontSize={16}>
          {account.title}
        </Text>
        {account.isExternalAccount ? null : (
          <Text fontSize={14} color={billPayColors.faintText}>
            {`Current Balance: $${account.amount?.value ?? 0}`}
          </Text>
        )}
      </VStack>
      {account.isDefault ? (
        <Text fontSize={12} ml={2} color={billPayColors.brand}>
          Default Account
        </Text>
      ) : null}
      {needsValidation(account) ? (
        <Text fontSize={12} ml={2} color="amber.900">
          Validation Required
        </Text>
      ) : null}
      <Glyph name="keyboard-arrow-right" size={22} />
    </Row>
  );
});
