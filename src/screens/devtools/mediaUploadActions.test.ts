/*
 * Checks the order and the arguments of the photo and video upload roads, with the picker, file
 * size, review calls and bucket replaced by mocks. Before each test the steps after the pick are
 * set to succeed, and a test overrides just the one it wants to fail. The pick has no default, so
 * each test sets its own before calling a road.
 */
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { bucketUpload, signedAddress } from '@/data/media/bucketUpload';
import { openImgPicker } from '@/data/media/imagePicker';
import { fileSize } from '@/platform/fileSize';

import { uploadPickedPhoto, uploadPickedVideo } from './mediaUploadActions';

jest.mock('@/data/graphql/graphqlApi', () => ({
  graphqlApi: { preReview: jest.fn(), endReview: jest.fn() },
}));
// The rest of the module stays real, so `objectKey` builds the key that the photo test compares;
// just the calls that would sign or send are replaced.
jest.mock('@/data/media/bucketUpload', () => ({
  ...jest.requireActual<object>('@/data/media/bucketUpload'),
  signedAddress: jest.fn(),
  bucketUpload: { uploadSignedUri: jest.fn(), uploadVideoToBucket: jest.fn() },
}));
jest.mock('@/data/media/imagePicker', () => ({ openImgPicker: jest.fn() }));
jest.mock('@/platform/fileSize', () => ({ fileSize: { sizeOf: jest.fn() } }));

/**
 * The cast loosens the picker's result type, so a test can resolve it with a bare path and
 * filename.
 */
const picked = jest.mocked(openImgPicker as (request: object) => Promise<unknown>);
const photo = { path: 'file:///photos/a.png', filename: 'a.png' };

beforeEach(() => {
  // Clears recorded calls but not implementations, so a rejection set by one test lasts until the
  // lines below put the success back.
  jest.clearAllMocks();
  // The id of the opened review; it comes back in the expected paths and in the closing call.
  jest.mocked(graphqlApi.preReview).mockResolvedValue(77);
  jest.mocked(signedAddress).mockResolvedValue('https://store.example/signed');
  jest.mocked(fileSize.sizeOf).mockResolvedValue(1200);
  jest.mocked(bucketUpload.uploadSignedUri).mockResolvedValue();
  jest.mocked(bucketUpload.uploadVideoToBucket).mockResolvedValue('77');
});

describe('the upload tester', () => {
  // A cancelled pick arrives as undefined, and both roads return before their first server call.
  it.each([
    ['photo', uploadPickedPhoto],
    ['video', uploadPickedVideo],
  ])('a cancelled %s pick opens no review and uploads nothing', async (_kind, road) => {
    picked.mockResolvedValue(undefined);
    expect(await road()).toBe(false);
    expect(graphqlApi.preReview).not.toHaveBeenCalled();
    expect(signedAddress).not.toHaveBeenCalled();
    expect(bucketUpload.uploadVideoToBucket).not.toHaveBeenCalled();
  });

  it('sends the photo as a JPEG to an address the server signed for the review it opened', async () => {
    picked.mockResolvedValue([photo]);
    expect(await uploadPickedPhoto()).toBe(true);
    expect(picked).toHaveBeenCalledWith(
      expect.objectContaining({ cropping: false, maxFiles: 3, mediaType: 'photo' }),
    );
    // The folder joins shop 10003, product 2539 and review 77. The type is JPEG although the
    // picked file is a.png, because the road names it without looking at the file.
    expect(signedAddress).toHaveBeenCalledWith('qa_image_review/10003_2539/77/0_xxxxxxx.jpg', 'image/jpeg');
    expect(bucketUpload.uploadSignedUri).toHaveBeenCalledWith(
      'https://store.example/signed',
      photo.path,
      'xxxxxxx.jpg',
    );
  });

  it('stops at the first failed step', async () => {
    picked.mockResolvedValue([photo]);
    // The size is read before the review is opened, so an unreadable file leaves no review behind.
    jest.mocked(fileSize.sizeOf).mockRejectedValue(new Error('gone'));
    expect(await uploadPickedPhoto()).toBe(false);
    expect(graphqlApi.preReview).not.toHaveBeenCalled();

    jest
      .mocked(bucketUpload.uploadVideoToBucket)
      .mockRejectedValue(new Error('Failed to upload video to S3'));
    expect(await uploadPickedVideo()).toBe(false);
    // Closing follows the upload inside the same `try`, so a rejected upload jumps past it and the
    // road answers false.
    expect(graphqlApi.endReview).not.toHaveBeenCalled();
  });

  it('puts the video under the folder of the review it opened, then closes that review', async () => {
    picked.mockResolvedValue([{ path: 'file:///videos/v.mp4', filename: 'v.mp4' }]);
    expect(await uploadPickedVideo()).toBe(true);
    expect(graphqlApi.preReview).toHaveBeenCalledWith(
      expect.objectContaining({ shopId: 10003, goodsNo: 1000, chasu: 6, text: 'Upload Video' }),
    );
    // The key uses the video's own product, 1000, not the photo's 2539, and the picked v.mp4 is
    // sent under a fixed name.
    expect(bucketUpload.uploadVideoToBucket).toHaveBeenCalledWith(
      { uri: 'file:///videos/v.mp4', name: 'user_video.mp4', type: 'video/mp4' },
      '10003_1000/77',
    );
    expect(graphqlApi.endReview).toHaveBeenCalledWith(expect.objectContaining({ goodsNo: 1000 }), 77, 1);
  });
});
