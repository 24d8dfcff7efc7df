import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import { useAppSelector } from '@/data/store/hooks';
import type { VideoDetailParams } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, toast as toastOptions, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { MissionResultPopup } from '@/screens/missions';

import { VideoCommentPanel } from '../comments/VideoCommentPanel';
import { startSecond } from '../videoUtils';
import { ProductsInVideoSection } from './components/ProductsInVideoSection';
import { ProductsPopup } from './components/ProductsPopup';
import { TimeJumpBar } from './components/TimeJumpBar';
import { VideoDetailErrorView } from './components/VideoDetailErrorView';
import { VideoDetailHeader } from './components/VideoDetailHeader';
import { VideoDetailPlayer } from './components/VideoDetailPlayer';
import { VideoDetailSkeleton } from './components/VideoDetailSkeleton';
import { VideoInfo } from './components/VideoInfo';
import { VideoShareSheet } from './components/VideoShareSheet';
import { VideoTopBanner } from './components/VideoTopBanner';
import { VideoTutorials } from './components/VideoTutorials';
import { useCommentPanel } from './useCommentPanel';
import { useCommentSummary } from './useCommentSummary';
import { useDetailPlayer } from './useDetailPlayer';
import { useProductJumps } from './useProductJumps';
import { useVideoDetailVisit } from './useVideoDetailVisit';
import { useVideoRecord } from './useVideoRecord';
import { useVideoShare } from './useVideoShare';
import { useVideoTimeJumps } from './useVideoTimeJumps';
import type { VideoRecord } from './videoDetailData';

export { startSecond };

/**
 * One creator's video with its header, player and information. The screen owns the player, the
 * record and the selection; the sections draw and report. A load that gets no answer says so and
 * is asked again at the next focus; the record on screen stays.
 */
export const VideoDetailScreen = memo(function VideoDetailScreen({
  navigation,
  route,
}: ScreenProps<'VideoDetail'>) {
  const userId = useAppSelector((state) => state.auth?.userId);
  const { mountedRef: mounted, later } = useScreenTimers();
  const window = useWindowDimensions();
  const params: VideoDetailParams = route.params ?? { item: { memId: '', movId: '' } };
  const item = params.item ?? { memId: '', movId: '' };
  const { memId, movId } = item;
  const movieId = `${memId}${movId}`;

  const { record, error, setRecord, loadRecord } = useVideoRecord(movieId, userId, mounted);
  const [popupHeight, setPopupHeight] = useState<number | undefined>(undefined);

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

  const onCommentWritten = useCallback(() => {
    readFirstComment();
    logEvent('write_comment', {
      mov_id: movieId,
      mov_name: String(record?.video?.[0]?.title ?? ''),
      place: 'VideoDetail',
    });
  }, [movieId, readFirstComment, record]);

  const focused = useVideoDetailVisit({
    navigation,
    routeParams: route.params,
    item,
    userId,
    mountedRef: mounted,
    later,
    loadRecord,
    toast: screenToast,
    pendingSecondRef: pendingSecond,
    setPlayerShown,
    readFirstComment,
    showComments,
    resetMarks,
    countForCategory,
  });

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
      <VideoDetailPlayer
        shown={playerShown}
        player={player}
        url={url}
        height={playerHeight}
        onLayout={onPlayerLayout}
        onReady={onReady}
        onChangeState={onChangeState}
        onError={onError}
        onChangeFullscreen={onChangeFullscreen}
      />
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
  screen: { ...absoluteFill, backgroundColor: color.neutral_ffffff },
  below: { flex: 1, backgroundColor: color.black5, overflow: 'hidden' },
});
