// What a search without matches shows; the account-history searches use it too.
import { Center, Text } from '@toolkit';
import { NoResultsIllustration } from './Illustrations';
import { accountsColors } from '../../theme';

export function NoResults() {
  return (
    <Center py={6} testID="noResults">
      <NoResultsIllustration width={177} height={113} />
      <Text mt={3} fontSize="md" color={accountsColors.secondaryText}>
        No results found
      </Text>
    </Center>
  );
}
