import type { Promotion } from './types';

const DEFAULT_ASPECT_RATIO = 0.4;
const ITEM_RADIUS = 8;
const ITEM_GAP = 16;
const LAST_ITEM_MARGIN = 5;

export interface ItemBox {
  width: number;
  height: number;
  borderRadius: number;
  paddingRight: number;
  marginRight: number;
}

export interface CarouselGeometry {
  itemWidth: number;
  itemHeight: number;
  /** Toolkit spacing of the list: the next item peeks in at the right when there are several. */
  listMargins: { ml: string } | { mx: string };
  item(index: number): ItemBox;
}

/** One height for every item, from the first promotion's aspect ratio. */
export function carouselGeometry(
  width: number,
  promotions: readonly Pick<Promotion, 'aspectRatio'>[],
): CarouselGeometry {
  const count = promotions.length;
  const itemWidth = count > 1 ? width - 40 : width - 24;
  const ratio = promotions[0]?.aspectRatio;
  const aspectRatio =
    typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : DEFAULT_ASPECT_RATIO;
  const itemHeight = itemWidth * aspectRatio;
  return {
    itemWidth,
    itemHeight,
    listMargins: count > 1 ? { ml: '3' } : { mx: '3' },
    item: (index) => ({
      width: itemWidth,
      height: itemHeight,
      borderRadius: ITEM_RADIUS,
      paddingRight: ITEM_GAP,
      marginRight: index === count - 1 ? LAST_ITEM_MARGIN : ITEM_GAP,
    }),
  };
}

export function showsDots(count: number, showIcons: boolean, isNewAccountScreen: boolean): boolean {
  return showIcons && !isNewAccountScreen && count > 1;
}

/** The current item after a change of the visible set: the first visible one, if any. */
export function firstVisibleId(
  visible: readonly { item: Pick<Promotion, 'id'> }[],
  current: string | undefined,
) {
  return visible[0]?.item.id ?? current;
}
