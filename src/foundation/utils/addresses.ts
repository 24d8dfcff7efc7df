import { Image } from 'react-native';

import { Config } from '@/foundation/config';
import { isStaging } from '@/foundation/environment';
import { languageCode } from '@/foundation/locale';

import { addressOf, addressPart } from './addressParts';

// Addresses are joined as plain text: the CDNs' object names are what the server stored, and
// callers pass ids they got from the server. An address with a part missing (an absent id, NaN) is
// '' instead: nothing is asked for.

/** The image CDN. */
export const Cloudfront = Config.CLOUDFRONT;
/** The global image CDN: the settings document and per-language event images. */
export const GlobalCloudfront = Config.GLOBAL_CLOUDFRONT;
/** The video CDN: the service's own uploaded videos and their thumbnails. */
export const VideoCloudfront = Config.VIDEO_CLOUDFRONT;
const profileImageBase = Config.PROFILE_IMAGE_BASE;

type Id = string | number;

/** The folder of a product's pictures: its goods number's last two digits. */
function productFolder(goodsNo: Id): string | null {
  const n = Number(addressPart(goodsNo) ?? NaN);
  return Number.isFinite(n) ? String(n % 100).padStart(2, '0') : null;
}

export function getProductImgUri(shopId: Id, goodsNo: Id, size: Id = 256): string {
  return addressOf`${Cloudfront}/prodimg${size}/${productFolder(goodsNo)}/${shopId}${goodsNo}.jpg`;
}

export function getGoodsChasuUrl(shopId: Id, goodsNo: Id, chasu: Id, size: Id = 256): string {
  return addressOf`${Cloudfront}/prodimg${size}/${productFolder(goodsNo)}/${shopId}${goodsNo}_${chasu}.jpg`;
}

/** The colour swatch of a product option. */
export function getGoodsChasuColorUrl(shopId: Id, goodsNo: Id, chasu: Id, size: Id = 256): string {
  return addressOf`${Cloudfront}/prodimg${size}/${productFolder(goodsNo)}/${shopId}${goodsNo}_${chasu}C.jpg`;
}

export const getBrandImgUri = (id: Id): string => addressOf`${Cloudfront}/brand/${id}.png`;
export const getStickerImgUri = (id: Id): string => addressOf`${Cloudfront}/sticker/${id}.png`;
export const getStickerBannerUri = (id: Id): string => addressOf`${Cloudfront}/sticker/${id}_banner.png`;
export const getBeautyClassBadge = (id: Id): string => addressOf`${Cloudfront}/class/badge/${id}.webp`;
export const getStickerConfettiUrl = (): string => `${Cloudfront}/eventNoti/confetti.gif`;
export const getMatchShareImgUri = (memId: Id): string =>
  addressOf`${Cloudfront}/shareImg/creator/${memId}.jpg`;
export const getMatchFBMShareImgUri = (memId: Id): string =>
  addressOf`${Cloudfront}/shareImg/creator/${memId}_fbm.jpg`;
export const getHistoryImgUri = (name: string): string => addressOf`${Cloudfront}/usimg/${name}`;

export const getVideoShareImageUrl = (memId: Id, movId: Id): string =>
  addressOf`${Cloudfront}/shareImg/mov/${memId}${movId}.jpg`;

export const getGoodsShareImageUrl = (shopId: Id, goodsNo: Id): string =>
  addressOf`${Cloudfront}/shareImg/goods/${shopId}${goodsNo}.jpg`;

/** A theme's picture in the language in force. */
export const getThemeImage = (themeId: Id): string =>
  addressOf`${Cloudfront}/thimg/${languageCode()}${themeId}.jpg`;

/** The personal-colour test's meta document. */
export const getPersonalColorMetaUri = (): string => `${GlobalCloudfront}/personalColor/meta_v1.json`;

export const getTutorialDownloadUrl = (name: string, extension = 'json'): string =>
  addressOf`${Cloudfront}/tutorial2/${name}.${extension}`;

/**
 * The HLS stream the converter makes of an uploaded comment video: the file's base name with only
 * its last extension dropped ("a.b.mp4" → "a.b"; a name without a dot leaves nothing).
 */
export function convertVideoUrl(url: string): string {
  if (typeof url !== 'string') return '';
  const file = url.split('/').pop() ?? '';
  const baseName = file.split('.').slice(0, -1).join('.');
  return `${Cloudfront}/video_comments/converted/${baseName}_apple_hls_.m3u8`;
}

export const getLorvaneVideoUrl = (path: string): string => addressOf`${VideoCloudfront}/${path}`;
export const getLorvaneVideoThumbnailUrl = (path: string): string => addressOf`${VideoCloudfront}/${path}`;

export function getProfileImgUri(userId: Id): string {
  return addressOf`${profileImageBase}${isStaging() ? '/qa_primg/' : '/primg/'}${userId}.jpg`;
}

/**
 * The profile picture with a marker the caller changes after a new upload, so the image cache
 * fetches it again; without a marker, the plain address.
 */
export function getMyProfileImgForUpdate(userId: Id, marker: Id): string {
  const picture = getProfileImgUri(userId);
  const version = addressPart(marker);
  return picture && version !== null ? `${picture}?rn=${encodeURIComponent(version)}` : picture;
}

/** A creator's avatar at `size` (at most 500): the first "=s128" becomes "=" and the size. */
export function getCreatorThumbnail(url: string, size = 128): string {
  if (typeof url !== 'string' || addressPart(url) === null) return '';
  const shown = Number.isFinite(size) ? Math.min(size, 500) : 128;
  return url.replace('=s128', () => `=${shown}`);
}

/** Warms the image cache with the confetti, so it shows the moment a sticker is won. */
export function cacheUrl(): void {
  // A failed prefetch only means the picture loads later.
  Image.prefetch(getStickerConfettiUrl()).catch(() => undefined);
}

/** The video id a record names: the id itself, or the part after the first "=" of a watch path ("/watch?v=ID"). */
export function videoIdOf(id?: string | null): string {
  if (typeof id !== 'string' || !id) return '';
  return id.startsWith('/') ? (id.split('=')[1] ?? '') : id;
}

function youtubeThumbnail(variant: string, id?: string | null): string {
  const videoId = videoIdOf(id);
  if (!videoId) return '';
  return [Config.YOUTUBE_IMAGE_HOST, 'vi', videoId, `${variant}.jpg`].join('/');
}

export const getYoutubeThumbnailUrl = (id?: string | null): string => youtubeThumbnail('mqdefault', id);
export const getYoutubeThumbnailDefaultUrl = (id?: string | null): string =>
  youtubeThumbnail('mqdefault', id);
export const getYoutubeThumbnailSmall = (id?: string | null): string => youtubeThumbnail('default', id);
export const getYoutubeThumbnailVideoOnly = (id?: string | null): string => youtubeThumbnail('hqdefault', id);
