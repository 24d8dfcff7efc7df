/*
 * Runs `reportLectureWatch` with the watch request and the sticker action mocked, while the
 * device's watch records stay real. That lets a second call be stopped by the mark the first one
 * left, as it would be in the app. The cases cover a report that gets through, three ways it can
 * fail, and a screen that has stopped watching.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { insertClassMovWatch } from '@/data/api/endpoints/beautyClass';
import { viewedVideoStore } from '@/data/viewedVideos';
import { stickerAction } from '@/data/missions/missionActions';

import { reportLectureWatch } from './lectureWatch';

jest.mock('@/data/api/endpoints/beautyClass', () => ({ insertClassMovWatch: jest.fn() }));
jest.mock('@/data/missions/missionActions', () => ({ stickerAction: jest.fn(() => Promise.resolve()) }));

const movwatch = jest.mocked(insertClassMovWatch);
const stickers = () => jest.mocked(stickerAction).mock.calls;
/**
 * A server answer in the shape the endpoint returns: `C00` 0 means taken and -1 refused, while
 * `C01` carries the chapter's state, "C" once complete.
 */
const answer = (C00: number, C01 = 'I') => ({ response: [{ C00, C01 }] }) as never;

// Marks outlive a test unless deleted: chapter 100000010 is reported in several cases, and a mark
// left by one would stop the next before its request.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await viewedVideoStore.deleteAll();
});

describe('reportLectureWatch', () => {
  it.each([
    [
      'the personal-colour chapter completed',
      100000012,
      'C',
      [['beauty_class'], ['beauty_class_video', '100000012'], ['beauty_class_personal']],
    ],
    ['another chapter completed', 100000014, 'C', [['beauty_class'], ['beauty_class_video', '100000014']]],
    [
      'the personal-colour chapter not yet complete',
      100000012,
      'I',
      [['beauty_class'], ['beauty_class_video', '100000012']],
    ],
  ])('reports once and sends the sticker actions: %s', async (_case, chapterId, state, expected) => {
    movwatch.mockResolvedValue(answer(0, state));
    await reportLectureWatch(chapterId, 2, () => true);
    await reportLectureWatch(chapterId, 2, () => true);
    expect(movwatch.mock.calls).toEqual([[expect.any(Number), 0, chapterId, 2]]);
    expect(stickers()).toEqual(expected);
  });

  it.each([
    ['the request fails', () => movwatch.mockRejectedValueOnce(new Error('offline'))],
    ['the server refuses', () => movwatch.mockResolvedValueOnce(answer(-1))],
    ['the answer is not a result', () => movwatch.mockResolvedValueOnce({ error: 'Internal' } as never)],
  ])('takes the device mark back when %s, so the next playback reports again', async (_case, fail) => {
    // The failure is queued for one call, so the second report below meets the good answer set
    // after it.
    fail();
    await reportLectureWatch(100000010, 1, () => true);
    expect(stickers()).toEqual([]);
    movwatch.mockResolvedValue(answer(0));
    await reportLectureWatch(100000010, 1, () => true);
    expect(movwatch).toHaveBeenCalledTimes(2);
    expect(stickers()).toHaveLength(2);
  });

  it('does nothing once the screen has stopped watching, and leaves no mark', async () => {
    movwatch.mockResolvedValue(answer(0));
    await reportLectureWatch(100000010, 1, () => false);
    // The screen is asked before the mark is taken, so both the request and the store stay
    // untouched.
    expect(movwatch).not.toHaveBeenCalled();
    expect(await viewedVideoStore.getVideos()).toEqual([]);
  });
});
