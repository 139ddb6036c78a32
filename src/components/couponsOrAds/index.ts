// The carousel and its pieces, for screens that draw one piece on its own.
export { Swiper, default } from './Swiper';
export type { SwiperItem, SwiperProps } from './Swiper';
export { Box } from './Box';
export { Empty } from './Empty';
export { NavFooter } from './NavFooter';
export { Indicator } from './Indicator';
export { PopUpIndicator } from './PopUpIndicator';
export { ReadMoreModal } from './ReadMoreModal';
