import {
  lazy,
  Suspense,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics/eventLogging';
import { routeId } from '@/foundation/navigation/routeId';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { CaptionTags } from '@/foundation/widgets/CaptionTags';
import type { PreviewPlayerHandle, PreviewPlayerProps } from '@/screens/video';
import { getVideoThumbnailUrl } from '@/foundation/video/videoThumbnails';
import { VideoState } from '@/foundation/video/videoState';

import { useAppBackground } from '../hooks/homeHooks';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

const DEFAULT_RANGE: [number, number] = [5, 16];

// The player is the video area's, with the video site's and the own store's players and all the
// video screens' pieces that area's front door brings; Home's first block draws its cards without
// any of it. It comes when a card is first drawn, under the card's thumbnail, which covers the card
// until the player has started anyway. Code that can't be fetched (offline) leaves the card covered.
const PreviewPlayer = lazy((): Promise<{ default: ComponentType<PreviewPlayerProps> }> =>
  import('@/screens/video').then(
    (video) => ({ default: video.PreviewPlayer }),
    () => ({ default: (_props: PreviewPlayerProps) => null }),
  ),
);

export interface InterestVideoPlayerHandle {
  /** Plays the range from its start and uncovers the video after `delay` ms, when playing is allowed. */
  startVideo(delay?: number): void;
  /** Covers the video again after `delay` ms. */
  stopVideo(delay?: number): void;
  /** Takes the inner player away and makes it anew. */
  forceBlur(): void;
}

export interface InterestVideoPlayerProps {
  videoId: string;
  /** The highlight [start, end] in seconds. */
  duration?: [number, number];
  contentStyle: { width: number; height: number };
  autoPlay?: boolean;
  /** This player is the one its owner wants to play. */
  activePlay?: boolean;
  /** Playing is allowed (the screen has focus and the card is on screen). */
  canPlay?: boolean;
  /** Start as soon as the inner player is ready. */
  quickMode?: boolean;
  hideLoading?: boolean;
  caption?: string;
  /** [memId, movId] of the video, for the default tap. */
  videoParam?: unknown[];
  cateId?: unknown;
  onClick?: () => void;
  onStateChange?: (state: number | string) => void;
  navigation?: Pick<AppNavigation, 'navigate'>;
  ref?: Ref<InterestVideoPlayerHandle>;
}

/**
 * A muted player of one highlight of a video inside a card; its thumbnail covers it whenever it is
 * not the one playing. The owner starts and stops it; a tap opens the video.
 */
export function InterestVideoPlayer({ ref, ...props }: InterestVideoPlayerProps) {
  const { videoId, contentStyle, autoPlay, activePlay = false, canPlay = true, hideLoading, caption } = props;
  const range = props.duration ?? DEFAULT_RANGE;

  const [playing, setPlaying] = useState(false);
  const [loading, setLoadingState] = useState(true);
  const [resetting, setResetting] = useState(false);
  const [failed, setFailed] = useState(false);

  const latest = useRef<Omit<InterestVideoPlayerProps, 'ref'>>(props);
  useEffect(() => {
    latest.current = props;
  });
  const player = useRef<PreviewPlayerHandle | null>(null);
  const loadingNow = useRef(true);
  // Timers end with the player: none runs after it has gone.
  const { later: afterPause } = useScreenTimers();
  const later = (ms: number, run: () => void) => afterPause(run, ms);
  // The one pending change of the cover: a later start or stop supersedes it, so a card deselected
  // within its start delay is never uncovered afterwards.
  const coverChange = useRef(0);

  const setLoading = (value: boolean) => {
    loadingNow.current = value;
    setLoadingState(value);
  };
  const cover = (value: boolean, delay: number) => {
    coverChange.current += 1;
    const change = coverChange.current;
    later(delay, () => {
      if (change === coverChange.current) setPlaying(value);
    });
  };

  const start = (delay = 0) => {
    player.current?.seekTo(range[0]);
    player.current?.playVideo();
    cover(true, delay);
  };
  const stop = (delay = 0, hard = false) => {
    if (hard) player.current?.stopVideo();
    player.current?.pauseVideo();
    cover(false, delay);
  };
  const reset = () => {
    setResetting(true);
    setLoading(true);
    setFailed(false);
    later(latest.current.activePlay ? 5 : 3000, () => setResetting(false));
  };
  const settle = (delay: number) => {
    if (!loadingNow.current) return;
    if (latest.current.activePlay && latest.current.canPlay !== false) start(0);
    else stop(0);
    later(delay, () => setLoading(false));
  };

  useImperativeHandle(ref, () => ({
    startVideo: (delay = 0) => {
      if (latest.current.canPlay !== false) start(delay);
    },
    stopVideo: (delay = 0) => stop(delay),
    forceBlur: reset,
  }));

  // A new video takes the inner player away at once; the reset's timer brings it back.
  const onNewVideo = useEffectEvent(reset);
  useEffect(() => {
    onNewVideo();
  }, [videoId]);
  // An active player doesn't wait for the reset's delay (adjusted while drawing).
  const [wasActive, setWasActive] = useState(activePlay);
  if (wasActive !== activePlay) {
    setWasActive(activePlay);
    if (activePlay && resetting) setResetting(false);
  }
  const onPlayForbidden = useEffectEvent(() => stop(0));
  useEffect(() => {
    if (!canPlay) onPlayForbidden();
  }, [canPlay]);
  useAppBackground(() => stop(0));

  const onChangeState = (state: number | string) => {
    if (state === 'end') setPlaying(false);
    if (state === VideoState.PLAYING || state === 'playing') settle(200);
    latest.current.onStateChange?.(state);
  };
  const onPlaying = (seconds: number) => {
    if (seconds > range[1]) {
      player.current?.pauseVideo();
      stop(1500);
    }
  };
  const onReady = () => {
    if (latest.current.quickMode && latest.current.activePlay) settle(600);
  };
  const onError = () => {
    setResetting(true);
    setFailed(true);
  };

  const onPress = () => {
    const { onClick, videoParam, navigation, cateId } = latest.current;
    if (onClick) {
      stop(0, true);
      onClick();
      return;
    }
    if (!Array.isArray(videoParam) || videoParam.length < 2) return;
    stop(0, true);
    later(5, () =>
      navigation?.navigate('VideoDetail', {
        fromScreen: 'CATE',
        item: { memId: routeId(videoParam[0]), movId: routeId(videoParam[1]) },
      }),
    );
    logEvent('click_home_interest_video', { tag_id: cateId });
  };

  const size = { width: contentStyle.width, height: contentStyle.height };
  const covered = failed || loading || !playing;
  return (
    <View style={size}>
      {/* The whole card takes taps, but it is no control of its own: the players inside are. */}
      <Pressable style={size} onPress={onPress} accessible={false} focusable={false} testID="interestVideo">
        {resetting ? (
          <View style={[size, styles.black]} testID="interestVideo.resetting">
            <ActivityIndicator
              accessibilityLabel={a11yLabel('a11yLoading')}
              size="small"
              color={color.neutral_B8B8B8}
            />
          </View>
        ) : (
          <Suspense fallback={null}>
            <PreviewPlayer
              ref={player}
              videoId={videoId}
              contentStyle={size}
              duration={range}
              autoPlay={autoPlay}
              onClickVideo={onPress}
              onReady={onReady}
              onPlaying={onPlaying}
              onEnd={() => stop(0)}
              onError={onError}
              onChangeState={onChangeState}
            />
          </Suspense>
        )}
        {covered ? (
          <Picture
            source={{ uri: getVideoThumbnailUrl(videoId) }}
            style={[absoluteFill, styles.cover]}
            testID="interestVideo.cover"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {loading && !hideLoading ? (
          <View style={[absoluteFill, styles.dim]} pointerEvents="none" testID="interestVideo.loading">
            <ActivityIndicator
              accessibilityLabel={a11yLabel('a11yLoading')}
              size="small"
              color={color.neutral_B8B8B8}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.caption} pointerEvents="none">
        <CaptionTags caption={caption} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: color.neutral_000, alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: color.neutral_fff },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  caption: { position: 'absolute', top: unit2x(8), right: unit2x(8) },
});
