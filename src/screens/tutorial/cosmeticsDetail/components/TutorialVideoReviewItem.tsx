import { memo, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GoodsDetail, GoodsVideoReview } from '@/data/api/records/goodsRecords';
import { useVideoReviewLike } from '@/data/resources/useVideoReviewLike';
import { translate } from '@/foundation/locale';
import { defaultVideoHeight, unit } from '@/foundation/theme';
import { iosHaptic } from '@/foundation/utils/feedback';
import {
  PackedOptionText,
  ReviewActionBar,
  ReviewCreatorRow,
  ReviewThumbnail,
  ReviewVideoFrame,
  useLoadingThenPlayer,
  type ReviewActionBarLook,
  type ReviewThumbnailLook,
} from '@/foundation/widgets/productPage';
import type { ToastLike } from '@/foundation/widgets/Toast';

import { clientAction } from '@/data/missions/missionActions';
import { stopMovieTimer } from '@/data/analytics/movieTimer';
import {
  TutorialVideoPlayer,
  type TutorialVideoPlayerHandle,
} from '@/screens/tutorial/components/TutorialVideoPlayer';
import { getRefPropsForTutorial, type SetViewRef } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';
import { getVideoThumbnailUrl } from '@/screens/video';

import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';
import { FullBadgePulse, TimeJumpPulse } from './reviewPulses';

export { PLAYER_AFTER_MS } from '@/foundation/widgets/productPage';

const whole = (value: unknown) => {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

/**
 * How long the product is mentioned, from `sec` to `toSec`: whole minutes or seconds alone when
 * the other is 0 ("45Second", "2Minute"), otherwise both ("1Minute 30Second"); a part that ends
 * before it starts lasts 0.
 */
export function playingSec(sec: unknown, toSec: unknown): string {
  const d = Math.max(0, whole(toSec) - whole(sec));
  const m = Math.floor(d / 60);
  const s = d % 60;
  const minute = `${m}${translate('minute')}`;
  const second = `${s}${translate('second')}`;
  if (m === 0 || s === 0) return s !== 0 ? second : minute;
  return `${minute} ${second}`;
}

export interface TutorialReviewRowHandlers {
  toast?: ToastLike | null;
  setCurrentVideoIndex: (index: number) => void;
  scrollPlayerToTop: (index: number, animated: boolean) => void;
  details: GoodsDetail;
  onClickComment: (what: { index: number; movId: number; memId: number }) => void;
  /** Told, by row 0 only, how far below the row's top its video frame begins. */
  onChangeVideoHeaderHeight?: (y: number) => void;
  onClickTimeJump: () => void;
  setRef?: SetViewRef;
  onClickFull: (video: { memId: number; movId: number }) => void;
  /** The route's `from`, which names the row's mission action. */
  from?: string;
}

export interface TutorialVideoReviewRowProps extends TutorialReviewRowHandlers {
  item: GoodsVideoReview | null | undefined;
  index: number;
  playing: boolean;
  /** The tutorial's current variables; its `emphasisButtonKey` names a button to pulse. */
  emphasisButtonKey?: unknown;
}

/**
 * One video review on the tutorial's product page. Its thumbnail is the Zere Dide: the page makes
 * the row the playing one, and after a moment's loading view the video plays from the product's
 * second. A row without its record or creator picture takes no room.
 */
export const TutorialVideoReviewRow = memo(function TutorialVideoReviewRow(
  props: TutorialVideoReviewRowProps,
) {
  if (!props.item || props.item.MEM_IMG === null || props.item.MEM_IMG === undefined) return null;
  return <ReviewRow {...props} item={props.item} />;
});

function ReviewRow({
  item,
  index,
  playing,
  emphasisButtonKey,
  toast,
  setCurrentVideoIndex,
  scrollPlayerToTop,
  details,
  onClickComment,
  onChangeVideoHeaderHeight,
  onClickTimeJump,
  setRef,
  onClickFull,
  from,
}: TutorialVideoReviewRowProps & { item: GoodsVideoReview }) {
  const { t } = useTranslation();
  const profile = details.prodprofile?.[0];
  const [startSec] = useState(() => whole(item.SEC));
  const player = useRef<TutorialVideoPlayerHandle>(null);
  const actionName = useRef(from ? `${from}_goods_review` : 'goods_review');
  const [pulse, setPulse] = useState({ timeJump: false, full: false });
  const lastKey = useRef(emphasisButtonKey);
  const like = useVideoReviewLike(item, {
    onReply: (liked, stored) => {
      if (stored) toast?.show(t(liked ? 'addToMyVup' : 'deleteToMyVup'));
    },
    // The heart and count went back: say so, rather than leave a change that didn't happen.
    onFailed: () => toast?.show(t('alertError')),
  });

  useEffect(
    () => () => {
      stopMovieTimer();
    },
    [],
  );

  // A key set before the row was made counts from its next change.
  useEffect(() => {
    if (emphasisButtonKey === lastKey.current) return;
    lastKey.current = emphasisButtonKey;
    // Follows the tutorial's variable, which lives outside the row.
    setPulse({
      timeJump: emphasisButtonKey === `videoTimeJump_${index}`,
      full: emphasisButtonKey === `videoFull_${index}`,
    });
  }, [emphasisButtonKey, index]);

  const { phase } = useLoadingThenPlayer(playing);

  const timeJump = () => {
    setCurrentVideoIndex(index);
    scrollPlayerToTop(index, true);
    iosHaptic();
    clientAction(actionName.current);
    onClickTimeJump();
  };

  const hasOptions = (details.optionlist ?? []).length > 0;
  const thumbnail = getVideoThumbnailUrl(item.url);
  const duration = playingSec(item.SEC, item.toSEC);

  const reportOffset =
    index === 0 && onChangeVideoHeaderHeight
      ? (e: LayoutChangeEvent) => onChangeVideoHeaderHeight(e.nativeEvent.layout.y)
      : undefined;

  return (
    <View testID="tutorialVideoReview">
      <View style={looks.blankBlack} />
      <ReviewCreatorRow
        picture={item.MEM_IMG ?? ''}
        name={String(item.memNm ?? '')}
        nameLines={1}
        duration={t('videoInfo').replace('{0}', duration).replace('{1}', duration)}
        testIDPrefix="tutorialVideoReview"
      />
      <View onLayout={reportOffset} />
      <ReviewVideoFrame
        phase={phase}
        thumbnail={
          <ReviewThumbnail
            uri={thumbnail}
            height={defaultVideoHeight}
            onPress={timeJump}
            face={<TimeJumpPulse pulsing={pulse.timeJump} />}
            option={hasOptions ? <PackedOptionText item={item} profile={profile} /> : undefined}
            testIDPrefix="tutorialVideoReview"
            look={thumbnailLook}
          />
        }
        player={
          <TutorialVideoPlayer
            ref={player}
            videoId={item.url}
            startTime={startSec}
            height={defaultVideoHeight}
            onReady={() => player.current?.seekTo(startSec)}
          />
        }
        thumbnailUri={thumbnail}
        productImg={profile?.img}
        loadingHeight={defaultVideoHeight}
        playerHeight={defaultVideoHeight}
        testIDPrefix="tutorialVideoReview"
      />
      <ReviewActionBar
        wished={like.me === 1}
        wishCount={like.like}
        onWish={like.toggle}
        commentCount={whole(item.bbsCnt)}
        onComment={() => onClickComment({ index, movId: item.movId, memId: item.memId })}
        onFull={() => onClickFull({ memId: item.memId, movId: item.movId })}
        fullBadge={pulse.full ? <FullBadgePulse /> : undefined}
        fullBoxProps={{ ...getRefPropsForTutorial(`videoFull_${index}`, setRef), collapsable: false }}
        testIDs={actionTestIDs}
        look={actionBarLook}
      />
    </View>
  );
}

/**
 * The list's row renderer for the tutorial page: the page calls it on each render with its current
 * state; a row plays exactly when its index is the playing index.
 */
export function tutorialVideoReviewItem(handlers: TutorialReviewRowHandlers & { playingIndex: number }) {
  const { playingIndex, ...rest } = handlers;
  return function renderTutorialReview({ item, index }: { item: GoodsVideoReview | null; index: number }) {
    return (
      <TutorialReviewRowWithVariables {...rest} item={item} index={index} playing={index === playingIndex} />
    );
  };
}

function TutorialReviewRowWithVariables(props: TutorialVideoReviewRowProps) {
  const variables = useContext(TutorialVariablesContext);
  return <TutorialVideoReviewRow {...props} emphasisButtonKey={variables.emphasisButtonKey} />;
}

const actionTestIDs = {
  wish: 'tutorialVideoReview.like',
  wishCount: 'tutorialVideoReview.likeCount',
  comment: 'tutorialVideoReview.comment',
  commentCount: 'tutorialVideoReview.commentCount',
  full: 'tutorialVideoReview.full',
};

const styles = StyleSheet.create({
  barItem: { flexDirection: 'row', alignItems: 'center', marginRight: unit(36) },
  barButton: { flexDirection: 'row', alignItems: 'center' },
});

const thumbnailLook: ReviewThumbnailLook = {
  optionRow: looks.forCenterView,
  optionPill: looks.optNcolorView,
};
const actionBarLook: ReviewActionBarLook = {
  item: styles.barItem,
  button: styles.barButton,
  count: looks.feedbackCnt,
};
