// Loading placeholders of the accounts home.
import { Box, HStack, Skeleton, VStack } from '@toolkit';
import { accountsColors } from '../../theme';

/**
 * The promo strip and the box around both placeholders share this colour, so the gap between them
 * does not show as a seam.
 */
const BAND = accountsColors.pageBackground;

/**
 * Three cards of 295 make 885 before the gaps, so on a narrower screen the row runs past the edge
 * and overflow="hidden" cuts it there.
 */
export function PromoSkeleton() {
  return (
    <HStack bg={BAND} py={4} pl={2.5} space={1} overflow="hidden" testID="promoSkeleton">
      {[0, 1, 2].map((index) => (
        <Skeleton key={index} style={{ width: 295, height: 140, borderRadius: 15 }} />
      ))}
    </HStack>
  );
}

/**
 * The first two bars set no width and take the column's; the third has a fixed 154 and sits in its
 * own row. Only the top corners are rounded, as the bottom ends in a border line.
 */
export function AccountsSkeleton() {
  return (
    <VStack
      testID="accountsSkeleton"
      accessibilityLabel="Loading accounts"
      bg="white"
      space={4}
      p={4}
      borderBottomWidth={1}
      borderColor="gray.300"
      style={{
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        shadowColor: accountsColors.placeholderShadow,
        shadowOpacity: 0.1,
        shadowRadius: 5,
        shadowOffset: { width: 0, height: 2 },
      }}
    >
      <Skeleton style={{ height: 24, borderRadius: 8 }} />
      <Skeleton style={{ height: 52, borderRadius: 8 }} />
      <HStack>
        <Skeleton style={{ width: 154, height: 32, borderRadius: 8 }} />
      </HStack>
    </VStack>
  );
}

export function AccountsLoadingSkeleton() {
  return (
    <Box bg={BAND} testID="accountsLoadingSkeleton">
      <PromoSkeleton />
      <Box mt={4}>
        <AccountsSkeleton />
      </Box>
    </Box>
  );
}

export function UserPreferencesSkeleton() {
  return (
    <Box mx={4} mb={4} testID="userPreferencesSkeleton">
      <Skeleton style={{ height: 32, borderRadius: 8 }} />
    </Box>
  );
}
