import { memo } from 'react';
import { Dimensions } from 'react-native';
import { Box, HStack, VStack } from '@toolkit';
import { unifiedColors } from '../theme';

// Read once, when this code is first loaded: a later resize keeps the count.
const SKELETON_ROWS = Math.floor(Math.ceil(Dimensions.get('window').height / 100) / 4);

/** One entry per placeholder row. */
export const skeletonRows: readonly number[] = Array.from({ length: SKELETON_ROWS }, (_, index) => index);

const Bar = ({ width }: { width: string | number }) => (
  <Box h={3} w={width} rounded="md" style={{ backgroundColor: unifiedColors.placeholder }} />
);

function SkeletonRow() {
  return (
    <HStack testID="customSkeleton.hStack" h={100} w="100%" alignItems="center" px={4} style={{ gap: 4 }}>
      <VStack testID="customSkeleton.vStack" flex={1} style={{ gap: 8 }}>
        <Box testID="customSkeleton.vStack.text" style={{ gap: 8 }}>
          <Bar width="100%" />
          <Bar width="80%" />
        </Box>
      </VStack>
      <Box testID="customSkeleton.hStack.text" w="30%">
        <Bar width="100%" />
      </Box>
    </HStack>
  );
}

/**
 * The loading placeholder: one row per entry of `skeletonData`. A few fixed rows that never scroll:
 * drawn as a plain column, without a list's windowing, so the first screen draws it at once.
 */
export const CustomSkeleton = memo(function CustomSkeleton({
  skeletonData = skeletonRows,
}: {
  skeletonData?: readonly unknown[];
}) {
  return (
    <Box testID="customSkeleton.flatList" accessibilityRole="progressbar" accessibilityLabel="Loading...">
      {skeletonData.map((_item, index) => (
        <SkeletonRow key={index} />
      ))}
    </Box>
  );
});
