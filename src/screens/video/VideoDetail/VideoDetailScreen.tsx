/*
 * Builds the page of one video by joining several hooks and handing their results to a single
 * layout. The route's item gives the ids; the visit hook receives the loader and the other
 * callbacks, and the record that arrives replaces the skeleton. The hooks depend on each other in
 * order: the player needs the record's caption, the time jumps need the player, and the visit
 * needs both. A second to start from is shared through `pendingSecond`, which is written by way of
 * `keepSecond`. All hooks stand above the early returns, because React needs the same hooks in the
 * same order at each render.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useCommentPanel } from '@/data/comments/useCommentPanel';
import { useCommentSummary } from '@/data/comments/useCommentSummary';
import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import { useAppSelector } from '@/data/store/hooks';
import type { VideoDetailParams } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, toast as toastOptions, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';

import { VideoCommentPanel } from '../comments/VideoCommentPanel';
import { startSecond } from '../videoUtils';
import { ProductsPopup } from './components/ProductsPopup';
import { VideoDetailErrorView } from './components/VideoDetailErrorView';
import { VideoDetailHeader } from './components/VideoDetailHeader';
import { VideoDetailPlayer } from './components/VideoDetailPlayer';
import { VideoDetailSkeleton } from './components/VideoDetailSkeleton';
import { VideoTopBanner } from './components/VideoTopBanner';
import { VideoTutorials } from './components/VideoTutorials';
import { useDetailPlayer } from './useDetailPlayer';
import { useVideoDetailVisit } from './useVideoDetailVisit';
import { useVideoRecord } from './useVideoRecord';
import { useVideoTimeJumps } from './useVideoTimeJumps';
import { VideoPageLayout } from './VideoPageLayout';

/**
 * Passed on so that users of the screen, such as its test, can import it from here.
 */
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
  const { later, whileMounted } = useScreenTimers();
  const window = useWindowDimensions();
  // A route without params, or params without an item, falls back to blank ids, so the hooks below
  // can still run.
  const params: VideoDetailParams = route.params ?? { item: { memId: '', movId: '' } };
  const item = params.item ?? { memId: '', movId: '' };
  const { memId, movId } = item;
  // The two ids joined as text, not added: 10001 and 20 give "1000120". Hooks and log events use
  // this form.
  const movieId = `${memId}${movId}`;

  const { record, error, setRecord, loadRecord } = useVideoRecord(movieId, userId, whileMounted);
  // Undefined until the player has been laid out once; the products popup is not mounted before
  // that.
  const [popupHeight, setPopupHeight] = useState<number | undefined>(undefined);

  const toast = useRef<ToastHandle>(null);
  // One lasting object that looks up the toast at the time of the call. The skeleton, the empty
  // page and the full page each mount their own toast, so a captured handle would go stale; where
  // none is mounted, the message is dropped.
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  const popupMeasured = useRef(false);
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
  // Writes to a ref, so keeping a second causes no render. It serves the case where no player is
  // there to seek yet.
  const keepSecond = useCallback(
    (second: number) => {
      pendingSecond.current = second;
    },
    [pendingSecond],
  );
  // Does nothing while no player is mounted, which is why the time jumps get `keepSecond` as well.
  const seekTo = useCallback((second: number) => player.current?.seekTo(second), [player]);
  // Kept as the route gave it, number or text. Only a number is passed on as `wantedSecond`, so
  // the text "75" selects no product.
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

  // Reads the summary again so the page shows the new comment, then logs the event with the title
  // of the record on screen.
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
    later,
    whileMounted,
    loadRecord,
    toast: screenToast,
    keepSecond,
    setPlayerShown,
    readFirstComment,
    showComments,
    resetMarks,
    countForCategory,
  });

  // The popup fills what is left below the player: in a window of 800, a player 210 high at 90
  // leaves 500. Only the first layout counts, since the player's height shifts by a point during
  // playback and would otherwise keep resizing the popup.
  const onPlayerLayout = useCallback(
    (e: LayoutChangeEvent) => {
      if (popupMeasured.current) return;
      popupMeasured.current = true;
      const { height, y } = e.nativeEvent.layout;
      setPopupHeight(window.height - height - y);
    },
    [window.height],
  );

  // Tested before the record, so an error takes the place of a page that is already loaded.
  if (error) {
    return (
      <View style={styles.screen}>
        <VideoDetailErrorView kind={error} />
      </View>
    );
  }
  // This branch has its own toast, because a first load that fails must be able to say so while
  // there is still no record.
  if (!record) {
    return (
      <View style={styles.screen}>
        <VideoDetailSkeleton />
        <Toast ref={toast} {...toastOptions('hooks')} />
      </View>
    );
  }
  // A record may come without a video. The page then stays blank except for the toast, and the
  // code below can rely on `video`.
  const video = record.video?.[0];
  if (!video) {
    return (
      <View style={styles.screen} testID="videoDetail.empty">
        <Toast ref={toast} {...toastOptions('hooks')} />
      </View>
    );
  }
  const url = typeof video.url === 'string' ? video.url : '';

  // `commentsShown` has three states: undefined leaves the comment panel out of the tree, false
  // mounts it hidden and true shows it. The header therefore compares with true. The panel's
  // height is derived from the current player height, the status bar and 5 more points, so it
  // follows changes of the player.
  return (
    <VideoPageLayout
      testID="videoDetail"
      style={styles.screen}
      header={
        // The header shrinks to its band while the comment panel covers the rest.
        <VideoDetailHeader
          memId={memId}
          video={record.video}
          isShowComments={commentsShown === true}
          navigation={navigation}
        />
      }
      player={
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
      }
      belowStyle={styles.below}
      marks={{
        seclist: record.seclist ?? [],
        selectedBookmark,
        isStart,
        categoryWidth: markWidths,
        clickHeadTimeJp,
        clickHorizonTimeJp,
      }}
      playerHandle={player}
      focused={focused}
      pageTestID="videoDetail.page"
      showsPageScrollIndicator={false}
      record={record}
      setRecord={setRecord}
      item={item}
      userId={userId}
      comment={comment}
      commentCount={commentCount}
      showComments={showComments}
      info={{ callbacklike: params.callbacklike }}
      belowPage={<VideoTutorials fromPush={params.fromPush === true} />}
      keepSecond={keepSecond}
      wantedSecond={typeof sec === 'number' ? sec : undefined}
      clearMarks={clearMarks}
      overlays={
        <>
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
          {popupHeight !== undefined ? (
            <ProductsPopup slideModalHeight={popupHeight} myMemId={memId} myMovId={movId} />
          ) : null}
          <VideoTopBanner />
        </>
      }
      toast={toast}
      navigation={navigation}
    />
  );
});

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content, which would let the
  // document scroll instead of the page.
  screen: { ...absoluteFill, backgroundColor: color.neutral_ffffff },
  below: { flex: 1, backgroundColor: color.black5, overflow: 'hidden' },
});
