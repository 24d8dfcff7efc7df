import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { logTimeJumpClick } from '@/data/resources/videoLogs';
import { addVideoViewCount, showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { UPDATE_PLAYING_NO } from '@/foundation/actionTypes';
import { i18n } from '@/foundation/locale';
import type { BeauVideoDetailParams, NavigateMove, PushMove } from '@/foundation/navigation/routeParams';
import { color, toast as toastOptions, unit } from '@/foundation/theme';
import { iosHaptic } from '@/foundation/utils/feedback';
import { Picture } from '@/foundation/widgets/Picture';
import { Spacer } from '@/foundation/widgets/Spacer';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { orientation } from '@/platform/orientation';
import { actionTypes, clientAction } from '@/data/missions/missionActions';
import { MissionResultPopup } from '@/screens/missions/MissionResultPopup';
import { startMovieTimer, stopMovieTimer } from '@/data/analytics/movieTimer';
import { VideoDetailSkeleton } from '@/screens/video/VideoDetail/components/VideoDetailSkeleton';
import { ProductsInVideoSection } from '@/screens/video/VideoDetail/components/ProductsInVideoSection';
import { TimeJumpBar, timeJumpOffset } from '@/screens/video/VideoDetail/components/TimeJumpBar';
import { VideoInfo } from '@/screens/video/VideoDetail/components/VideoInfo';
import { VideoShareSheet } from '@/screens/video/VideoDetail/components/VideoShareSheet';
import { useCommentPanel } from '@/screens/video/VideoDetail/useCommentPanel';
import { useCommentSummary } from '@/screens/video/VideoDetail/useCommentSummary';
import { useProductJumps } from '@/screens/video/VideoDetail/useProductJumps';
import { useVideoShare } from '@/screens/video/VideoDetail/useVideoShare';
import type { TimeJumpMark, VideoRecord } from '@/screens/video/VideoDetail/videoDetailData';
import { getVideoThumbnailUrl, isOriginVideoId, startSecond } from '@/screens/video/videoUtils';

import { ClassVideoPlayer, type ClassVideoPlayerHandle } from './components/ClassVideoPlayer';
import { RelatedClassRow } from './components/RelatedClassVideos';
import { loadLecture, type LectureTail } from './lectureData';
import { LectureHeader } from './components/LectureHeader';
import { reportLectureWatch } from './lectureWatch';

export type { BeauVideoDetailParams };

interface LectureNavigation {
  navigate: NavigateMove;
  push?: PushMove;
  goBack: () => void;
  pop?: () => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
}

export interface BeauVideoDetailScreenProps {
  navigation: LectureNavigation;
  route: { params?: BeauVideoDetailParams };
}

/** A lecture counts as watched once it has played this long after a start. */
const WATCH_CHECK_MS = 5000;

const noSelection = { type: UPDATE_PLAYING_NO, data: { goodsNo: undefined, sec: undefined } } as const;

/** The player's height: nine sixteenths of the design width, on a whole physical pixel. */
const playerHeight = () => PixelRatio.roundToNearestPixel((unit(720) * 9) / 16);

const hasTail = (tail: LectureTail | undefined): tail is LectureTail =>
  !!tail && (tail.ditc !== undefined || tail.ditcCd1 !== undefined || tail.ditcCd2 !== undefined);

/** The player's state as a name: the web-view and own players send text, the native one a record. */
function stateName(state: unknown): string {
  if (typeof state === 'string') return state;
  const inner = (state as { state?: unknown } | null)?.state;
  return typeof inner === 'string' ? inner : '';
}

/**
 * One lecture of a Beauty Class chapter: the player, its make-up steps, the lecture's information,
 * the other lectures and its products. A lecture that plays five seconds is reported as watched,
 * once a day from this device.
 */
export const BeauVideoDetailScreen = memo(function BeauVideoDetailScreen({
  navigation,
  route,
}: BeauVideoDetailScreenProps) {
  const { mountedRef: mounted, later } = useScreenTimers();
  const dispatch = useAppDispatch();
  const auth = useAppSelector((state) => state.auth);
  const userId = auth?.userId;
  const item = route.params?.item ?? { memId: '', movId: '' };
  const { memId, movId } = item;
  const movieId = `${memId}${movId}`;

  const [record, setRecordState] = useState<VideoRecord | null>(null);
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const [playerShown, setPlayerShown] = useState(true);
  const [relatedOpened, setRelatedOpened] = useState(false);
  const [fromStart, setFromStart] = useState(true);
  const [selectedKey, setSelectedKey] = useState('');
  const [height] = useState(playerHeight);

  const player = useRef<ClassVideoPlayerHandle | null>(null);
  const page = useRef<ScrollView | null>(null);
  const [markWidths] = useState<(number | undefined)[]>(() => []);
  const toast = useRef<ToastHandle>(null);
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  const seconds = useRef(startSecond(item.sec));
  const requestedMark = useRef<string | undefined>(undefined);
  const tailCopy = useRef<LectureTail | undefined>(undefined);
  const watchPending = useRef(false);
  const recordRef = useRef<VideoRecord | null>(null);
  const { comment, commentCount, readCommentSummary } = useCommentSummary(memId, movId);
  const { showComments } = useCommentPanel(movieId);
  const keepSecond = useCallback((second: number) => {
    seconds.current = second;
  }, []);
  const { shareSheet, showSharePopup, socialLogEvnt } = useVideoShare(player, keepSecond, userId, movieId);
  const clearMarks = useCallback(() => {
    setSelectedKey('');
    setFromStart(false);
  }, []);
  const { productsOffset, clickProdTimeJump, setProductsOffset } = useProductJumps(
    page,
    useCallback(() => recordRef.current?.goodslist, []),
    startSecond(item.sec) || undefined,
    clearMarks,
  );

  const setRecord = useCallback(
    (next: VideoRecord) => {
      if (!mounted.current) return;
      recordRef.current = next;
      setRecordState(next);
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
    [mounted, movieId, userId],
  );

  // Opening.
  useEffect(() => {
    clientAction(actionTypes.BEGINNER_CLASS);
    readCommentSummary();
    if (!userId) navigation.navigate('SocialLogin');
    orientation.lockToPortrait();
    const offBlur = navigation.addListener('blur', () => {
      watchPending.current = false;
      setFocused(false);
      setPlayerShown(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      setPlayerShown(true);
      setRelatedOpened(false);
    });
    dispatch(addVideoViewCount());
    return () => {
      watchPending.current = false;
      offBlur();
      offFocus();
      dispatch(showProductsPopup(false));
      stopMovieTimer();
    };
    // the visit's start, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each gain of focus, the first one included.
  useEffect(() => {
    if (!focused) return;
    dispatch(noSelection);
    setSelectedKey('');
    setFromStart(true);
    requestedMark.current = route.params?.item?.cate_id;
    const tail = route.params?.tail;
    tailCopy.current = tail ? { ditc: tail.ditc, ditcCd1: tail.ditcCd1, ditcCd2: tail.ditcCd2 } : undefined;
    void loadLecture(item, tail).then((next) => {
      if (next) setRecord(next);
    });
    readCommentSummary();
    // each gain of focus, with the parameters of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const seekTo = useCallback((second: number) => player.current?.seekTo(second), []);

  /** A mark chosen (by its chip, or asked for by the route): answers where the chip list scrolls. */
  const clickHorizonTimeJp = useCallback(
    (mark: TimeJumpMark, index: number) => {
      const sec = Number(mark.sec) || 0;
      seekTo(sec);
      setFromStart(false);
      setSelectedKey(`_${mark.sepCd}`);
      dispatch(noSelection);
      const offset = timeJumpOffset(index, markWidths);
      iosHaptic();
      logEvent('click_timejump', { user_id: String(userId ?? 0), mov_id: movieId, sec: mark.sec });
      logTimeJumpClick(Number(userId) || 0, memId, movId, sec);
      return offset;
    },
    [dispatch, markWidths, memId, movId, movieId, seekTo, userId],
  );

  const clickHeadTimeJp = useCallback(() => {
    seekTo(0);
    setFromStart(true);
    dispatch(noSelection);
    iosHaptic();
  }, [dispatch, seekTo]);

  const onReady = useCallback(() => {
    if (seconds.current > 0) seekTo(seconds.current);
    const wanted = requestedMark.current;
    if (!wanted) return;
    const marks = recordRef.current?.seclist ?? [];
    const index = marks.findIndex((m) => m.sepCd === wanted);
    if (index >= 0) clickHorizonTimeJp(marks[index]!, index);
  }, [clickHorizonTimeJp, seekTo]);

  const onChangeState = useCallback(
    (state: unknown) => {
      if (stateName(state) !== 'playing') {
        stopMovieTimer();
        return;
      }
      startMovieTimer(movieId, String(recordRef.current?.video?.[0]?.caption ?? ''));
      watchPending.current = true;
      later(() => {
        const tail = tailCopy.current;
        if (!hasTail(tail)) return;
        void reportLectureWatch(
          tail.ditcCd1 ?? '',
          tail.ditcCd2 ?? '',
          () => mounted.current && watchPending.current,
        );
      }, WATCH_CHECK_MS);
    },
    [later, mounted, movieId],
  );

  const onError = useCallback((reported: string) => {
    logError('error_movie', { message: `VideoDetailYT YouTube Player Error ${reported}` });
    stopMovieTimer();
  }, []);

  const logWish = useCallback(() => {
    const fields = { chapter_id: tailCopy.current?.ditcCd1, mov_id: movieId };
    logEvent('wish_video_in_video', fields);
    logEvent('wish_video', fields);
    logEvent('wish_video_in_bclass', fields);
  }, [movieId]);

  const openRelated = useCallback(() => setRelatedOpened(true), []);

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

  const url = typeof video.url === 'string' ? video.url : '';
  const title = typeof video.title === 'string' ? video.title : '';
  const ownStore = isOriginVideoId(movieId);

  return (
    <View style={styles.screen} testID="lecture">
      <LectureHeader
        name={String(video.nm ?? '')}
        chapterId={tailCopy.current?.ditcCd1}
        navigation={navigation}
      />
      <Spacer size={unit(20)} customStyle={styles.darkGrey} />
      {playerShown && !relatedOpened ? (
        <View style={styles.player} testID="lecture.player">
          <ClassVideoPlayer
            ref={player}
            videoId={url}
            play={playerShown}
            fullscreen={false}
            loop={false}
            height={height}
            onReady={onReady}
            onError={onError}
            onChangeState={onChangeState}
          />
        </View>
      ) : (
        <Picture
          source={{ uri: getVideoThumbnailUrl(url) }}
          style={styles.still}
          accessible={false}
          testID="lecture.still"
        />
      )}
      <TimeJumpBar
        seclist={record.seclist ?? []}
        youtubeViewer={player}
        selectedBookmark={selectedKey}
        isStart={fromStart}
        categoryWidth={markWidths}
        clickHeadTimeJp={clickHeadTimeJp}
        clickHorizonTimeJp={clickHorizonTimeJp}
      />
      {focused ? (
        <ScrollView ref={page} bounces={false} style={styles.body} testID="lecture.page">
          <VideoInfo
            detailData={record}
            setDetailData={setRecord}
            comment={comment}
            viewCount={commentCount}
            showComments={showComments}
            showSharePopup={showSharePopup}
            item={item}
            toast={screenToast}
            splitTitle
            hideWishAndShare={ownStore}
            logWish={logWish}
          />
          <RelatedClassRow
            movlist={record.movlist}
            navigation={navigation}
            userId={userId}
            onClick={openRelated}
          />
          <ProductsInVideoSection
            detailData={record}
            defaultOffset={productsOffset}
            setDefaultOffset={setProductsOffset}
            youtubeViewer={player}
            clickProdTimeJump={clickProdTimeJump}
            item={item}
            toast={screenToast}
            navigation={navigation}
            reportTitle={i18n.t('questionCosmetic')}
          />
        </ScrollView>
      ) : null}
      <VideoShareSheet
        sheet={shareSheet}
        memId={memId}
        movId={movId}
        title={title}
        url={url}
        socialLogEvnt={socialLogEvnt}
      />
      <MissionResultPopup />
      <Toast ref={toast} {...toastOptions('hooks')} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#222' },
  darkGrey: { backgroundColor: color.gray_800 },
  player: { backgroundColor: '#000000', width: '100%' },
  still: { width: unit(720), height: unit(404) },
  body: { flex: 1 },
});
