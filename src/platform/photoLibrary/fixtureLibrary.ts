import type { LibraryAsset, PhotoLibraryAdapter, PhotoPage, PhotoPageRequest } from './types';

export interface FixtureOptions {
  /** How many photos the library holds. */
  count: number;
  /** Size in bytes of photo i; 1 MB unless given. */
  fileSize?: (index: number) => number;
  /** Page numbers (0 first) whose request fails, once each. */
  failingPages?: number[];
}

/**
 * A photo library for tests: `count` photos named "photo-0.jpg" onward, served in pages with numeric
 * cursors like the device's, and a log of every page request. Install it with
 * `jest.mock('@/platform/photoLibrary', () => require('@/platform/photoLibrary/fixtureLibrary').module)`.
 */
export function createFixtureLibrary() {
  let assets: LibraryAsset[] = [];
  let failing = new Set<number>();
  const requests: PhotoPageRequest[] = [];
  /** Addresses saved into the library, in order. */
  const saved: string[] = [];

  const adapter = {
    async getPhotos(request: PhotoPageRequest): Promise<PhotoPage> {
      requests.push(request);
      const start = request.after === undefined ? 0 : Number(request.after);
      const page = Math.floor(start / request.first);
      if (failing.delete(page)) throw new Error(`page ${page} failed`);
      const edges = assets.slice(start, start + request.first);
      const end = start + edges.length;
      return { edges, page_info: { has_next_page: end < assets.length, end_cursor: String(end) } };
    },
    async savePhoto(uri: string): Promise<void> {
      saved.push(uri);
      const filename = uri.split('/').pop() ?? 'saved.jpg';
      assets.unshift({
        node: { type: 'image', image: { uri, filename, fileSize: 1_000_000, width: 720, height: 960 } },
      });
    },
  } satisfies PhotoLibraryAdapter;

  return {
    adapter,
    requests,
    saved,
    /** Refills the library and clears the request log. */
    reset({ count, fileSize = () => 1_000_000, failingPages = [] }: FixtureOptions) {
      assets = Array.from({ length: count }, (_, i) => ({
        node: {
          type: 'image',
          image: {
            uri: `file:///photos/photo-${i}.jpg`,
            filename: `photo-${i}.jpg`,
            fileSize: fileSize(i),
            width: 1080,
            height: 1350,
          },
        },
      }));
      failing = new Set(failingPages);
      requests.length = 0;
      saved.length = 0;
    },
  };
}

export const fixtureLibrary = createFixtureLibrary();

/** The adapter module as `jest.mock` wants it. */
export const module = { photoLibrary: fixtureLibrary.adapter };
