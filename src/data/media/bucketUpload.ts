import { getSignedUrlForUploadS3 } from '@/data/api/endpoints';
import { getUserId } from '@/data/userContext';
import { GlobalCloudfront } from '@/foundation/utils/addresses';
import {
  fetchTransport,
  xhrTransport,
  type UploadProgress,
  type UploadTransport,
} from '@/foundation/utils/upload';

import {
  getCommentPhotosName,
  getImageMineType,
  getImageReviewName,
  getProfilePhotoName,
  getUserFeedsName,
  getVideoReviewName,
  safeObjectName,
} from './mediaUrls';

/** A local file to store: its address, its name under the key prefix and its content type. */
export interface UploadFile {
  uri: string;
  name: string;
  /** Callers send "image/jpg" for pictures and "video/mp4" for videos. */
  type: string;
}

/** A picture as the image picker hands it back. */
export interface PickedPhoto {
  path: string;
  filename: string;
}

export interface BucketUploadDeps {
  /** An address signed for one object key and content type; rejects when none is issued. */
  requestAddress?: (key: string, contentType: string) => Promise<string>;
  transport?: UploadTransport;
}

export const IMAGE_UPLOAD_FAILED = 'Failed to upload image to S3';
export const VIDEO_UPLOAD_FAILED = 'Failed to upload video to S3';

// The app holds no storage credentials: the server signs an address for each object it may store.
export async function signedAddress(key: string, contentType: string): Promise<string> {
  const answer = await getSignedUrlForUploadS3(getUserId(), key, contentType, '', '');
  if (answer?.result !== true || typeof answer.url !== 'string' || answer.url === '') {
    throw new Error(`No upload address was issued for ${key}`);
  }
  return answer.url;
}

const pickTransport = (): UploadTransport =>
  typeof XMLHttpRequest === 'undefined' ? fetchTransport : xhrTransport;

/** The key of `name` under `folder` and `id`; an id may span several folders ("7_1203/55"). */
export function objectKey(folder: string, id: string, name: string): string {
  const idPath = String(id).split('/').map(safeObjectName).join('/');
  return `${folder}/${idPath}/${safeObjectName(name)}`;
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

export function createBucketUpload({ requestAddress = signedAddress, transport }: BucketUploadDeps = {}) {
  const send = async (
    address: string,
    uri: string,
    contentType: string,
    progress: UploadProgress | undefined,
  ): Promise<number> => {
    const use = transport ?? pickTransport();
    const body = await use.readFile(uri);
    return use.put(address, body, { 'Content-Type': contentType }, progress);
  };

  /** Stores `file` as `key`; every failure, a lost connection included, rejects with `failure`. */
  const store = async (
    key: string,
    file: UploadFile,
    contentType: string,
    failure: string,
    progress?: UploadProgress,
  ): Promise<void> => {
    let status: number;
    try {
      status = await send(await requestAddress(key, contentType), file.uri, contentType, progress);
    } catch (cause) {
      throw new Error(failure, { cause });
    }
    if (!isSuccess(status)) throw new Error(failure, { cause: new Error(`status ${status}`) });
  };

  const pictureType = (file: UploadFile) => file.type || getImageMineType(file.name);

  /** A review picture under the review folder; resolves with `id`. */
  async function uploadToBucket(file: UploadFile, id: string, progress?: UploadProgress): Promise<string> {
    const key = objectKey(getImageReviewName(), id, file.name);
    await store(key, file, pictureType(file), IMAGE_UPLOAD_FAILED, progress);
    return id;
  }

  function uploadToBucketWithIndex(file: UploadFile, id: string): Promise<string> {
    return uploadToBucket(file, id);
  }

  /** A review video into the video-input bucket; resolves with `id`. */
  async function uploadVideoToBucket(
    file: UploadFile,
    id: string,
    progress?: UploadProgress,
  ): Promise<string> {
    const key = objectKey(getVideoReviewName(), id, file.name);
    await store(key, file, file.type || 'video/mp4', VIDEO_UPLOAD_FAILED, progress);
    return id;
  }

  /** A feed picture under the feed folder; resolves with the feed id. */
  async function feedsMedia(file: UploadFile, feedId: string): Promise<string> {
    const key = objectKey(getUserFeedsName(), feedId, file.name);
    await store(key, file, pictureType(file), IMAGE_UPLOAD_FAILED);
    return feedId;
  }

  /**
   * Puts a local file to an address the caller already holds, as "image/jpeg". `done` runs when the
   * store answers 200-299; anything else (an error status, no connection, an unreadable file) calls
   * `onError` and rejects, so a failed transfer is never mistaken for one still running.
   */
  async function uploadSignedUri(
    address: string,
    uri: string,
    _name: string,
    progress?: UploadProgress,
    done?: () => void,
    onError?: (error: Error) => void,
  ): Promise<void> {
    try {
      const status = await send(address, uri, 'image/jpeg', progress);
      if (!isSuccess(status)) throw new Error(`status ${status}`);
    } catch (cause) {
      const error = new Error(IMAGE_UPLOAD_FAILED, { cause });
      onError?.(error);
      throw error;
    }
    done?.();
  }

  /**
   * The comment input's photos: each is stored under the comment folder and the user's id, and the
   * list of their public addresses comes back in the same order.
   */
  async function multipleUploadToCommentPhoto(photos: PickedPhoto[]): Promise<string[]> {
    const batch = `${getUserId()}`;
    const stamp = Date.now();
    const addresses: string[] = [];
    for (const [index, photo] of photos.entries()) {
      const name = `${stamp}_${index}_${photo.filename}`;
      const key = objectKey(getCommentPhotosName(), batch, name);
      const file = { uri: photo.path, name, type: getImageMineType(photo.filename) };
      await store(key, file, file.type, IMAGE_UPLOAD_FAILED);
      addresses.push(`${GlobalCloudfront}/${key}`);
    }
    return addresses;
  }

  /**
   * The signed-in user's profile photo, stored as "<user id>.jpg" in the profile photo folder, where
   * the photo address reads it; the server signs the address only for the user's own photo.
   */
  async function uploadProfilePhoto(uri: string): Promise<void> {
    const key = `${getProfilePhotoName()}/${getUserId()}.jpg`;
    await store(
      key,
      { uri, name: `${getUserId()}.jpg`, type: 'image/jpg' },
      'image/jpg',
      IMAGE_UPLOAD_FAILED,
    );
  }

  return {
    uploadProfilePhoto,
    uploadSignedUri,
    uploadToBucket,
    uploadToBucketWithIndex,
    uploadVideoToBucket,
    feedsMedia,
    multipleUploadToCommentPhoto,
  };
}

/** The app's uploads, signed by the service. */
export const bucketUpload = createBucketUpload();

export const { uploadSignedUri, uploadProfilePhoto } = bucketUpload;
