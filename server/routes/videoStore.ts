import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The video CDN's own-store videos: an HLS playlist with its segments, and a thumbnail, for each
 * fixture video, at "<storage id>/Default/HLS/<file>" and "<storage id>/Default/Thumbnails/<storage
 * id>.0000000.jpg" under "/vcdn". Everything is read once at start from
 * server/fixtures/video/<storage id>/; a request only looks an address up in that table, so no client
 * text ever names a file.
 *
 * The fixture clip is 30 s of a test pattern at 320×180, H.264 baseline in fragmented MP4, 10 s
 * segments, no sound, made with:
 *   ffmpeg -f lavfi -i "testsrc=size=320x180:rate=15:duration=30" -c:v libx264 -profile:v baseline \
 *     -level 3.0 -pix_fmt yuv420p -b:v 60k -maxrate 80k -bufsize 160k -g 30 -keyint_min 30 \
 *     -sc_threshold 0 -an -f hls -hls_time 10 -hls_playlist_type vod -hls_segment_type fmp4 \
 *     -hls_fmp4_init_filename <id>_init.mp4 -hls_segment_filename '<id>_%d.m4s' <id>.m3u8
 */

const fixtureDir = path.join(__dirname, '..', 'fixtures', 'video');

const contentTypes: Readonly<Record<string, string>> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.mp4': 'video/mp4',
  '.jpg': 'image/jpeg',
};

export interface StoredFile {
  type: string;
  body: Buffer;
}

/** Every served file by its path under "/vcdn/". */
function loadFiles(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (const id of readdirSync(fixtureDir)) {
    for (const name of readdirSync(path.join(fixtureDir, id))) {
      const type = contentTypes[path.extname(name)];
      if (!type) continue;
      const body = readFileSync(path.join(fixtureDir, id, name));
      if (name === `${id}.0000000.jpg`) files.set(`${id}/Default/Thumbnails/${name}`, { type, body });
      else if (type !== 'image/jpeg') files.set(`${id}/Default/HLS/${name}`, { type, body });
    }
  }
  return files;
}

const files = loadFiles();

/** The stored file at `path` (after "/vcdn/", as the client sent it), if there is one. */
export function videoStoreFile(rawPath: string): StoredFile | undefined {
  return files.get(rawPath);
}

/** True for an address in the stream folder of an own-store video, stored here or not. */
export const isVideoStreamPath = (rawPath: string): boolean => /^[^/]+\/Default\/HLS\//.test(rawPath);

/** The fixture clip that every converted review video plays, and the folder its stream is served from. */
const reviewClip = 'lrvclip01';
const convertedFolder = 'video_comments/converted/';
const convertedPlaylist = /^[A-Za-z0-9_-][A-Za-z0-9._-]*_apple_hls_\.m3u8$/;

/**
 * The converted stream of an uploaded review video (after "/cdn/"): any playlist name in the
 * converted folder answers the fixture clip's playlist, whose relative segment names then resolve
 * to the clip's own segments in the same folder. Nothing else is answered.
 */
export function reviewVideoFile(rawPath: string): StoredFile | undefined {
  if (!rawPath.startsWith(convertedFolder)) return undefined;
  const name = rawPath.slice(convertedFolder.length);
  if (convertedPlaylist.test(name)) return files.get(`${reviewClip}/Default/HLS/${reviewClip}.m3u8`);
  if (!name.startsWith(`${reviewClip}_`) || name.endsWith('.m3u8')) return undefined;
  return files.get(`${reviewClip}/Default/HLS/${name}`);
}
