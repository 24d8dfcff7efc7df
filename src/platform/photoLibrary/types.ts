/** One picture of the library; `uri` identifies it. Other fields travel with it to the caller. */
export interface LibraryImage {
  uri: string;
  /** Bytes. */
  fileSize: number;
  width: number;
  height: number;
  filename?: string;
}

export interface LibraryAsset {
  node: { image: LibraryImage; type?: string };
}

export type GroupType = 'Album' | 'All' | 'Event' | 'Faces' | 'Library' | 'PhotoStream' | 'SavedPhotos';
export type AssetType = 'Photos' | 'Videos' | 'All';

export interface PhotoPageRequest {
  first: number;
  /** The end cursor of the page before. */
  after?: string;
  assetType: AssetType;
  /** Library groups to read; only iOS has them. */
  groupTypes?: GroupType;
}

export interface PhotoPage {
  edges: LibraryAsset[];
  page_info: { has_next_page: boolean; end_cursor?: string };
}

export interface PhotoLibraryAdapter {
  /** One page of the library, newest first where the platform orders it. */
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
  /**
   * Present where the library is only what the user brings in (the web): lets the user choose
   * pictures to add, and resolves with how many were added (0 when the choice was cancelled).
   */
  addPhotos?: () => Promise<number>;
  /** Saves a picture (a local address) into the library as its newest photo. */
  savePhoto(uri: string): Promise<void>;
}
