import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  PixelRatio,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import type { PushMove } from '@/foundation/navigation/routeParams';
import { c, font, layout, unit } from '@/foundation/theme';
import { getCreatorThumbnail, getYoutubeThumbnailVideoOnly } from '@/foundation/utils/addresses';
import { iosHaptic } from '@/foundation/utils/feedback';
import { numberWithCommas } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { orientation } from '@/platform/orientation';
import { actionTypes, clientAction, stickerAction } from '@/data/missions/missionActions';
import { captionLanguageTags } from '@/foundation/widgets/CaptionTags';
import { mkMovieId, startMovieTimer, stopMovieTimer } from '@/data/analytics/movieTimer';
import { YouTubePlayerAdapter, type YouTubeIframeHandle } from '@/screens/video/youtube/YouTubePlayerAdapter';

import { unpackOption, type GoodsDetail, type GoodsVideoReview } from '../../cosmeticsTypes';
import { PackedOptionText } from './PackedOptionText';
import { ReviewLoadingView } from './ReviewLoadingView';
import { useVideoReviewLike } from '../../useVideoReviewLike';
import type { ToastLike } from './GoodsHeader';

/** The loading view stands this long before the player is made. */
export const PLAYER_AFTER_MS = 1000;
/** The player's height is nudged this long after each "playing" report, so its view is laid out anew. */
const HEIGHT_NUDGE_MS = 500;
/** The thumbnail's height: the full 720-unit design width at 16:9. */
const THUMB_HEIGHT = PixelRatio.roundToNearestPixel(unit(720) / 1.7777777777777777);

/** The length of the product's part as mm:ss. */
export function playingSec(sec: number, toSec: number): string {
  const d = Math.max(0, (Number(toSec) || 0) - (Number(sec) || 0));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${two(Math.floor(d / 60))}:${two(d % 60)}`;
}

export { unpackOption };

export interface ReviewRowHandlers {
  navigation: { push: PushMove; getParam?: (name: string) => unknown };
  userId: number;
  getToast?: ToastLike | null;
  actionSheet: { show: () => void };
  setCurrentVideoIndex: (index: number) => void;
  scrollPlayerToTop: (index: number, animated: boolean) => void;
  forSubmitQuestion: (memId: number, movId: number, goodsName: string) => void;
  details: GoodsDetail;
  onClickComment?: (what: { index: number; movId: number; memId: number }) => void;
  onChangeVideoHeight?: (y: number) => void;
  onChangeVideoHeaderHeight?: (y: number) => void;
  /** The route's `from`, which names the row's mission action. */
  from?: string;
}

export interface VideoReviewRowProps extends ReviewRowHandlers {
  item: GoodsVideoReview | null;
  index: number;
  playing: boolean;
}

/**
 * One moment of a creator's video that shows the product. Its Zere Dide picture asks the screen to
 * make it the playing row; while it plays the thumbnail gives way to the video from the product's
 * second. A row whose record or creator picture is missing takes no room.
 */
export const VideoReviewRow = memo(function VideoReviewRow(props: VideoReviewRowProps) {
  if (!props.item || props.item.MEM_IMG === null || props.item.MEM_IMG === undefined) return null;
  return <ReviewRow {...props} item={props.item} />;
});

function ReviewRow({
  item,
  index,
  playing,
  navigation,
  getToast,
  actionSheet,
  setCurrentVideoIndex,
  scrollPlayerToTop,
  forSubmitQuestion,
  details,
  onClickComment,
  onChangeVideoHeight,
  onChangeVideoHeaderHeight,
  from,
}: VideoReviewRowProps & { item: GoodsVideoReview }) {
  const { t } = useTranslation();
  const profile = details.prodprofile[0];
  const [videoHeight, setVideoHeight] = useState(THUMB_HEIGHT);
  const [start, setStart] = useState(false);
  const startTime = useRef(Number(item.SEC) || 0);
  const flipHeight = useRef(1);
  const moveStart = useRef(false);
  const timing = useRef(false);
  const player = useRef<YouTubeIframeHandle>(null);
  const alive = useRef(true);
  const actionString = useRef(from ? `${from}_goods_review` : 'goods_review');

  const movId = `${item.memId}${item.movId}`;
  const goodsId = `${profile?.SHOP_ID ?? ''}${profile?.GOODS_NO ?? ''}`;
  const ids = { mov_id: movId, goods_id: goodsId };

  const stopTimer = useCallback(() => {
    if (!timing.current) return;
    timing.current = false;
    stopMovieTimer();
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopTimer();
    };
  }, [stopTimer]);

  // The loading view first; the player only once the row is still the playing one a moment later.
  if (!playing && start) setStart(false);
  useEffect(() => {
    if (!playing) {
      moveStart.current = false;
      stopTimer();
      return undefined;
    }
    const timer = setTimeout(() => setStart(true), PLAYER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [playing, stopTimer]);

  const onReady = () => {
    if (startTime.current > 0) player.current?.seekTo(startTime.current);
  };

  const onChangeState = (state: string) => {
    if (state !== 'playing') {
      stopTimer();
      return;
    }
    setTimeout(() => {
      if (!alive.current) return;
      const nudge = flipHeight.current;
      flipHeight.current = -nudge;
      setVideoHeight((h) => h + nudge);
    }, HEIGHT_NUDGE_MS);
    if (!moveStart.current) {
      player.current?.seekTo(startTime.current);
      moveStart.current = true;
    }
    timing.current = true;
    startMovieTimer(mkMovieId(item.memId, item.movId), item.caption);
  };

  const onError = (error: string) => {
    logError('error_movie', { message: `CosmeticDetail YouTube Player Error ${error}` });
    stopTimer();
    setStart(false);
  };

  const onChangeFullscreen = (fullScreen: boolean) => {
    if (fullScreen) orientation.unlockAll();
    else {
      StatusBar.setHidden(false);
      orientation.lockToPortrait();
    }
  };

  const onClickTimeJp = () => {
    setCurrentVideoIndex(index);
    scrollPlayerToTop(index, true);
    void stickerAction(actionTypes.GOODS_TIMEJUMP).catch(() => undefined);
    clientAction(actionTypes.GOODS_TIMEJUMP);
    iosHaptic();
    const language = String(item.caption ?? '');
    logEvent('click_cosmetics_review_timejump', { ...ids, language });
    logEvent('show_video_in_video_review', ids);
    logEvent('show_video', { ...ids, language, origin: String(item.bcLoc ?? '') });
    logEvent('click_cosmetics_all', ids);
    clientAction(actionString.current);
  };

  // The mark moves at once and stays only when the server stored the change; otherwise it goes back.
  const meLike = useVideoReviewLike(item, {
    onReply: (liked, stored) => {
      if (stored) getToast?.show(t(liked ? 'addToMyVup' : 'deleteToMyVup'));
      if (liked) {
        logEvent('wish_video_in_video_review', ids);
        logEvent('wish_video', ids);
        logEvent('click_cosmetics_all', ids);
      }
    },
  });
  const checkLike = meLike.toggle;

  // The video screen reports a wish it has already stored; the row only shows it.
  const followWish = (me: unknown) => {
    const next = me === 1 ? 1 : 0;
    if (meLike.me !== next) meLike.show({ me: next, like: meLike.like + (next === 1 ? 1 : -1) });
  };

  const goMovieComment = () => {
    onClickComment?.({ index, movId: item.movId, memId: item.memId });
    logEvent('click_comment_in_video_reivew', ids);
    logEvent('click_cosmetics_all', ids);
  };

  const goFullMovie = () => {
    navigation.push('VideoDetail', {
      item,
      tail: { ditc: 'E', ditcCd1: profile?.SHOP_ID, ditcCd2: profile?.GOODS_NO },
      callbacklike: followWish,
    });
    logEvent('click_fullvideo_btn_in_video_review', ids);
    logEvent('click_cosmetics_all', ids);
  };

  const reportVideo = () => {
    forSubmitQuestion(item.memId, item.movId, profile?.goodsName ?? '');
    actionSheet.show();
  };

  const openChannel = () => navigation.push('Channel', { bcId: item.memId });

  const report = (reporter?: (y: number) => void) =>
    index === 0 && reporter ? (e: LayoutChangeEvent) => reporter(e.nativeEvent.layout.y) : undefined;

  const hasOptions = (details.optionlist ?? []).length > 0;
  const thumbnail = getYoutubeThumbnailVideoOnly(item.url);

  let video: ReactElement;
  if (!playing) {
    video = (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yTimeJump', 'Zere Dide')}
          onPress={onClickTimeJp}
          testID="videoReview.timeJump"
        >
          <Picture
            source={{ uri: thumbnail }}
            style={[styles.thumb, { height: THUMB_HEIGHT }]}
            accessible={false}
          />
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Image source={images.icon_on_video_timejump} style={styles.badge} accessible={false} />
          </View>
        </Pressable>
        {hasOptions && (
          <View style={styles.pillRow} pointerEvents="none">
            <View style={styles.pill} testID="videoReview.option">
              <PackedOptionText item={item} profile={profile} />
            </View>
          </View>
        )}
      </View>
    );
  } else if (!start) {
    video = (
      <ReviewLoadingView
        thumbnail={thumbnail}
        productImg={profile?.img}
        height={videoHeight}
        testID="videoReview.loading"
      />
    );
  } else {
    video = (
      <View style={styles.playerBox} testID="videoReview.player">
        <YouTubePlayerAdapter
          ref={player}
          videoId={item.url}
          play
          loop={false}
          style={{ height: videoHeight }}
          onReady={onReady}
          onChangeState={onChangeState}
          onError={onError}
          onChangeFullscreen={onChangeFullscreen}
        />
      </View>
    );
  }

  return (
    <View testID="videoReview">
      <View style={styles.band} />
      <View style={styles.creatorRow}>
        <Pressable accessibilityRole="link" onPress={openChannel} style={styles.creator}>
          <Picture
            source={{ uri: getCreatorThumbnail(item.MEM_IMG ?? '', 128) }}
            style={styles.avatar}
            accessible={false}
          />
          <View>
            <AppText style={[font.baseB26, c.white]}>{`${item.memNm ?? ''} `}</AppText>
            <AppText style={[font.baseR22, styles.grey]}>
              {t('videoInfo').replace('{0}', playingSec(item.SEC, item.toSEC))}
            </AppText>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yReport', 'Report')}
          hitSlop={layout.hitSlop}
          onPress={reportVideo}
          testID="videoReview.report"
        >
          <Image source={images.icon_comment_menu} style={styles.button} accessible={false} />
        </Pressable>
      </View>
      <View onLayout={report(onChangeVideoHeaderHeight)} />
      {video}
      <View onLayout={report(onChangeVideoHeight)} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={a11yLabel('a11yWish', 'Wish')}
          aria-checked={meLike.me === 1}
          hitSlop={layout.hitSlop}
          onPress={checkLike}
          style={styles.barButton}
          testID="videoReview.wish"
        >
          <Image
            source={meLike.me === 1 ? images.icon_like_on_video : images.icon_like_off_video}
            style={styles.button}
            accessible={false}
          />
        </Pressable>
        {meLike.like !== 0 && (
          <AppText style={[font.baseR24, c.white, styles.count]} testID="videoReview.wishCount">
            {numberWithCommas(meLike.like)}
          </AppText>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yComment', 'Comments')}
          hitSlop={layout.hitSlop}
          onPress={goMovieComment}
          style={styles.barButton}
          testID="videoReview.comment"
        >
          <Image source={images.icon_reply_dark} style={styles.button} accessible={false} />
        </Pressable>
        {Number(item.bbsCnt) !== 0 && (
          <AppText style={[font.baseR24, c.white, styles.count]} testID="videoReview.commentCount">
            {numberWithCommas(Number(item.bbsCnt) || 0)}
          </AppText>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yFullVideo', 'Full video')}
          hitSlop={layout.hitSlop}
          onPress={goFullMovie}
          style={styles.barButton}
          testID="videoReview.fullVideo"
        >
          <Image source={images.icon_full_video_cosme} style={styles.button} accessible={false} />
        </Pressable>
        <View style={styles.captions}>{captionLanguageTags({ caption: item.caption ?? '' })}</View>
      </View>
    </View>
  );
}

/**
 * The list's row renderer for the review rows: the screen calls it on each render with its current
 * state, and a row plays exactly when its index is the playing index.
 */
export function videoReviewItem(handlers: ReviewRowHandlers & { playingIndex: number }) {
  const { playingIndex, ...rest } = handlers;
  return function renderReview({ item, index }: { item: GoodsVideoReview | null; index: number }) {
    return <VideoReviewRow {...rest} item={item} index={index} playing={index === playingIndex} />;
  };
}

const styles = StyleSheet.create({
  band: { height: unit(20), backgroundColor: '#222' },
  creatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
    paddingVertical: unit(20),
  },
  creator: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: unit(76), height: unit(76), borderRadius: unit(38), marginRight: unit(20) },
  grey: { color: '#999' },
  thumb: { width: '100%', borderRadius: unit(4) },
  dim: { backgroundColor: 'rgba(0,0,0,0.3)', borderRadius: unit(4) },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { width: unit(200), height: unit(92) },
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: unit(80), alignItems: 'center' },
  pill: {
    minHeight: unit(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(24),
    borderRadius: unit(27),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  playerBox: { backgroundColor: '#000' },
  bar: { height: unit(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(36) },
  barButton: { flexDirection: 'row', alignItems: 'center', marginRight: unit(12) },
  button: { width: unit(40), height: unit(40) },
  count: { marginRight: unit(24) },
  captions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
