import {
  getSignedUrlForUploadS3,
  loadVideoComments,
  suggestVideo,
  videoDetail,
} from '@/data/api/endpoints/videos';
import {
  decodeChapteredVideo,
  decodeSignedUpload,
  decodeSuggestedVideos,
  decodeUploadedVideos,
  decodeVideoDetail,
  type UploadedVideo,
  type VideoDetailAnswer,
  type VideoRecord,
} from '@/data/api/records/videoRecords';

/** The video page's record of a video, or the service's refusal of it, with the endpoint's arguments. */
export function loadVideoPage(...call: Parameters<typeof videoDetail>): Promise<VideoDetailAnswer> {
  return videoDetail(...call).then(decodeVideoDetail);
}

/** A video's record for a page built on its chapters; a record without them fails. */
export function loadChapteredVideo(...call: Parameters<typeof videoDetail>): Promise<VideoRecord> {
  return videoDetail(...call).then(decodeChapteredVideo);
}

/** The videos suggested beside one, with camel-case keys; none when the service suggests none. */
export function loadSuggestedVideos(
  ...call: Parameters<typeof suggestVideo>
): Promise<Record<string, unknown>[]> {
  return suggestVideo(...call).then(decodeSuggestedVideos);
}

/** The videos the user has uploaded. */
export function loadUploadedVideos(userId: number): Promise<UploadedVideo[]> {
  return loadVideoComments(userId).then(decodeUploadedVideos);
}

/** The address the service signs for the user's upload of a file of a kind; null when it signs none. */
export function signVideoUpload(
  userId: number,
  name: string,
  kind: 'video' | 'thumbnail',
): Promise<string | null> {
  return getSignedUrlForUploadS3(userId, name, kind, '', '').then(decodeSignedUpload);
}
