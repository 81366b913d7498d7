// A message box of the classic home: no eligible accounts, or the accounts cannot be shown.
import { Text, VStack } from '@toolkit';
import { Glyph } from '@kit';
import { useTranslations } from '@shell';
import { accountsColors } from '../../theme';

export interface AccountsMessageProps {
  type: string;
  label: string;
  /**
   * False means more content sits directly beneath the box: the bottom corners stay square and a
   * 0.5 gap separates the two. True rounds them by 20 and drops the gap, as the box then ends its
   * block.
   */
  showBottomRadius?: boolean;
}

export function AccountsMessage({ type, label, showBottomRadius = false }: AccountsMessageProps) {
  const { translate } = useTranslations('accounts');
  const common = useTranslations('common');
  // The exact string 'NO_ACCOUNTS' selects the title, the glyph and its colour together; every
  // other type falls through to the unavailable look.
  const none = type === 'NO_ACCOUNTS';
  const title = translate(none ? 'noAccountsTitle' : 'accountsUnavailable');
  // Chosen separately from the title: for 'BACKEND_ERROR' the label passed in is dropped in favour
  // of the shared text, while other types show the label unchanged.
  const body = type === 'BACKEND_ERROR' ? common.translate('backendServerError') : label;
  return (
    <VStack
      testID="accountsMessage"
      bg={accountsColors.classicCard}
      alignItems="center"
      px={4}
      py={5}
      mb={showBottomRadius ? 0 : 0.5}
      style={{
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        borderBottomLeftRadius: showBottomRadius ? 20 : 0,
        borderBottomRightRadius: showBottomRadius ? 20 : 0,
      }}
    >
      <Glyph
        name={none ? 'bank-minus' : 'alert'}
        size={40}
        color={none ? accountsColors.classicPrimary : accountsColors.accountsUnavailableGlyph}
        accessibilityLabel={title}
      />
      <Text fontWeight="bold" fontSize={16} mt={2} textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      {/* The box speaks what it shows. */}
      <Text fontSize={14} mt={1} textAlign="center" accessibilityLabel={body}>
        {body}
      </Text>
    </VStack>
  );
}
