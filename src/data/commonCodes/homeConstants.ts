/** Common-code groups that configure banners and other screen parts. */
export const bannerCode = {
  FullBanner: 10046,
  TopBanner: 10030,
  AlarmBanner: 10025,
  EventBanner: 10060,
  NativeBanner: 10066,
  SkinType: 10068,
  PersonalColor: 10069,
  EyeShape: 10070,
  goodsBanner: 10072,
  adBanner: 10076,
  EditCreatorTags: 10034,
  feedHashTag: 10106,
  feedBanner: 10095,
} as const;

/** Comment board categories. */
export const bbsCategory = { Common: 160, VideoDetail: 161, BeautySchool: 162, GoodsDetail: 163 } as const;

/** The result tabs of the search screen. */
export const searchContentIndex = { All: 0, Video: 1, Creator: 2 } as const;

/** Beauty Class ids. */
export const beautyClassCode = { PersonalColor: 100000012, SantaSeason: 100000028 } as const;

export const bbsClassId = { beautyClassBoard: 10000002 } as const;

export const spinnerColor = '#f917f9';

/** The common-code group whose row "1" lets the tab bar ask for a store review. */
export const storeReviewCode = 10023;

/** The common-code group of the search shortcuts. */
export const serviceContentsCode = 10064;

export const homeConstants = {
  bannerCode,
  bbsCategory,
  searchContentIndex,
  beautyClassCode,
  bbsClassId,
  spinnerColor,
} as const;
