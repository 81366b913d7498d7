// What a section draws in place of rows it does not have, and the accounts-unavailable card.
import { useSelector } from 'react-redux';
import { Box, Button, Heading, Text, VStack } from '@toolkit';
import { callNativeRouter, useTranslations } from '@shell';
import { accountsReducerData } from '../../state';
import { getAttributedData, type WidgetButton } from '../../logic/accountHelpers';
import { AccountsUnavailableIllustration, NoAccountsIllustration } from './Illustrations';
import { accountsColors } from '../../theme';

/**
 * Draws the two cards that stand in for account rows: one for a section with nothing to list, one
 * for accounts that are unavailable. The first prefers labels from the widget data in the store
 * and falls back to translations, except that a favorites section uses translations alone. An
 * external section can also offer a button that leads to the native router. The second card needs
 * nothing but translations.
 */
export interface AccountsHiddenProps {
  isExternal?: boolean;
  isFavorite?: boolean;
  linkButton?: WidgetButton;
}

type Labels = Record<string, unknown> | undefined;
/**
 * Gives undefined for anything that is not a string, so the ?? at the callers can take over. An
 * empty string is a string and is kept.
 */
const textOf = (labels: Labels, key: string) =>
  typeof labels?.[key] === 'string' ? (labels[key] as string) : undefined;

export function AccountsHidden({ isExternal = false, isFavorite = false, linkButton }: AccountsHiddenProps) {
  const { translate } = useTranslations('accounts');
  const { genericAccountWidgetData, showUtilityButton } = useSelector(accountsReducerData);
  // The widget data does not have to carry locales, so the key is tested before it is read;
  // without it both label groups are undefined and the fallbacks apply.
  const locales = 'locales' in genericAccountWidgetData ? genericAccountWidgetData.locales : undefined;
  const labels = isExternal ? locales?.externalAccountLabels : locales?.internalAccountLabels;
  // isFavorite is tested before the section's labels and wins over isExternal. Without a
  // configured header the heading is empty, whereas the message below falls back to a translation.
  const heading = isFavorite ? translate('noFavoriteAccounts') : (textOf(labels, 'zeroAccountsHeader') ?? '');
  const message = isFavorite
    ? translate('favoriteAccountsError')
    : (textOf(labels, 'zeroAccountMessage') ??
      translate(isExternal ? 'externalZeroAccountsMessage' : 'internalZeroAccountsMessage'));
  // All three must hold: an external section, a configured button and the store's switch.
  const showLink = isExternal && linkButton && showUtilityButton;
  return (
    <VStack alignItems="center" space={2} py={4} px={4} testID="accountsHidden">
      <NoAccountsIllustration width={177} height={113} />
      <Heading size="md" bold textAlign="center" accessibilityRole="header">
        {heading}
      </Heading>
      <Text fontSize="sm" fontWeight={300} textAlign="center">
        {message}
      </Text>
      {showLink ? (
        <Button
          variant="outline"
          accessibilityRole="button"
          onPress={() => {
            if (linkButton.mobileUrl)
              callNativeRouter('navigateToUtility', '', getAttributedData(linkButton));
          }}
        >
          {linkButton.label}
        </Button>
      ) : null}
    </VStack>
  );
}

/**
 * Reads nothing from the store, so it can be drawn whatever state the accounts data is in.
 */
export function AccountsUnavailable() {
  const { translate } = useTranslations('accounts');
  const title = translate('accountsUnavailable');
  const message = translate('accountsUnavailableMessage');
  return (
    <Box bg="white" m={4} p={4} rounded="lg" shadow={2} alignItems="center" testID="accountsUnavailable">
      <AccountsUnavailableIllustration width={177} height={113} />
      <Text fontSize="2xl" fontWeight={600} color={accountsColors.secondaryText} accessibilityLabel={title}>
        {title}
      </Text>
      <Text
        fontSize="sm"
        fontWeight={300}
        color={accountsColors.secondaryText}
        textAlign="center"
        accessibilityLabel={message}
      >
        {message}
      </Text>
    </Box>
  );
}
