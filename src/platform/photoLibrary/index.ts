import type { PhotoLibraryAdapter, PhotoPage, PhotoPageRequest } from './types';

// This build carries no native photo-library module, so a phone honestly cannot list its photos;
// the grid then says the photos could not be loaded.
const adapter = {
  getPhotos(_request: PhotoPageRequest): Promise<PhotoPage> {
    return Promise.reject(new Error('No photo library is available in this build'));
  },
} satisfies PhotoLibraryAdapter;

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
