export { PromoBanner, type PromoBannerProps } from './PromoBanner';
export { Promo, type PromoProps } from './Promo';
export {
  carouselGeometry,
  showsDots,
  firstVisibleId,
  DEFAULT_ASPECT_RATIO,
  type CarouselGeometry,
  type ItemBox,
} from './geometry';
export { decidePromoNavigation, filterPromoNavigation, type PromoNavigationDecision } from './navigation';
export type { Promotion } from './types';
