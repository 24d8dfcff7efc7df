/*
 * Tests the video review viewer through its rendered players. Each fake row carries its page
 * number in the file name, and the helpers read it back from the stream address to tell which
 * pages are drawn and which play. Video ends and plays are simulated by calling the player's own
 * callbacks, and fake timers control the delayed close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { Cloudfront } from '@/foundation/utils';
import {
  VideoPlayerControls,
  type VideoPlayerControlsProps,
} from '@/screens/video/video-player/VideoPlayerControls';

import { CLOSE_AFTER_LAST_MS, VideoCommentsViewer } from './VideoCommentsViewer';
import { videoReviewSources, type UserVideoReview } from './VupleVideoViewerItem';

/**
 * The number before `_1600` is what `players` looks for, so a changed path pattern here needs the
 * same change there. `fields` comes last and can override any default, such as a null file.
 */
const row = (n: number, fields: Partial<UserVideoReview> = {}): UserVideoReview => ({
  USER_ID: 2000 + n,
  NICK: `nick${n}`,
  YMD: '2020-04-07',
  ANS_NOTE: `note ${n}`,
  FILE_PATH: `video_comments/video/${n}_1600000000000_clip.mp4`,
  THUMBNAIL_PATH: `video_comments/thumbnail/${n}.jpg`,
  ...fields,
});

function open(comments: UserVideoReview[], idx?: number) {
  const navigation = { goBack: jest.fn() };
  render(<VideoCommentsViewer {...screenProps('VideoCommentsViewer', { comments, idx }, navigation)} />);
  return navigation;
}

/** Each drawn page's player: its page index (from the stream) and whether it is told to pause. */
const players = () =>
  screen.UNSAFE_queryAllByType(VideoPlayerControls).map((p) => {
    // A source ending in `/2_1600000000000_clip_apple_hls_.m3u8` gives page 2.
    const props = p.props as VideoPlayerControlsProps;
    return { page: Number(/\/(\d+)_1600/.exec(props.source)?.[1]), paused: props.paused === true, props };
  });
/**
 * The page must be drawn with a player, or the lookup fails and the test with it.
 */
const endOf = (page: number) => {
  players()
    .find((p) => p.page === page)!
    .props.onEnd?.();
};
const playingPages = () =>
  players()
    .filter((p) => !p.paused)
    .map((p) => p.page);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('videoReviewSources', () => {
  // The folder of the file is dropped and only the last extension is replaced: `a.b.mp4` keeps its
  // `a.b`.
  it.each([
    ['video_comments/video/7_1600000000000_clip.mp4', '7_1600000000000_clip_apple_hls_.m3u8'],
    ['a.b.mp4', 'a.b_apple_hls_.m3u8'],
  ])('plays %s as the stream %s, with its poster on the image host', (file, stream) => {
    expect(videoReviewSources({ FILE_PATH: file, THUMBNAIL_PATH: 't/1.jpg' })).toEqual({
      stream: `${Cloudfront}/video_comments/converted/${stream}`,
      poster: `${Cloudfront}/t/1.jpg`,
    });
  });
});

describe('VideoCommentsViewer', () => {
  it('opens on the page of idx, and only that page plays', () => {
    open(
      [0, 1, 2, 3, 4].map((n) => row(n)),
      2,
    );
    expect(playingPages()).toEqual([2]);
    expect(screen.getAllByText('2020.04.07').length).toBeGreaterThan(0);
  });

  it('moves on at the end of a video and closes half a second after the last', () => {
    const navigation = open([row(0), row(1)], 0);
    act(() => endOf(0));
    expect(playingPages()).toEqual([1]);
    act(() => endOf(1));
    // At 499 ms the viewer must still be open; the one further millisecond reaches the 500 and
    // closes it.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_LAST_MS - 1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('holds the video after the details link until the user plays it again', () => {
    open([row(0)], 0);
    fireEvent.press(screen.getByRole('link', { name: '자세히보기' }));
    expect(playingPages()).toEqual([]);
    // Stands for the user pressing play in the controls, which clears the hold.
    act(() => players()[0]!.props.onPlay?.());
    expect(playingPages()).toEqual([0]);
  });

  it('with no video reviews shows only the header, whose close button leaves', () => {
    // Index 3 has no row to point at here, so this also covers the clamping of the start page to
    // 0.
    const navigation = open([], 3);
    expect(screen.queryAllByTestId('videoViewer.page')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('draws a row without a nickname or a file without failing', () => {
    // Without a file there is no stream, so the page draws its text but no player.
    open([row(0, { NICK: null, FILE_PATH: null })], 0);
    expect(screen.getByText('note 0')).toBeTruthy();
    expect(players()).toEqual([]);
  });
});
