import {
  getYoutubeThumbnailDefaultUrl,
  getYoutubeThumbnailVideoOnly,
  VideoCloudfront,
  videoIdOf,
} from '@/foundation/utils/addresses';
import { addressOf, pathSegment } from '@/foundation/utils/addressParts';

// The thumbnail addresses of a video of either kind. They sit below the screens because lists of
// every area draw video cards, and a card needs only the picture's address, none of the player.

const originPrefix = 'vup:';

/** True for an id of the service's own video store ("vup:" and the storage id, exactly so spelt). */
export function isOriginVideo(id: string | null | undefined): boolean {
  return typeof id === 'string' && id.startsWith(originPrefix);
}

/** The storage id of an own-store id, ready for a path: its first four characters dropped, encoded. */
export function originStorageSegment(id: string): string | null {
  // Real storage ids are letters, digits, "-" and "_", which come out unchanged; anything else
  // stays inside its own segment.
  return pathSegment(String(id ?? '').slice(originPrefix.length));
}

/** The thumbnail picture of an own-store video. */
export function getOriginThumbnailUrl(id: string): string {
  const s = originStorageSegment(id);
  return addressOf`${VideoCloudfront}/${s}/Default/Thumbnails/${s}.0000000.jpg`;
}

/**
 * The large thumbnail of a video of either kind, named by its id or a watch path: an own-store video's
 * comes from the video CDN, the video site has none of it. A malformed id draws no picture.
 */
export function getVideoThumbnailUrl(id: string | null | undefined): string {
  const videoId = videoIdOf(id);
  return isOriginVideo(videoId) ? getOriginThumbnailUrl(videoId) : getYoutubeThumbnailVideoOnly(videoId);
}

/** The list thumbnail of a video of either kind, named by its id or a watch path. */
export function getVideoThumbnailDefaultUrl(id: string | null | undefined): string {
  const videoId = videoIdOf(id);
  return isOriginVideo(videoId) ? getOriginThumbnailUrl(videoId) : getYoutubeThumbnailDefaultUrl(videoId);
}
