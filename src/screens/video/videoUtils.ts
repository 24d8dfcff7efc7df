import { VideoCloudfront } from '@/foundation/utils/addresses';
import { addressOf } from '@/foundation/utils/addressParts';
import {
  getOriginThumbnailUrl,
  getVideoThumbnailDefaultUrl,
  getVideoThumbnailUrl,
  isOriginVideo,
  originStorageSegment,
} from '@/foundation/video/videoThumbnails';
import { VideoState, type VideoStateNumber } from '@/foundation/video/videoState';

export { VideoState, type VideoStateNumber };
export { getOriginThumbnailUrl, getVideoThumbnailDefaultUrl, getVideoThumbnailUrl, isOriginVideo };

// These spellings are what the logs have always carried; analysis reads them as they are.
const stateNames: Readonly<Record<number, string>> = {
  [-1]: 'UNSTARTED',
  0: 'ENDED',
  1: 'PLAYING',
  2: 'PAUSE',
  3: 'BUFFRING',
  5: 'CUED',
};

/** The HLS playlist of an own-store video. */
export function getOriginVideoUrl(id: string): string {
  const s = originStorageSegment(id);
  return addressOf`${VideoCloudfront}/${s}/Default/HLS/${s}.m3u8`;
}

/** A player state's name for the logs; a number without one is named as unknown. */
export function getVideoStateString(state: number): string {
  return Object.prototype.hasOwnProperty.call(stateNames, state)
    ? (stateNames[state] ?? '')
    : `**UNKNONW ${state}**`;
}

/** True when the key's sixth character is a digit from 6 to 9. */
export function isOriginVideoId(key: string): boolean {
  const sixth = typeof key === 'string' && key.length > 5 ? key.charAt(5) : '0';
  return Number(sixth) >= 6;
}

/** The width of a 16:9 box of this height, whole. */
export function videoWidthFromHeight(height: number): number {
  return Math.round(height * (16 / 9));
}

/** The height of a 16:9 box of this width, not rounded. */
export function videoHeightFromWidth(width: number): number {
  return width * 0.5625;
}

/** The whole seconds a route's `sec` names: a numeric text is read up to its first non-digit. */
export function startSecond(sec: unknown): number {
  if (sec === undefined || sec === null || sec === '') return 0;
  const n = typeof sec === 'number' ? Math.trunc(sec) : typeof sec === 'string' ? parseInt(sec, 10) : NaN;
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const videoUtils = {
  VideoState,
  isOriginVideo,
  getOriginVideoUrl,
  getOriginThumbnailUrl,
  getVideoThumbnailUrl,
  getVideoThumbnailDefaultUrl,
  getVideoStateString,
  isOriginVideoId,
  videoWidthFromHeight,
  videoHeightFromWidth,
};
