/*
 * Shows one lecture and keeps its player, time marks, watch report and related row in step with
 * the screen's focus. Each gain of focus copies the route's tail, then loads the lecture;
 * `setRecord` stores the result in state for drawing and in a ref for callbacks. The player's
 * `onReady` then seeks to the kept second and to the step the route asked for. Blur cancels the
 * pending watch and swaps the player for its still picture. Refs hold what callbacks need at call
 * time, so they must be written before the state change that draws from them.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { useCommentPanel } from '@/data/comments/useCommentPanel';
import { useCommentSummary } from '@/data/comments/useCommentSummary';
import { addVideoViewCount, showProductsPopup, clearSelectedGoods } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { color, toast as toastOptions, unit } from '@/foundation/theme';
import { Spacer } from '@/foundation/widgets/Spacer';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { orientation } from '@/platform/orientation';
import { actionTypes, clientAction } from '@/data/missions/missionActions';
import { stopMovieTimer } from '@/data/analytics/movieTimer';
import { VideoDetailSkeleton, VideoPageLayout, isOriginVideoId, startSecond } from '@/screens/video';
import type { VideoRecord } from '@/screens/video';

import type { ClassVideoPlayerHandle } from './components/ClassVideoPlayer';
import { LectureHeader } from './components/LectureHeader';
import { LecturePlayer } from './components/LecturePlayer';
import { RelatedClassRow } from './components/RelatedClassVideos';
import { loadLecture, type LectureTail } from './lectureData';
import { useLectureTimeJumps } from './useLectureTimeJumps';
import { useLectureWatch } from './useLectureWatch';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** The player's height: nine sixteenths of the design width, on a whole physical pixel. */
const playerHeight = () => PixelRatio.roundToNearestPixel((unit(720) * 9) / 16);

/**
 * One lecture of a Beauty Class chapter: the player, its make-up steps, the lecture's information,
 * the other lectures and its products. A lecture that plays five seconds is reported as watched,
 * once a day from this device.
 */
export const BeauVideoDetailScreen = memo(function BeauVideoDetailScreen({
  navigation,
  route,
}: ScreenProps<'BeauVideoDetail'>) {
  const { t } = useTranslation();
  const { later, whileMounted } = useScreenTimers();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const userId = auth?.userId;
  // Without route parameters both ids are empty strings, so `movieId` becomes "" rather than
  // "undefinedundefined".
  const item = route.params?.item ?? { memId: '', movId: '' };
  const { memId, movId } = item;
  // The two ids are joined as text with no separator: "ab" and 12 give "ab12".
  const movieId = `${memId}${movId}`;

  const [record, setRecordState] = useState<VideoRecord | null>(null);
  // A navigation object without `isFocused` counts as focused, so the first load still happens on
  // mount.
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const [playerShown, setPlayerShown] = useState(true);
  // Set when a related card opens its video, so the still picture replaces the player without
  // waiting for blur; the next focus clears it.
  const [relatedOpened, setRelatedOpened] = useState(false);
  const [height] = useState(playerHeight);

  const player = useRef<ClassVideoPlayerHandle | null>(null);
  const toast = useRef<ToastHandle>(null);
  // The second to resume at: first the route's `sec`, then whatever `keepSecond` was last given.
  // It is a ref so that progress doesn't redraw the page.
  const seconds = useRef(startSecond(item.sec));
  const requestedMark = useRef<string | undefined>(undefined);
  // Written on focus before the load starts. The header reads it while drawing, which works
  // because it is drawn only once a record has arrived and caused a render.
  const tailCopy = useRef<LectureTail | undefined>(undefined);
  const recordRef = useRef<VideoRecord | null>(null);
  const { comment, commentCount, readCommentSummary } = useCommentSummary(memId, movId);
  const { showComments } = useCommentPanel(movieId);
  const keepSecond = useCallback((second: number) => {
    seconds.current = second;
  }, []);
  // Shares the `player` ref with the layout and the player below, so a jump reaches whichever
  // player is mounted at that moment.
  const marks = useLectureTimeJumps({ player, userId, memId, movId });
  const { seekTo, clickHorizonTimeJp } = marks;
  // The record and tail are passed as getters over refs: their identity stays stable, yet each
  // call sees the latest value.
  const watch = useLectureWatch({
    movieId,
    record: useCallback(() => recordRef.current, []),
    tail: useCallback(() => tailCopy.current, []),
    later,
  });

  const setRecord = useCallback(
    (next: VideoRecord) => {
      // The ref goes first: a callback that runs before the next render must already find the new
      // record.
      recordRef.current = next;
      setRecordState(next);
      // A record without a video is still stored, which moves the screen from the skeleton to the
      // empty view, but nothing is logged for it.
      const video = next.video?.[0];
      if (!video) return;
      const language = String(video.caption ?? '');
      logEvent('show_video', {
        user_id: String(userId ?? 0),
        mov_id: movieId,
        language,
        origin: String(video.bcLoc ?? ''),
      });
      logEvent('show_bclass_video', { chapter_id: tailCopy.current?.ditcCd1, mov_id: movieId, language });
    },
    [movieId, userId],
  );

  // The visit's start, once.
  const opened = useEffectEvent(() => {
    clientAction(actionTypes.BEGINNER_CLASS);
    readCommentSummary();
    // The visit goes on after this: the listeners below are still attached and the view is still
    // counted when nobody is signed in.
    if (!userId) navigation.navigate('SocialLogin');
    orientation.lockToPortrait();
    const offBlur = navigation.addListener('blur', () => {
      watch.cancelWatch();
      setFocused(false);
      setPlayerShown(false);
    });
    // Setting `focused` back to true is what starts the reload, through the effect on `focused`
    // below.
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setPlayerShown(true);
      setRelatedOpened(false);
    });
    dispatch(addVideoViewCount());
    // Runs on unmount. The watch is cancelled here too, because a screen can be removed without a
    // blur having come first.
    return () => {
      watch.cancelWatch();
      offBlur();
      offFocus();
      dispatch(showProductsPopup(false));
      stopMovieTimer();
    };
  });
  // The arrow must return what `opened` returns, since that is the cleanup; braces without a
  // return would leave the listeners attached.
  useEffect(() => opened(), []);

  // Each gain of focus, the first one included, with the parameters of that moment.
  const onFocus = useEffectEvent(() => {
    dispatch(clearSelectedGoods());
    marks.resetMarks();
    // Read anew on each focus, so a step requested by changed route parameters replaces the
    // earlier one, and no step clears it.
    requestedMark.current = route.params?.item?.cate_id;
    const tail = route.params?.tail;
    tailCopy.current = tail ? { ditc: tail.ditc, ditcCd1: tail.ditcCd1, ditcCd2: tail.ditcCd2 } : undefined;
    // The old record isn't cleared first, so a return to the screen keeps showing the page while
    // it loads. A result of undefined leaves that record in place.
    void loadLecture(item, tail).then(
      whileMounted((next: VideoRecord | undefined) => {
        if (next) setRecord(next);
      }),
    );
    readCommentSummary();
  });
  // Blur makes `focused` false and this does nothing; the next focus makes it true and loads
  // again. A focus event while it is already true changes no state, so it causes no second load.
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  const onReady = useCallback(() => {
    // The kept second is sought first and the requested step after it, so the step is the last
    // jump asked for. Second 0 needs no seek.
    if (seconds.current > 0) seekTo(seconds.current);
    const wanted = requestedMark.current;
    if (!wanted) return;
    const chips = recordRef.current?.seclist ?? [];
    // With steps "A" and "B" and "B" wanted, the index is 1 and that chip is pressed in code. An
    // unknown code gives -1 and no jump.
    const index = chips.findIndex((m) => m.sepCd === wanted);
    if (index >= 0) clickHorizonTimeJp(chips[index]!, index);
  }, [clickHorizonTimeJp, seekTo]);

  const logWish = useCallback(() => {
    const fields = { chapter_id: tailCopy.current?.ditcCd1, mov_id: movieId };
    logEvent('wish_video_in_video', fields);
    logEvent('wish_video', fields);
    logEvent('wish_video_in_bclass', fields);
  }, [movieId]);

  // A stable callback, so the related row's memoised renderer isn't rebuilt on each draw of this
  // screen.
  const openRelated = useCallback(() => setRelatedOpened(true), []);

  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!record) {
    return (
      <View style={styles.screen} testID="lecture.loading">
        <VideoDetailSkeleton />
        <Toast ref={toast} {...toastOptions('hooks')} />
      </View>
    );
  }
  const video = record.video?.[0];
  if (!video) return <View style={styles.screen} testID="lecture.empty" />;

  // A missing or non-text address becomes "", so the player and the thumbnail helper are always
  // handed a string.
  const url = typeof video.url === 'string' ? video.url : '';
  const ownStore = isOriginVideoId(movieId);

  // `wantedSecond` turns a start of 0 into undefined, so the layout is told of a start only when
  // there is one to go to.
  return (
    <VideoPageLayout
      testID="lecture"
      style={styles.screen}
      header={
        <>
          <LectureHeader
            name={String(video.nm ?? '')}
            chapterId={tailCopy.current?.ditcCd1}
            navigation={navigation}
          />
          <Spacer size={unit(20)} customStyle={styles.darkGrey} />
        </>
      }
      player={
        <LecturePlayer
          shown={playerShown && !relatedOpened}
          url={url}
          playerRef={player}
          play={playerShown}
          height={height}
          onReady={onReady}
          onError={watch.onError}
          onChangeState={watch.onChangeState}
        />
      }
      marks={{
        seclist: record.seclist ?? [],
        selectedBookmark: marks.selectedKey,
        isStart: marks.fromStart,
        categoryWidth: marks.markWidths,
        clickHeadTimeJp: marks.clickHeadTimeJp,
        clickHorizonTimeJp,
      }}
      playerHandle={player}
      focused={focused}
      pageTestID="lecture.page"
      pageStyle={styles.body}
      record={record}
      setRecord={setRecord}
      item={item}
      userId={userId}
      comment={comment}
      commentCount={commentCount}
      showComments={showComments}
      info={{ splitTitle: true, hideWishAndShare: ownStore, logWish }}
      between={
        <RelatedClassRow
          movlist={record.movlist}
          navigation={navigation}
          userId={userId}
          onClick={openRelated}
        />
      }
      reportTitle={t('questionCosmetic')}
      keepSecond={keepSecond}
      wantedSecond={startSecond(item.sec) || undefined}
      clearMarks={marks.clearMarks}
      toast={toast}
      navigation={navigation}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.black5 },
  darkGrey: { backgroundColor: color.gray_800 },
  body: { flex: 1 },
});
