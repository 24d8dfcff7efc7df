import { bannerCode, serviceContentsCode } from './homeConstants';

/**
 * The common-code groups the home screen loads when it mounts, in the order they are asked for.
 * Other screens (Beauty Class banners, the feed's banners and hash tags) only read them from the
 * store, so this list is what makes them available.
 */
export const homeCommonCodeGroups: readonly number[] = [
  10020,
  bannerCode.AlarmBanner,
  bannerCode.EventBanner,
  bannerCode.FullBanner,
  10037,
  10045,
  10058,
  serviceContentsCode,
  bannerCode.NativeBanner,
  bannerCode.SkinType,
  bannerCode.PersonalColor,
  bannerCode.EyeShape,
  bannerCode.EditCreatorTags,
  bannerCode.goodsBanner,
  bannerCode.adBanner,
  bannerCode.feedBanner,
  bannerCode.feedHashTag,
];
