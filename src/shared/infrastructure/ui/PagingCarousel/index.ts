export { getTargetSlide, slideAtOffset, SWIPE_THRESHOLD } from './carouselMath';
export { PageDots } from './PageDots';
export type { PageDotsProps } from './PageDots';
export { PagingCarousel } from './PagingCarousel';
export type {
  PagingCarouselHandle,
  PagingCarouselProps,
} from './PagingCarousel';
