import { PickerError } from '../imagePicker/types';
import { chooseFiles } from '../imagePicker/index.web';

import type { LibraryAsset, PhotoLibraryAdapter, PhotoPage, PhotoPageRequest } from './types';

// A browser has no photo library to read: the pictures the user chooses from the computer become
// the library for as long as the page is open, in the order they were added.
const library: LibraryAsset[] = [];
const seen = new Set<string>();

const fileKey = (file: File) => `${file.name}:${file.size}:${file.lastModified}`;

async function toAsset(file: File): Promise<LibraryAsset | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const { width, height } = bitmap;
    bitmap.close();
    const uri = URL.createObjectURL(file);
    return {
      node: { type: file.type, image: { uri, fileSize: file.size, width, height, filename: file.name } },
    };
  } catch {
    // Not a picture the browser can draw; leave it out rather than show a broken cell.
    return null;
  }
}

const adapter = {
  async getPhotos({ first, after, assetType }: PhotoPageRequest): Promise<PhotoPage> {
    const kind = assetType === 'Videos' ? 'video/' : assetType === 'Photos' ? 'image/' : '';
    const matching = library.filter((a) => (a.node.type ?? '').startsWith(kind));
    const start = after === undefined ? 0 : Math.max(0, Number(after) || 0);
    const edges = matching.slice(start, start + first);
    const end = start + edges.length;
    return { edges, page_info: { has_next_page: end < matching.length, end_cursor: String(end) } };
  },

  async addPhotos(): Promise<number> {
    let files: File[];
    try {
      files = await chooseFiles({ multiple: true, camera: false, mediaType: 'photo' });
    } catch (error) {
      if (error instanceof PickerError && error.code === 'E_PICKER_CANCELLED') return 0;
      throw error;
    }
    // Choosing the same file again does not list it twice.
    const fresh = files.filter((f) => !seen.has(fileKey(f)));
    const assets = await Promise.all(fresh.map(toAsset));
    let added = 0;
    assets.forEach((asset, i) => {
      const file = fresh[i];
      if (!asset || !file) return;
      seen.add(fileKey(file));
      library.push(asset);
      added += 1;
    });
    return added;
  },

  // A picture the app made on this page (a camera shot) joins the page's library as its newest.
  async savePhoto(uri: string): Promise<void> {
    if (!/^(blob|data):/i.test(uri)) throw new Error('Only pictures made on this page can be saved');
    const blob = await (await fetch(uri)).blob();
    const file = new File([blob], `photo-${Date.now()}.jpg`, { type: blob.type || 'image/jpeg' });
    const asset = await toAsset(file);
    if (!asset) throw new Error('The picture could not be read');
    seen.add(fileKey(file));
    library.unshift(asset);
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
