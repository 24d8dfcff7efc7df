/*
 * Reads the device's photo library a page at a time and saves pictures into it, in the shapes
 * shared with the other platforms. A page request becomes one Expo query, after which each asset
 * is looked up again for its file size and wrapped as an edge. The end cursor of one page is what
 * the caller passes as `after` to get the next.
 */
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { AssetType, LibraryAsset, PhotoLibraryAdapter, PhotoPage, PhotoPageRequest } from './types';

const mediaTypes: Record<AssetType, MediaLibrary.MediaTypeValue[]> = {
  Photos: [MediaLibrary.MediaType.photo],
  Videos: [MediaLibrary.MediaType.video],
  All: [MediaLibrary.MediaType.photo, MediaLibrary.MediaType.video],
};

/** Bytes of the asset's file; 0 when the system doesn't say (the caller's size check then lets it by). */
async function fileSize(asset: MediaLibrary.Asset): Promise<number> {
  try {
    // The listed asset carries no size, so its details are fetched for a local file address;
    // asset.uri is the fallback, though on iOS that may be a library address rather than a file.
    const info = await MediaLibrary.getAssetInfoAsync(asset);
    const local = info.localUri ?? asset.uri;
    return new File(local).size ?? 0;
  } catch {
    // Swallowing the error keeps one unreadable file from rejecting the Promise.all over the whole
    // page.
    return 0;
  }
}

async function toEdge(asset: MediaLibrary.Asset): Promise<LibraryAsset> {
  return {
    node: {
      type: asset.mediaType === MediaLibrary.MediaType.video ? 'video' : 'image',
      image: {
        uri: asset.uri,
        fileSize: await fileSize(asset),
        width: asset.width,
        height: asset.height,
        filename: asset.filename,
      },
    },
  };
}

/** The device's library through expo-media-library, newest first. */
const adapter = {
  async getPhotos({ first, after, assetType }: PhotoPageRequest): Promise<PhotoPage> {
    // The false in sortBy means descending, hence newest first. Keep the order and media types the
    // same between pages, as the cursor marks a place in that listing.
    const page = await MediaLibrary.getAssetsAsync({
      first,
      after,
      mediaType: mediaTypes[assetType],
      sortBy: [[MediaLibrary.SortBy.creationTime, false]],
    });
    // Sizes are looked up concurrently, so a page of 30 starts 30 lookups at once; Promise.all
    // still keeps the assets in order.
    return {
      edges: await Promise.all(page.assets.map(toEdge)),
      page_info: { has_next_page: page.hasNextPage, end_cursor: page.endCursor },
    };
  },

  async savePhoto(uri: string): Promise<void> {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
} satisfies PhotoLibraryAdapter;

/**
 * The annotation widens the object to the shared interface, so callers can test for the optional
 * addPhotos, which is absent here.
 */
export const photoLibrary: PhotoLibraryAdapter = adapter;

export type {
  AssetType,
  GroupType,
  LibraryAsset,
  LibraryImage,
  PhotoLibraryAdapter,
  PhotoPage,
  PhotoPageRequest,
} from './types';
