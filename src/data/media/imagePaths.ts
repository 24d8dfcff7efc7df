import { Image } from 'react-native';

// Addresses that already name their scheme ("blob:" and "data:" on the web, "content:" on Android);
// putting "file:///" before them would make them unreadable.
const otherScheme = /^(blob|data|content):/;

/** A picker path as an address image views and uploads accept: "http…" and "file:…" stay as they are. */
export function modifyCroppedPath(path: string): string {
  if (path.startsWith('http') || path.startsWith('file:') || otherScheme.test(path)) return path;
  // Prefixed whatever it starts with, so "/storage/x.jpg" becomes "file:////storage/x.jpg".
  return `file:///${path}`;
}

/** The width and height of the picture at `uri`, as the toolkit measures it; fails with its error. */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
