import { useCallback, useEffect, useRef, useState } from 'react';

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
import { upload } from '@/foundation/utils/upload';

import { useResource, type Resource } from './useResource';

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

/** The videos the user has uploaded, asked when the screen comes and for each other user. */
export function useUploadedVideos(userId: number): Resource<UploadedVideo[]> {
  return useResource(`uploaded:${userId}`, () => loadUploadedVideos(userId));
}

/** Stores a video's thumbnail at the address the service signs for it; a thumbnail that can't go is let go. */
export async function sendVideoThumbnail(userId: number, uri: string, name: string): Promise<void> {
  try {
    const url = await signVideoUpload(userId, name, 'thumbnail');
    if (url) await upload(url, uri, name);
  } catch {
    // Without a thumbnail the video still goes up.
  }
}

/** How a video upload ended: stored, never started (no signed address), or stopped on the way. */
export type VideoUploadOutcome = 'sent' | 'notStarted' | 'failed';

/**
 * One upload of the user's video at a time, with its progress (0 to 1) while it goes. An upload
 * whose address comes after the screen has gone doesn't start.
 */
export function useVideoUpload(userId: number) {
  const [progress, setProgress] = useState(0);
  const [uploading, setUploading] = useState(false);
  const present = useRef(false);

  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);

  const send = useCallback(
    async (uri: string, name: string): Promise<VideoUploadOutcome> => {
      let url: string | null;
      try {
        url = await signVideoUpload(userId, name, 'video');
      } catch {
        return 'notStarted';
      }
      if (!url || !present.current) return 'notStarted';
      setUploading(true);
      try {
        await upload(
          url,
          uri,
          name,
          (sent, total) => total > 0 && setProgress(sent / total),
          () => setUploading(false),
        );
        return 'sent';
      } catch {
        // The bar stays where the transfer stopped.
        return 'failed';
      }
    },
    [userId],
  );

  return { progress, uploading, send };
}
