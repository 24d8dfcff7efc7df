/*
 * Draws the tutorial video page and connects its taps to the script engine. The record hook
 * supplies the video, its chapters and its products; taps on them move the player, then trigger
 * the named events on which script steps wait. Views register under an id through setRef so the
 * overlay can find them, and products register anchors to which the script scrolls. Refs hold what
 * the player needs once it is ready, since that moment comes after rendering. The opening effect
 * must stay before the focus effect: the first clears the chapter to jump to, the second fills it
 * in.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import { useTutorialVideoRecord } from '@/data/resources/useTutorialVideoRecord';
import {
  addVideoViewCount,
  saveOptions,
  setSelectedGoods,
  showProductsPopup,
  clearSelectedGoods,
} from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { defaultVideoHeight, getStatusBarHeight, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { orientation } from '@/platform/orientation';
import scrollAnchors from '@/foundation/utils/scrollAnchors';
import { actionTypes, clientAction } from '@/data/missions/missionActions';
import { useViewRefStorage } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext, useTutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';
import { TutorialOverlay } from '@/screens/tutorial/overlay/TutorialOverlay';
import { VideoCommentPanel, VideoDetailSkeleton } from '@/screens/video';
import type { TimeJumpMark } from '@/screens/video';

import { TutorialChapterBar } from './components/TutorialChapterBar';
import { TutorialProductsSection } from './components/TutorialProductsSection';
import { TutorialVideoFailed } from './components/TutorialVideoFailed';
import { TutorialVideoHeader } from './components/TutorialVideoHeader';
import { TutorialVideoFrame } from './components/TutorialVideoFrame';
import { useTutorialChapterMarks } from './useTutorialChapterMarks';
import { useTutorialPlayerSeek } from './useTutorialPlayerSeek';
import { useTutorialVideoScript } from './useTutorialVideoScript';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/** After a regained focus the player comes back this much later, once the transition is over. */
const PLAYER_BACK_MS = 200;

/**
 * The tutorial's copy of the video page: one video with its chapter bar and its products, under a
 * tutorial script that dims the page, spotlights its parts and waits for the user's taps.
 */
export function TutorialHost({ navigation, route }: ScreenProps<'TutorialVideoDetail'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth?.userId);
  const tooltipOption = useAppSelector((state) => state.options?.on_video_tooltip_new);
  const focused = useIsFocused();
  const params = route.params ?? {};
  const item = params.item ?? {};
  // Created here rather than in the overlay, because the page's taps, the script hook and the
  // overlay all have to use the same engine.
  const engine = useTutorialEngine();
  const { subscribeEvent, triggerEvent, tutorialContextValue, getWordDictionary, addWord } = engine;
  const { setRef, getRef } = useViewRefStorage();
  // The initializer runs once, so positions registered by the products are still there when a
  // later render looks them up.
  const [anchors] = useState(() => scrollAnchors(0));

  // The comments open at once when a push or the opener asks for them.
  const [commentsShown, setCommentsShown] = useState<boolean | undefined>(() =>
    params.fromPush === true || params.showComm === true ? true : undefined,
  );

  // The chapter code from the route, taken over at each gain of focus and looked up when the
  // player reports ready.
  const chapterToJump = useRef<string | undefined>(undefined);
  // Also marks that the title has been laid out once. It outlives the scroll view, so a remount
  // after a return does not select the start product again.
  const productsTitleY = useRef<number | undefined>(undefined);
  const page = useRef<ScrollView>(null);
  // The second the player is sent to when it becomes ready; 0 means no seek is needed.
  const startSecond = useRef(0);
  // Writes to a ref, so setting a start second causes no render and the callback keeps its
  // identity.
  const startAt = useCallback((sec: number) => {
    startSecond.current = sec;
  }, []);
  const { player, playerShown, showPlayer, moveTime } = useTutorialPlayerSeek(startAt);
  const marks = useTutorialChapterMarks(moveTime);
  const { jumpToChapter, leaveChapter } = marks;

  const memId = item.memId ?? '';
  const movId = item.movId ?? '';
  // record drives what is drawn, while recordNow lets callbacks read the current record without
  // being rebuilt for it.
  const { record, recordNow, failed, load } = useTutorialVideoRecord(
    memId,
    movId,
    userId,
    route.params?.tail,
  );
  const { onReadyToStart } = useTutorialVideoScript({
    engine,
    tutorialName: params.tutorialName,
    navigation,
    recordNow,
    page,
    anchorPosition: (tag) => anchors.getAnchorPosition(tag),
  });

  // Script texts name the style through this word. Without a name in the route the word stands for
  // itself.
  useEffect(() => {
    addWord('videoCategory', params.videoCategoryName ?? 'videoCategory');
  }, [addWord, params.videoCategoryName]);

  // Opening: the visit's start, with the parameters and settings of that moment.
  const startVisit = useEffectEvent(() => {
    // The marker is taken off the route before the action is sent, so the same visit is not
    // counted again from leftover parameters.
    if (focused && params.fromScreen === 'CATE') {
      navigation.setParams?.({ fromScreen: undefined });
      clientAction(actionTypes.CATE_VIDEO);
    }
    logEvent('tutorial_video_start');
    startSecond.current = 0;
    chapterToJump.current = undefined;
    // No return follows: the rest of the opening still runs, and the page loads under the sign-in
    // screen.
    if (!userId) navigation.navigate('SocialLogin');
    // Text such as '12' becomes 12, and text that isn't a number becomes 0 through the fallback.
    if (item.sec !== undefined && item.sec !== null && item.sec !== '')
      startSecond.current = parseInt(String(item.sec), 10) || 0;
    orientation.lockToPortrait();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const showPlayerSoon = () => {
      // The mount check and a focus event may both call this; clearing first leaves a single timer
      // running.
      clearTimeout(timer);
      timer = setTimeout(() => showPlayer(true), PLAYER_BACK_MS);
    };
    // Cancels a pending return as well, or the player would appear while another screen is in
    // front.
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      showPlayer(false);
    });
    const offFocus = navigation.addListener('focus', showPlayerSoon);
    // A screen focused as it mounts may not hear its first focus event.
    if (navigation.isFocused?.() ?? true) showPlayerSoon();
    dispatch(addVideoViewCount());
    if (tooltipOption === 'ready2') dispatch(saveOptions({ on_video_tooltip_new: 'run' }));
    // Runs at unmount. The timer goes first so it can't call showPlayer on a page that is gone,
    // and the products popup is closed with the page.
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
      dispatch(showProductsPopup(false));
    };
  });
  // The empty list makes this once per mount; startVisit's return value is handed on as the
  // effect's cleanup.
  useEffect(() => startVisit(), []);

  // Every change of focus, the first one included: a fresh record at every return, with the
  // parameters of that moment.
  const onFocusChange = useEffectEvent((nowFocused: boolean) => {
    // Runs on losing focus too, so the selection is already cleared while another screen is in
    // front.
    dispatch(clearSelectedGoods());
    // A change of focus clears the chapter highlight, as it clears the selected product.
    marks.clearChapter();
    // Losing focus ends here; loading waits for the return.
    if (!nowFocused) return;
    chapterToJump.current = route.params?.item?.cate_id;
    load();
  });
  useEffect(() => onFocusChange(focused), [focused]);

  // A user's tap: it moves the player, then satisfies the script's wait. The ready player's jump
  // calls jumpToChapter directly, so it neither advances the script nor logs a click.
  const clickChapter = (chapter: TimeJumpMark, index: number) => {
    jumpToChapter(chapter, index);
    triggerEvent('clickVideoTimeJump');
    logEvent('tutotial_video_click');
  };

  // With start second 12 and a code whose chapter is at 14, the player gets 12 and then 14, so the
  // chapter wins. An unknown code gives index -1 and leaves the start second in force.
  const onPlayerReady = () => {
    if (startSecond.current > 0) player.current?.seekTo(startSecond.current);
    const code = chapterToJump.current;
    if (code === undefined) return;
    const chapters = recordNow.current?.seclist ?? [];
    const index = chapters.findIndex((c) => c.sepCd === code);
    if (index >= 0) jumpToChapter(chapters[index]!, index);
  };

  // Does not seek itself; the products section gets moveTime for that. The chapter highlight is
  // dropped because playback now follows a product, and the event carries no index, so the script
  // learns only that a jump was tapped.
  const clickProdTimeJump = useCallback(
    (_index: number) => {
      leaveChapter();
      triggerEvent('clickCosmeticTimeJump');
      logEvent('tutotial_video_click');
    },
    [leaveChapter, triggerEvent],
  );

  const onClickBackground = useCallback(
    (_index: number) => {
      triggerEvent('clickCosmeticMore');
      logEvent('tutotial_video_click');
    },
    [triggerEvent],
  );

  // Selects the product belonging to the route's start second, on the title's first layout only.
  // With sec 12, the row at 12 is handled like a tap, event and log included, and stored as
  // selected. If several rows share the second, the last one stays selected.
  const onProductsTitleLayout = (e: LayoutChangeEvent) => {
    if (productsTitleY.current !== undefined) return;
    productsTitleY.current = e.nativeEvent.layout.y + 70;
    const products = recordNow.current?.goodslist;
    // The raw route value, not the parsed start second.
    const sec = route.params?.item?.sec;
    if (!products || sec === undefined) return;
    products.forEach((row, index) => {
      // Strict: a second given as text never equals a product's number.
      if (row.sec !== sec) return;
      clickProdTimeJump(index);
      dispatch(setSelectedGoods(row.goodsNo ?? '', Number(row.sec)));
    });
  };

  // Covers both loading and failure. Hooks stay above this return, since React needs them in the
  // same order at every render.
  if (!record) {
    return (
      <View style={styles.screen}>
        {failed ? (
          <TutorialVideoFailed onRetry={load} onHome={() => navigation.navigate('Home')} />
        ) : (
          <VideoDetailSkeleton />
        )}
      </View>
    );
  }
  const video = record.video?.[0];
  if (!video) return <View style={styles.screen} testID="tutorialVideo.empty" />;
  // A value that isn't text becomes an empty string, so the frame gets a string in either case.
  const url = typeof video.url === 'string' ? video.url : '';
  const products = record.goodslist;
  const playerHeight = defaultVideoHeight;

  // The scroll view exists only while the page has focus and can't be scrolled by hand; the script
  // moves it. The comment panel is mounted only if the route asked for it, and closing sets it to
  // false rather than undefined, so it stays mounted but not visible. The overlay comes last to be
  // drawn above the page.
  return (
    <TutorialVariablesContext.Provider value={tutorialContextValue}>
      <View style={styles.screen} testID="tutorialVideo">
        <TutorialVideoHeader img={video.img} name={video.nm} commentsShown={commentsShown === true} />
        <TutorialVideoFrame
          url={url}
          height={playerHeight}
          playerShown={playerShown}
          player={player}
          onPlayerReady={onPlayerReady}
          setRef={setRef}
        />
        {focused ? (
          <ScrollView
            ref={page}
            scrollEnabled={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={styles.page}
            testID="tutorialVideo.page"
          >
            <TutorialChapterBar
              chapters={record.seclist ?? []}
              selectedKey={marks.selectedKey}
              highlightHidden={marks.highlightHidden}
              onPress={clickChapter}
              widths={marks.chapterWidths}
              barRef={marks.chapterBar}
              setRef={setRef}
            />
            <TutorialProductsSection
              products={products}
              onTitleLayout={onProductsTitleLayout}
              movId={`${memId}${movId}`}
              moveTime={moveTime}
              clickProdTimeJump={clickProdTimeJump}
              onClickBackground={onClickBackground}
              setRef={setRef}
              setAnchor={(key, position) => anchors.setAnchor(key, position)}
            />
          </ScrollView>
        ) : null}
        {commentsShown !== undefined ? (
          <VideoCommentPanel
            toHeight={playerHeight + getStatusBarHeight() + 5}
            isVisible={commentsShown}
            bbsId={getBBSIdFromVideo(memId, movId)}
            onClose={() => setCommentsShown(false)}
          />
        ) : null}
        <TutorialOverlay
          getRef={getRef}
          subscribeEvent={subscribeEvent}
          triggerEvent={triggerEvent}
          getWordDictionary={getWordDictionary}
          onReadyToStart={onReadyToStart}
        />
      </View>
    </TutorialVariablesContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content.
  screen: { ...absoluteFill, backgroundColor: color.neutral_fff },
  page: { flex: 1 },
});
