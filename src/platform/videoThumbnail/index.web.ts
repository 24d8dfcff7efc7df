/*
 * Turns one moment of a video into a JPEG and returns it as an object URL with the video's pixel
 * size. The steps depend on each other: the duration is read after loadeddata, and the frame is
 * drawn after any seek has ended. A step that fails or stays silent too long rejects the promise,
 * and the element lets go of its video either way.
 */
import type { VideoThumbnail, VideoThumbnailAdapter, VideoThumbnailOptions } from './types';

// The browser has no frame extractor: the video is loaded into an element of its own, sought to the
// moment and that frame drawn to a canvas.

const LOAD_TIMEOUT_MS = 15000;

/**
 * Settles on whichever comes first: the event, an error or the timeout. Later ones change nothing,
 * since a promise settles once.
 */
function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`The video gave no ${event} event`)), LOAD_TIMEOUT_MS);
    target.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    target.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('The video could not be read'));
      },
      { once: true },
    );
  });
}

async function getThumbnail(
  videoUri: string,
  { time, compress = 0 }: VideoThumbnailOptions,
): Promise<VideoThumbnail> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  video.src = videoUri;
  try {
    await once(video, 'loadeddata');
    // A video shorter than the moment gives its last frame.
    const at = Math.min(time / 1000, Math.max(0, (video.duration || 0) - 0.1));
    // For 5000 ms in a 3 s video the target is min(5, 2.9) = 2.9 s. An unknown duration counts as
    // 0, which gives the first frame. When the position already matches, there is no seek to wait
    // for.
    if (Math.abs(video.currentTime - at) > 0.01) {
      // The listener is in place before the position changes, so the event can't slip past.
      const sought = once(video, 'seeked');
      video.currentTime = at;
      await sought;
    }
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!width || !height) throw new Error('The video has no picture');
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the frame on');
    context.drawImage(video, 0, 0, width, height);
    const quality = 1 - Math.min(1, Math.max(0, compress));
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('The frame could not be encoded'))),
        'image/jpeg',
        quality,
      ),
    );
    // The address lasts no longer than this document, so it can't be stored for a later session.
    return { uri: URL.createObjectURL(blob), width, height };
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}

export const videoThumbnail = { getThumbnail } satisfies VideoThumbnailAdapter;

export type { VideoThumbnail, VideoThumbnailAdapter, VideoThumbnailOptions } from './types';
