export {
  FullBanner,
  FullBanner as default,
  FULL_BANNER_POPUP,
  HIDE_DAYS,
  RELOAD_DELAY_MS,
} from './FullBanner';
export { SmallBanner } from './SmallBanner';
export { GlobalDialogs } from './GlobalDialogs';
export { BANNER_KEY, bannerStore, clearAll, loadedBanner, saveBanner, type BannerRow } from './bannerStore';
