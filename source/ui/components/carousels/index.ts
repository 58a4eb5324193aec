export { ZeloSnapCarousel, type ZeloBannerItem, type ZeloSnapCarouselProps } from './ZeloSnapCarousel';
