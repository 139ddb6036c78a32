export { BannersContainer, default } from './BannersContainer';
export { Banner } from './Banner';
export { BannerIcons } from './BannerIcons';
export { BANNER_SPACING, BANNER_WIDTH, BANNER_WIDTH_PERCENTAGE, snapOffsets } from './bannerLayout';
