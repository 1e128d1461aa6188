export { AdBanner } from './AdBanner';
export { AdCarousel } from './AdCarousel';
export { FullScreenAdPopup, FULL_SCREEN_AD_KEY } from './FullScreenAdPopup';
export { currentCityOf, useAdList, useCurrentCity, type CurrentCity } from './useAdList';
