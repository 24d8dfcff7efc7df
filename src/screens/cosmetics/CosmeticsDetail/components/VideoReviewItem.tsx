/*
 * Draws one review moment of a product and plays it in place. A press on the thumbnail only asks
 * the screen to make this row current; the playing prop that comes back starts the loading phase
 * and then the player. The player's reports drive the rest: the seek to the product's second, the
 * movie timer and a small height change. Refs hold what must outlive a render without causing one,
 * and both the end of playing and unmounting stop a timer still running. The wish moves through a
 * shared hook, which the full video screen can also update by callback.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, PixelRatio, StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { unit, color } from '@/foundation/theme';
import { iosHaptic } from '@/foundation/utils/feedback';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import {
  PackedOptionText,
  ReviewActionBar,
  ReviewCreatorRow,
  ReviewThumbnail,
  ReviewVideoFrame,
  unpackOption,
  useLoadingThenPlayer,
} from '@/foundation/widgets/productPage';
import { orientation } from '@/platform/orientation';
import { actionTypes, clientAction, stickerAction } from '@/data/missions/missionActions';
import { mkMovieId, startMovieTimer, stopMovieTimer } from '@/data/analytics/movieTimer';
import { useVideoReviewLike } from '@/data/resources/useVideoReviewLike';
import {
  YouTubePlayerAdapter,
  type YouTubeIframeHandle,
} from '@/foundation/widgets/youtube/YouTubePlayerAdapter';
import { getVideoThumbnailUrl } from '@/screens/video';

import type { PushNavigation } from '../../cosmeticsDetailLinks';
import type { GoodsDetail, GoodsVideoReview } from '../../cosmeticsTypes';
import type { ToastLike } from './GoodsHeader';

export { PLAYER_AFTER_MS } from '@/foundation/widgets/productPage';

/** The player's height is nudged this long after each "playing" report, so its view is laid out anew. */
const HEIGHT_NUDGE_MS = 500;
/** The thumbnail's height: the full 720-unit design width at 16:9. */
const THUMB_HEIGHT = PixelRatio.roundToNearestPixel(unit(720) / 1.7777777777777777);

/** The length of the product's part as mm:ss. */
export function playingSec(sec: number, toSec: number): string {
  // Missing or unreadable seconds count as 0, and an end before the start gives 0 instead of a
  // negative length.
  const d = Math.max(0, (Number(toSec) || 0) - (Number(sec) || 0));
  const two = (n: number) => (n < 10 ? `0${n}` : String(n));
  // 117 to 133 gives 16, so "00:16"; 10 to 735 gives 725, so "12:05". Minutes don't roll over into
  // hours: 3700 seconds read "61:40".
  return `${two(Math.floor(d / 60))}:${two(d % 60)}`;
}

export { unpackOption };

/**
 * What the screen lends to its review rows. A row keeps no playing state of its own here; it
 * reports an index and waits for the screen to pass playing back.
 */
export interface ReviewRowHandlers {
  navigation: PushNavigation;
  userId: number;
  getToast?: ToastLike | null;
  actionSheet: { show: () => void };
  /**
   * Called with the row's index on a thumbnail press, before scrollPlayerToTop.
   */
  setCurrentVideoIndex: (index: number) => void;
  scrollPlayerToTop: (index: number, animated: boolean) => void;
  forSubmitQuestion: (memId: number, movId: number, goodsName: string) => void;
  details: GoodsDetail;
  onClickComment?: (what: { index: number; movId: number; memId: number }) => void;
  /**
   * This and onChangeVideoHeaderHeight receive the y of the lower and upper edge of the video
   * frame, measured inside the row. The row at index 0 is the one that reports them.
   */
  onChangeVideoHeight?: (y: number) => void;
  onChangeVideoHeaderHeight?: (y: number) => void;
  /** The route's `from`, which names the row's mission action. */
  from?: string;
}

/**
 * item may be null, in which case the row draws nothing; index has to be its position in the list,
 * since it's what the row reports and what decides who measures.
 */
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
  // The check sits in this wrapper so that ReviewRow can call its hooks unconditionally with a
  // record at hand. An empty picture address still passes; only null and undefined hide the row.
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
  // The product list may be empty, so profile can be undefined; the uses below fall back to empty
  // texts or leave the value out.
  const profile = details.prodprofile[0];
  const [videoHeight, setVideoHeight] = useState(THUMB_HEIGHT);
  // The product's second in the video; a missing or unreadable one becomes 0, which onReady treats
  // as nothing to seek.
  const startTime = useRef(Number(item.SEC) || 0);
  // The next height change, 1 or -1. Swapping the sign each time keeps the height within one unit
  // of THUMB_HEIGHT however often the video resumes.
  const flipHeight = useRef(1);
  // True once the first "playing" report of the current playing spell has done its seek. Without
  // it every resume after buffering would throw the viewer back to the start.
  const moveStart = useRef(false);
  // True while a movie timer started by this row is running. stopMovieTimer takes no id, so the
  // row must call it only for a timer of its own.
  const timing = useRef(false);
  const player = useRef<YouTubeIframeHandle>(null);
  // The height nudges still to come; the row that goes takes them with it.
  const [nudges] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // With a from of 'home' this is 'home_goods_review', without one 'goods_review'. It's fixed when
  // the row mounts.
  const actionString = useRef(from ? `${from}_goods_review` : 'goods_review');

  // Joined as text, not added: creator 10001 and video 20 give "1000120".
  const movId = `${item.memId}${item.movId}`;
  const goodsId = `${profile?.SHOP_ID ?? ''}${profile?.GOODS_NO ?? ''}`;
  const ids = { mov_id: movId, goods_id: goodsId };

  // May be called from any state: the flag makes a second call do nothing. Its identity has to
  // stay the same between renders, because the unmount effect depends on it and would otherwise
  // run its cleanup, dropping pending nudges, while the row is still there.
  const stopTimer = useCallback(() => {
    if (!timing.current) return;
    timing.current = false;
    stopMovieTimer();
  }, []);

  useEffect(
    () => () => {
      // A nudge still waiting would set state on a row that's gone.
      nudges.forEach(clearTimeout);
      nudges.clear();
      stopTimer();
    },
    [nudges, stopTimer],
  );

  const { phase, backToLoading } = useLoadingThenPlayer(playing);
  // Once playing ends the player is taken away and may send no last report, so the timer is
  // stopped here. Clearing moveStart lets the next spell seek to the product's second again.
  useEffect(() => {
    if (playing) return;
    moveStart.current = false;
    stopTimer();
  }, [playing, stopTimer]);

  const onReady = () => {
    // The first "playing" report seeks again, so a start of 0 loses nothing by being skipped here.
    if (startTime.current > 0) player.current?.seekTo(startTime.current);
  };

  const onChangeState = (state: string) => {
    // Any state other than "playing", such as buffering, ends the timed stretch; the next
    // "playing" starts a new one.
    if (state !== 'playing') {
      stopTimer();
      return;
    }
    const nudgeTimer = setTimeout(() => {
      // Removes itself first, so the set holds only timers that are still due.
      nudges.delete(nudgeTimer);
      // The sign is read when the timer fires and not when it's set, so two nudges waiting
      // together still go up and down. It's copied before the flip because React may run the
      // updater later, when the ref already holds the opposite sign.
      const nudge = flipHeight.current;
      flipHeight.current = -nudge;
      setVideoHeight((h) => h + nudge);
    }, HEIGHT_NUDGE_MS);
    nudges.add(nudgeTimer);
    if (!moveStart.current) {
      // Done even for 0 and even when onReady has already sought, so a part starting at 117 is
      // sought twice in total: on ready and on the first "playing".
      player.current?.seekTo(startTime.current);
      moveStart.current = true;
    }
    // Set together with the start, so that stopTimer knows there's something to stop.
    timing.current = true;
    startMovieTimer(mkMovieId(item.memId, item.movId), item.caption);
  };

  // The timer is stopped before the row falls back to the loading view, since the failed player no
  // longer reports a state that would end it.
  const onError = (error: string) => {
    logError('error_movie', { message: `CosmeticDetail YouTube Player Error ${error}` });
    stopTimer();
    backToLoading();
  };

  // Landscape is allowed only in fullscreen; leaving it brings the status bar back and returns the
  // screen to portrait.
  const onChangeFullscreen = (fullScreen: boolean) => {
    if (fullScreen) orientation.unlockAll();
    else {
      StatusBar.setHidden(false);
      orientation.lockToPortrait();
    }
  };

  const onClickTimeJp = () => {
    // The screen is told which row plays before it's asked to scroll there; nothing below waits
    // for either.
    setCurrentVideoIndex(index);
    scrollPlayerToTop(index, true);
    // A failed sticker call is swallowed on purpose of the press: it must neither surface as an
    // unhandled rejection nor hold up the playing and logging.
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
    // Runs when the server's answer is in. liked is the direction of the press, stored whether the
    // change was kept; the toast appears only for a stored one.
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
    // Only the number 1 means wished; anything else, undefined included, counts as not wished.
    const next = me === 1 ? 1 : 0;
    // The count moves only when the mark really changes: from 5 unwished, a report of 1 gives 6,
    // and the same report again leaves it at 6.
    if (meLike.me !== next) meLike.show({ me: next, like: meLike.like + (next === 1 ? 1 : -1) });
  };

  const goMovieComment = () => {
    onClickComment?.({ index, movId: item.movId, memId: item.memId });
    logEvent('click_comment_in_video_reivew', ids);
    logEvent('click_cosmetics_all', ids);
  };

  // Passes followWish along with the record, so a wish made on the video screen shows in this row
  // without another server call.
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
    // The question gets its video and product name before the sheet opens, so the sheet has a
    // subject when the user picks from it.
    forSubmitQuestion(item.memId, item.movId, profile?.goodsName ?? '');
    actionSheet.show();
  };

  const openChannel = () => navigation.push('Channel', { bcId: item.memId });

  // Gives a layout handler to the first row alone, and undefined to the others or when the screen
  // passed no reporter. It's attached to two empty views right before and after the video frame,
  // whose y values are therefore the frame's top and bottom.
  const report = (reporter?: (y: number) => void) =>
    index === 0 && reporter ? (e: LayoutChangeEvent) => reporter(e.nativeEvent.layout.y) : undefined;

  // Whether the product has options decides the pill, not the record's own text; a missing list
  // counts as empty.
  const hasOptions = (details.optionlist ?? []).length > 0;
  const thumbnail = getVideoThumbnailUrl(item.url);

  // The thumbnail and the player are both handed to the frame as elements, which mounts nothing by
  // itself; the frame picks by phase. The loading view uses the player's current height, so the
  // row doesn't jump when one replaces the other.
  return (
    <View testID="videoReview">
      <View style={styles.band} />
      <ReviewCreatorRow
        picture={item.MEM_IMG ?? ''}
        name={`${item.memNm ?? ''} `}
        duration={t('videoInfo').replace('{0}', playingSec(item.SEC, item.toSEC))}
        onOpenChannel={openChannel}
        onReport={reportVideo}
        testIDPrefix="videoReview"
      />
      <View onLayout={report(onChangeVideoHeaderHeight)} />
      <ReviewVideoFrame
        phase={phase}
        thumbnail={
          <ReviewThumbnail
            uri={thumbnail}
            height={THUMB_HEIGHT}
            onPress={onClickTimeJp}
            accessibilityLabel={a11yLabel('a11yTimeJump')}
            face={timeJumpBadge}
            option={hasOptions ? <PackedOptionText item={item} profile={profile} /> : undefined}
            testIDPrefix="videoReview"
          />
        }
        player={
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
        }
        thumbnailUri={thumbnail}
        productImg={profile?.img}
        loadingHeight={videoHeight}
        testIDPrefix="videoReview"
      />
      <View onLayout={report(onChangeVideoHeight)} />
      <ReviewActionBar
        wished={meLike.me === 1}
        wishCount={meLike.like}
        onWish={checkLike}
        commentCount={Number(item.bbsCnt) || 0}
        onComment={goMovieComment}
        onFull={goFullMovie}
        captions={item.caption ?? ''}
        testIDs={actionTestIDs}
      />
    </View>
  );
}

/**
 * The list's row renderer for the review rows: the screen calls it on each render with its current
 * state, and a row plays exactly when its index is the playing index.
 */
export function videoReviewItem(handlers: ReviewRowHandlers & { playingIndex: number }) {
  // playingIndex is taken out so that the memoized rows don't receive it. When it moves from 2 to
  // 5, only the playing flags of rows 2 and 5 change, and the others can skip rendering as long as
  // the handlers stay the same.
  const { playingIndex, ...rest } = handlers;
  return function renderReview({ item, index }: { item: GoodsVideoReview | null; index: number }) {
    return <VideoReviewRow {...rest} item={item} index={index} playing={index === playingIndex} />;
  };
}

/**
 * Made once outside the component, so the action bar gets the same object on each render. Standing
 * below its use is fine, as it's read only when a row renders.
 */
const actionTestIDs = {
  wish: 'videoReview.wish',
  wishCount: 'videoReview.wishCount',
  comment: 'videoReview.comment',
  commentCount: 'videoReview.commentCount',
  full: 'videoReview.fullVideo',
};

const styles = StyleSheet.create({
  band: { height: unit(20), backgroundColor: color.black5 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: { width: unit(200), height: unit(92) },
});

/** What the thumbnail says of a Zere Dide. */
const timeJumpBadge = (
  <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
    <Image source={images.icon_on_video_timejump} style={styles.badge} accessible={false} />
  </View>
);
