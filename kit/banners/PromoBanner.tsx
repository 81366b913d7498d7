/*
 * Draws promotions as a horizontal list with an optional row of dots below it. The given width, or
 * else the window's, and the promotions produce one geometry, which sizes every item and sets the
 * list's margins. When the list reports a change of visible items, the id of the first visible one
 * goes into state, and the dot with that id takes the icon colour.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type ViewToken } from 'react-native';
import { Box, FlatList, HStack } from '@toolkit';
import { carouselGeometry, firstVisibleId, showsDots } from './geometry';
import { Promo } from './Promo';
import type { Promotion } from './types';

export interface PromoBannerProps {
  promotions: Promotion[];
  /** Default: the window width. */
  width?: number;
  showIcons?: boolean;
  /** Colour of the current item's dot. */
  iconColor?: string;
  /** No dots on the new account screen, whatever `showIcons` says. */
  isNewAccountScreen?: boolean;
  /** Passed by callers; the carousel does not read it. */
  isFetching?: boolean;
}

// An item counts as visible when it covers half of the carousel, or is wholly in view.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };
const keyOf = (promotion: Promotion) => promotion.id;

export const PromoBanner = memo(function PromoBanner({
  promotions,
  width,
  showIcons = false,
  iconColor = 'blue.600',
  isNewAccountScreen = false,
}: PromoBannerProps) {
  const window = useWindowDimensions();
  // Only an absent width falls back to the window's: a width of 0 is used as given.
  const geometry = useMemo(
    () => carouselGeometry(width ?? window.width, promotions),
    [width, window.width, promotions],
  );
  // Only the first render reads this initial value; afterwards the id changes through the
  // viewability callback alone.
  const [currentId, setCurrentId] = useState<string | undefined>(promotions[0]?.id);

  // React Native's list refuses a different handler after mounting, so the ref keeps the first
  // function for good. The updater form hands that one function the latest id.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Promotion>[] }) => {
    setCurrentId((current) => firstVisibleId(viewableItems, current));
  }).current;

  // New geometry gives a new function, which makes the list redraw its items at the new size.
  const renderItem = useCallback(
    ({ item, index }: { item: Promotion; index: number }) => (
      <Promo html={item.value} {...geometry.item(index)} />
    ),
    [geometry],
  );

  return (
    <Box testID="promoBanner">
      <FlatList
        horizontal
        data={promotions}
        keyExtractor={keyOf}
        renderItem={renderItem}
        bg="transparent"
        pt="5"
        {...geometry.listMargins}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={2}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="promoBanner.list"
      />
      {showsDots(promotions.length, showIcons, isNewAccountScreen) ? (
        <HStack justifyContent="center" mb="2" testID="promoBanner.dots">
          {promotions.map((promotion) => (
            <Box
              key={promotion.id}
              w="2"
              h="2"
              borderRadius={25}
              mr="1"
              bg={promotion.id === currentId ? iconColor : 'gray.400'}
              testID={`promoBanner.dot.${promotion.id}`}
              accessibilityState={{ selected: promotion.id === currentId }}
            />
          ))}
        </HStack>
      ) : null}
    </Box>
  );
});
