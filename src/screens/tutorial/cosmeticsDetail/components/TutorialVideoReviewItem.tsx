import { memo, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { cosmeticsImages } from '@/foundation/images/cosmeticsImages';
import { i18n } from '@/foundation/locale';
import { c, defaultVideoHeight, font, layout, unit, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { getCreatorThumbnail, getYoutubeThumbnailVideoOnly } from '@/foundation/utils/addresses';
import { iosHaptic } from '@/foundation/utils/feedback';
import { numberWithCommas } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import type { GoodsDetail, GoodsVideoReview } from '@/screens/cosmetics/cosmeticsTypes';
import { PackedOptionText } from '@/screens/cosmetics/CosmeticsDetail/components/PackedOptionText';
import { ReviewLoadingView } from '@/screens/cosmetics/CosmeticsDetail/components/ReviewLoadingView';

import type { ToastLike } from '@/screens/cosmetics/CosmeticsDetail/components/GoodsHeader';
import { useVideoReviewLike } from '@/screens/cosmetics/useVideoReviewLike';
import { clientAction } from '@/data/missions/missionActions';
import { stopMovieTimer } from '@/data/analytics/movieTimer';
import { ColorAnimationView } from '@/screens/tutorial/components/ColorAnimationView';
import {
  TutorialVideoPlayer,
  type TutorialVideoPlayerHandle,
} from '@/screens/tutorial/components/TutorialVideoPlayer';
import { getRefPropsForTutorial, type SetViewRef } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';

import { tutorialDetailStyles as looks } from '../tutorialDetailStyles';

/** The loading view stands this long before the player is made. */
export const PLAYER_AFTER_MS = 1000;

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
  const minute = `${m}${i18n.t('minute')}`;
  const second = `${s}${i18n.t('second')}`;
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
  const [start, setStart] = useState(false);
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

  // The loading view for a second, then the player; the thumbnail again at once when it stops.
  if (!playing && start) setStart(false);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setTimeout(() => setStart(true), PLAYER_AFTER_MS);
    return () => clearTimeout(timer);
  }, [playing]);

  const timeJump = () => {
    setCurrentVideoIndex(index);
    scrollPlayerToTop(index, true);
    iosHaptic();
    clientAction(actionName.current);
    onClickTimeJump();
  };

  const hasOptions = (details.optionlist ?? []).length > 0;
  const thumbnail = getYoutubeThumbnailVideoOnly(item.url);

  let video: ReactElement;
  if (!playing) {
    video = (
      <Pressable
        accessibilityRole="button"
        onPress={timeJump}
        style={looks.videoImageDetail}
        testID="tutorialVideoReview.timeJump"
      >
        <Picture source={{ uri: thumbnail }} style={absoluteFill} accessible={false} />
        <View style={looks.videoImageDetailBgPanel} />
        <ColorAnimationView
          isAnimating={pulse.timeJump}
          render={({ backgroundColorAnimation, foregroundColorAnimation }) => (
            <Animated.View
              style={[styles.timeJumpBox, { backgroundColor: backgroundColorAnimation }]}
              testID={pulse.timeJump ? 'tutorialVideoReview.timeJumpPulse' : undefined}
            >
              <Animated.Image
                source={tutorialImages.icon_timeJump_off_pink}
                style={[styles.timeJumpIcon, { tintColor: foregroundColorAnimation }]}
                accessible={false}
              />
              <Animated.Text style={[font.baseB24, styles.timeJumpText, { color: foregroundColorAnimation }]}>
                {t('timejump')}
              </Animated.Text>
            </Animated.View>
          )}
        />
        {hasOptions && (
          <View style={looks.forCenterView} pointerEvents="none">
            <View style={looks.optNcolorView} testID="tutorialVideoReview.option">
              <PackedOptionText item={item} profile={profile} />
            </View>
          </View>
        )}
      </Pressable>
    );
  } else if (!start) {
    video = (
      <ReviewLoadingView
        thumbnail={thumbnail}
        productImg={profile?.img}
        height={defaultVideoHeight}
        testID="tutorialVideoReview.loading"
      />
    );
  } else {
    video = (
      <View style={styles.playerBox} testID="tutorialVideoReview.player">
        <TutorialVideoPlayer
          ref={player}
          videoId={item.url}
          startTime={startSec}
          height={defaultVideoHeight}
          onReady={() => player.current?.seekTo(startSec)}
        />
      </View>
    );
  }

  const reportOffset =
    index === 0 && onChangeVideoHeaderHeight
      ? (e: LayoutChangeEvent) => onChangeVideoHeaderHeight(e.nativeEvent.layout.y)
      : undefined;

  return (
    <View testID="tutorialVideoReview">
      <View style={looks.blankBlack} />
      <View style={styles.creatorRow} pointerEvents="none">
        <Picture
          source={{ uri: getCreatorThumbnail(item.MEM_IMG ?? '', 128) }}
          style={styles.avatar}
          accessible={false}
        />
        <View style={styles.creatorText}>
          <AppText style={[font.baseB26, c.white]} numberOfLines={1}>
            {String(item.memNm ?? '')}
          </AppText>
          <AppText style={[font.baseR22, styles.grey]} testID="tutorialVideoReview.duration">
            {t('videoInfo')
              .replace('{0}', playingSec(item.SEC, item.toSEC))
              .replace('{1}', playingSec(item.SEC, item.toSEC))}
          </AppText>
        </View>
      </View>
      <View onLayout={reportOffset} />
      {video}
      <View style={styles.bar}>
        <View style={styles.barItem}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={a11yLabel('a11yWish', 'Wish')}
            aria-checked={like.me === 1}
            hitSlop={layout.hitSlop}
            onPress={like.toggle}
            style={styles.barButton}
            testID="tutorialVideoReview.like"
          >
            <Image
              source={
                like.me === 1 ? cosmeticsImages.icon_like_on_video : cosmeticsImages.icon_like_off_video
              }
              style={styles.button}
              accessible={false}
            />
          </Pressable>
          {like.like !== 0 && (
            <AppText style={[font.baseR24, looks.feedbackCnt]} testID="tutorialVideoReview.likeCount">
              {numberWithCommas(like.like)}
            </AppText>
          )}
        </View>
        <View style={styles.barItem}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yComment', 'Comments')}
            hitSlop={layout.hitSlop}
            onPress={() => onClickComment({ index, movId: item.movId, memId: item.memId })}
            style={styles.barButton}
            testID="tutorialVideoReview.comment"
          >
            <Image source={cosmeticsImages.icon_reply_dark} style={styles.button} accessible={false} />
          </Pressable>
          {whole(item.bbsCnt) !== 0 && (
            <AppText style={[font.baseR24, looks.feedbackCnt]} testID="tutorialVideoReview.commentCount">
              {numberWithCommas(whole(item.bbsCnt))}
            </AppText>
          )}
        </View>
        <View {...getRefPropsForTutorial(`videoFull_${index}`, setRef)} collapsable={false}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yFullVideo', 'Full video')}
            hitSlop={layout.hitSlop}
            onPress={() => onClickFull({ memId: item.memId, movId: item.movId })}
            testID="tutorialVideoReview.full"
          >
            <Image source={cosmeticsImages.icon_full_video_cosme} style={styles.button} accessible={false} />
            {pulse.full && (
              <ColorAnimationView
                isAnimating
                render={({ backgroundColorAnimation, foregroundColorAnimation }) => (
                  <Animated.View
                    style={[styles.fullBadge, { backgroundColor: backgroundColorAnimation }]}
                    testID="tutorialVideoReview.fullBadge"
                  >
                    <Animated.Text style={[font.baseB20, { color: foregroundColorAnimation }]}>
                      Full
                    </Animated.Text>
                  </Animated.View>
                )}
              />
            )}
          </Pressable>
        </View>
      </View>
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

const styles = StyleSheet.create({
  creatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(36),
    paddingVertical: unit(20),
  },
  avatar: { width: unit(76), height: unit(76), borderRadius: unit(38), marginRight: unit(20) },
  creatorText: { flex: 1 },
  grey: { color: '#999' },
  timeJumpBox: {
    position: 'absolute',
    left: unit2x(130),
    top: unit2x(77),
    width: unit2x(100),
    height: unit2x(46),
    borderRadius: unit2x(10),
    borderWidth: unit2x(2),
    borderColor: '#f917f9',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeJumpIcon: { width: unit2x(15), height: unit2x(15), marginRight: unit(4) },
  timeJumpText: { lineHeight: unit2x(20) },
  playerBox: { backgroundColor: '#000', height: defaultVideoHeight },
  bar: { height: unit(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(36) },
  barItem: { flexDirection: 'row', alignItems: 'center', marginRight: unit(36) },
  barButton: { flexDirection: 'row', alignItems: 'center' },
  button: { width: unit(40), height: unit(40) },
  fullBadge: {
    position: 'absolute',
    left: -unit2x(5),
    top: 0,
    width: unit2x(30),
    height: unit2x(24),
    borderRadius: unit2x(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
