import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import { addVideoViewCount, showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { i18n } from '@/foundation/locale';
import { getStatusBarHeight, layout, toast as toastOptions, unit } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { getYoutubeThumbnailVideoOnly } from '@/foundation/utils/addresses';
import { Picture } from '@/foundation/widgets/Picture';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { orientation } from '@/platform/orientation';
import { clientAction } from '@/data/missions/missionActions';
import { MissionResultPopup } from '@/screens/missions/MissionResultPopup';

import { stopMovieTimer } from '@/data/analytics/movieTimer';
import { startSecond } from '../videoUtils';
import { YouTubePlayerAdapter } from '../youtube/YouTubePlayerAdapter';
import { VideoDetailErrorView, type VideoDetailErrorKind } from './components/VideoDetailErrorView';
import { VideoDetailHeader, type VideoHeaderNavigation } from './components/VideoDetailHeader';
import { VideoDetailSkeleton } from './components/VideoDetailSkeleton';
import { VideoCommentPanel } from '../comments/VideoCommentPanel';
import { VideoInfo, type WishCallback } from './components/VideoInfo';
import { ProductsPopup } from './components/ProductsPopup';
import { ProductsInVideoSection } from './components/ProductsInVideoSection';
import { TimeJumpBar } from './components/TimeJumpBar';
import { useCommentPanel } from './useCommentPanel';
import { useCommentSummary } from './useCommentSummary';
import { useDetailPlayer } from './useDetailPlayer';
import { useProductJumps } from './useProductJumps';
import { useVideoShare } from './useVideoShare';
import { useVideoTimeJumps } from './useVideoTimeJumps';
import { VideoShareSheet } from './components/VideoShareSheet';
import { VideoTopBanner } from './components/VideoTopBanner';
import { VideoTutorials } from './components/VideoTutorials';
import {
  loadVideoDetail,
  requestCommentFetch,
  type CommentFetchState,
  type VideoRecord,
} from './videoDetailData';

type Id = number | string;

export interface VideoDetailParams {
  item: {
    memId: Id;
    movId: Id;
    /** A second to start at. */
    sec?: number | string;
    pivotCommentIndex?: Id;
    isPivotCommentReply?: boolean;
  };
  /** Opened from a push message: the comments open at once. */
  fromPush?: boolean;
  showComm?: boolean;
  /** "CATE" from a home interest-tag video; cleared once used. */
  fromScreen?: string;
  tail?: { ditc?: string; ditcCd1?: unknown; ditcCd2?: unknown; themeId?: unknown };
  callbacklike?: WishCallback;
}

interface DetailNavigation extends VideoHeaderNavigation {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  setParams?: (params: Partial<VideoDetailParams>) => void;
}

export interface VideoDetailScreenProps {
  navigation: DetailNavigation;
  route: { params?: VideoDetailParams };
}

/** After a regained focus the player comes back this much later, once the transition is over. */
const PLAYER_BACK_MS = 200;

export { startSecond };

/**
 * One creator's video with its header, player and information. The screen owns the player, the
 * record and the selection; the sections draw and report. A load that gets no answer says so and
 * is asked again at the next focus; the record on screen stays.
 */
export const VideoDetailScreen = memo(function VideoDetailScreen({
  navigation,
  route,
}: VideoDetailScreenProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth?.userId);
  const { mountedRef: mounted, later } = useScreenTimers();
  const window = useWindowDimensions();
  const params: VideoDetailParams = route.params ?? { item: { memId: '', movId: '' } };
  const item = params.item ?? { memId: '', movId: '' };
  const { memId, movId } = item;
  const movieId = `${memId}${movId}`;

  const [record, setRecordState] = useState<VideoRecord | null>(null);
  const [, setRelated] = useState<Record<string, unknown>[]>([]);
  const [error, setError] = useState<VideoDetailErrorKind | null>(null);
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const [popupHeight, setPopupHeight] = useState<number | undefined>(undefined);

  const fetchState = useRef<CommentFetchState>({ last: '0', bbsId: `${memId}_${movId}` });
  const toast = useRef<ToastHandle>(null);
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  const popupMeasured = useRef(false);
  const page = useRef<ScrollView>(null);
  const recordNow = useRef<VideoRecord | null>(null);
  recordNow.current = record;
  const {
    player,
    pendingSecond,
    playerShown,
    setPlayerShown,
    playerHeight,
    onReady,
    onChangeState,
    onError,
    onChangeFullscreen,
  } = useDetailPlayer(movieId, String(record?.video?.[0]?.caption ?? ''), later);
  const { comment, commentCount, readCommentSummary: readFirstComment } = useCommentSummary(memId, movId);
  const { commentsShown, showComments, hideComments } = useCommentPanel(movieId);
  const keepSecond = useCallback(
    (second: number) => {
      pendingSecond.current = second;
    },
    [pendingSecond],
  );
  const seekTo = useCallback((second: number) => player.current?.seekTo(second), [player]);
  const { shareSheet, showSharePopup, socialLogEvnt } = useVideoShare(player, keepSecond, userId, movieId);
  const sec = route.params?.item?.sec;
  const {
    selectedBookmark,
    isStart,
    markWidths,
    clearMarks,
    resetMarks,
    countForCategory,
    clickHorizonTimeJp,
    clickHeadTimeJp,
  } = useVideoTimeJumps({ seekTo, keepSecond, playerShown, setPlayerShown, userId, memId, movId });
  const { productsOffset, clickProdTimeJump, setProductsOffset } = useProductJumps(
    page,
    useCallback(() => recordNow.current?.goodslist, []),
    typeof sec === 'number' ? sec : undefined,
    clearMarks,
  );

  const setRecord = useCallback(
    (next: VideoRecord) => {
      if (!mounted.current) return;
      setRecordState(next);
      const video = next.video?.[0];
      if (video) {
        logEvent('show_video', {
          user_id: String(userId ?? 0),
          mov_id: movieId,
          language: String(video.caption ?? ''),
          origin: String(video.bcLoc ?? ''),
        });
      }
    },
    [mounted, movieId, userId],
  );

  const onCommentWritten = useCallback(() => {
    readFirstComment();
    logEvent('write_comment', {
      mov_id: movieId,
      mov_name: String(record?.video?.[0]?.title ?? ''),
      place: 'VideoDetail',
    });
  }, [movieId, readFirstComment, record]);

  // Opening.
  useEffect(() => {
    readFirstComment();
    if (params.fromPush === true) showComments();
    pendingSecond.current = 0;
    if (!userId) navigation.navigate('SocialLogin');
    if (item.sec !== undefined) pendingSecond.current = startSecond(item.sec);
    orientation.lockToPortrait();
    const offBlur = navigation.addListener('blur', () => {
      setFocused(false);
      setPlayerShown(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      later(() => {
        if (navigation.isFocused?.() ?? true) setPlayerShown(true);
      }, PLAYER_BACK_MS);
    });
    // A screen that is focused as it mounts may not hear its first focus event.
    if (navigation.isFocused?.() ?? true) later(() => setPlayerShown(true), PLAYER_BACK_MS);
    dispatch(addVideoViewCount());
    if (params.showComm === true) showComments();
    return () => {
      offBlur();
      offFocus();
      dispatch(showProductsPopup(false));
      stopMovieTimer();
    };
    // the visit's start, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of focus, the first one included.
  useEffect(() => {
    resetMarks();
    if (!focused) {
      dispatch(showProductsPopup(false));
      return;
    }
    void loadVideoDetail(
      { item: route.params?.item, tail: route.params?.tail },
      {
        setRecord,
        setRelated: (rows) => mounted.current && setRelated(rows),
        setError: (kind) => mounted.current && setError(kind),
      },
    ).then((outcome) => {
      if (outcome === 'failed' && mounted.current) toast.current?.show(i18n.t('alertError'));
    });
    readFirstComment();
    void requestCommentFetch(item, fetchState.current, (update) => {
      fetchState.current = update(fetchState.current);
    });
    if (route.params?.fromScreen === 'CATE') {
      navigation.setParams?.({ fromScreen: undefined });
      clientAction('cate_video');
      countForCategory();
    }
    // each focus change, with the parameters of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const onPlayerLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (popupMeasured.current) return;
      popupMeasured.current = true;
      const { height, y } = e.nativeEvent.layout;
      setPopupHeight(window.height - height - y);
    },
    [window.height],
  );

  if (error) {
    return (
      <View style={styles.screen}>
        <VideoDetailErrorView kind={error} />
      </View>
    );
  }
  if (!record) {
    return (
      <View style={styles.screen}>
        <VideoDetailSkeleton />
        <Toast ref={toast} {...toastOptions('hooks')} />
      </View>
    );
  }
  const video = record.video?.[0];
  if (!video) {
    return (
      <View style={styles.screen} testID="videoDetail.empty">
        <Toast ref={toast} {...toastOptions('hooks')} />
      </View>
    );
  }
  const url = typeof video.url === 'string' ? video.url : '';
  const title = typeof video.title === 'string' ? video.title : '';

  return (
    <View style={styles.screen} testID="videoDetail">
      {/* The header shrinks to its band while the comment panel covers the rest. */}
      <VideoDetailHeader
        memId={memId}
        video={record.video}
        isShowComments={commentsShown === true}
        navigation={navigation}
      />
      {playerShown ? (
        <View style={styles.playerBox} onLayout={onPlayerLayout} testID="videoDetail.player">
          <YouTubePlayerAdapter
            ref={player}
            videoId={url}
            play
            loop={false}
            style={{ height: playerHeight }}
            onReady={onReady}
            onChangeState={onChangeState}
            onError={onError}
            onChangeFullscreen={onChangeFullscreen}
          />
        </View>
      ) : (
        <Picture
          source={{ uri: getYoutubeThumbnailVideoOnly(url) }}
          style={[styles.thumbnail, layout.thumbBorder]}
          accessible={false}
          testID="videoDetail.thumbnail"
        />
      )}
      <View style={styles.below}>
        <TimeJumpBar
          seclist={record.seclist ?? []}
          youtubeViewer={player}
          selectedBookmark={selectedBookmark}
          isStart={isStart}
          categoryWidth={markWidths}
          clickHeadTimeJp={clickHeadTimeJp}
          clickHorizonTimeJp={clickHorizonTimeJp}
        />
        {focused ? (
          <ScrollView
            ref={page}
            bounces={false}
            showsVerticalScrollIndicator={false}
            testID="videoDetail.page"
          >
            <VideoInfo
              detailData={record}
              setDetailData={setRecord}
              comment={comment}
              viewCount={commentCount}
              showComments={showComments}
              showSharePopup={showSharePopup}
              item={item}
              callbacklike={params.callbacklike}
              toast={screenToast}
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
            />
          </ScrollView>
        ) : null}
        <VideoTutorials fromPush={params.fromPush === true} />
      </View>
      {commentsShown !== undefined ? (
        <VideoCommentPanel
          toHeight={playerHeight + getStatusBarHeight() + 5}
          isVisible={commentsShown}
          bbsId={getBBSIdFromVideo(memId, movId)}
          onClose={hideComments}
          onAddComment={onCommentWritten}
          params={params}
        />
      ) : null}
      <VideoShareSheet
        sheet={shareSheet}
        memId={memId}
        movId={movId}
        title={title}
        url={url}
        socialLogEvnt={socialLogEvnt}
      />
      {popupHeight !== undefined ? (
        <ProductsPopup slideModalHeight={popupHeight} myMemId={memId} myMovId={movId} />
      ) : null}
      <VideoTopBanner />
      <MissionResultPopup />
      <Toast ref={toast} {...toastOptions('hooks')} />
    </View>
  );
});

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the page.
  screen: { ...absoluteFill, backgroundColor: '#ffffff' },
  playerBox: { backgroundColor: '#000000', width: '100%' },
  thumbnail: { width: unit(720), height: unit(404) },
  below: { flex: 1, backgroundColor: '#222', overflow: 'hidden' },
});
