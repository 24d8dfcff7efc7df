import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logEvent } from '@/data/analytics';
import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import {
  addVideoViewCount,
  saveOptions,
  setSelectedGoods,
  showProductsPopup,
} from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { UPDATE_PLAYING_NO } from '@/foundation/actionTypes';
import { routeId } from '@/foundation/navigation/routeId';
import type {
  NavigateMove,
  ReplaceMove,
  TutorialVideoDetailParams,
} from '@/foundation/navigation/routeParams';
import { defaultVideoHeight, font, getStatusBarHeight, unit, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { iosHaptic } from '@/foundation/utils/feedback';
import { waitFor } from '@/foundation/waitFor';
import { AppText } from '@/foundation/widgets/AppText';
import { orientation } from '@/platform/orientation';
import scrollAnchors from '@/screens/beauty-class/detail/scrollAnchors';
import { actionTypes, clientAction } from '@/data/missions/missionActions';
import { useViewRefStorage } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext, useTutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';
import { TutorialOverlay } from '@/screens/tutorial/overlay/TutorialOverlay';
import { VideoCommentPanel } from '@/screens/video/comments/VideoCommentPanel';
import { VideoDetailSkeleton } from '@/screens/video/VideoDetail/components/VideoDetailSkeleton';
import type { TimeJumpMark } from '@/screens/video/VideoDetail/videoDetailData';

import { TutorialChapterBar, chapterOffset } from './components/TutorialChapterBar';
import { TutorialProductsInVideoList } from './components/TutorialProductsInVideoList';
import { TutorialReportNotice } from './components/TutorialReportNotice';
import { TutorialVideoFailed } from './components/TutorialVideoFailed';
import { TutorialVideoHeader } from './components/TutorialVideoHeader';
import { TutorialVideoFrame } from './components/TutorialVideoFrame';
import { useTutorialPlayerSeek } from './useTutorialPlayerSeek';
import { useTutorialVideoRecord } from './useTutorialVideoRecord';

interface HostNavigation {
  navigate: NavigateMove;
  replace?: ReplaceMove;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  isFocused?: () => boolean;
  setParams?: (params: Partial<TutorialVideoDetailParams>) => void;
}

export interface TutorialHostProps {
  navigation: HostNavigation;
  route: { params?: TutorialVideoDetailParams };
}

/** After a regained focus the player comes back this much later, once the transition is over. */
const PLAYER_BACK_MS = 200;
/** How often a script's scroll looks for the page's scroll view before it gives up. */
const SCROLL_TRIES = 20;

const noSelection = { type: UPDATE_PLAYING_NO, data: { goodsNo: undefined, sec: undefined } } as const;

/**
 * The tutorial's copy of the video page: one video with its chapter bar and its products, under a
 * tutorial script that dims the page, spotlights its parts and waits for the user's taps.
 */
export function TutorialHost({ navigation, route }: TutorialHostProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth?.userId);
  const tooltipOption = useAppSelector((state) => state.options?.on_video_tooltip_new);
  const focused = useIsFocused();
  const params = route.params ?? {};
  const item = params.item ?? {};
  const { startTutorial, subscribeEvent, triggerEvent, tutorialContextValue, getWordDictionary, addWord } =
    useTutorialEngine();
  const { setRef, getRef } = useViewRefStorage();
  const [anchors] = useState(() => scrollAnchors(0));

  const [selectedKey, setSelectedKey] = useState('');
  const [highlightHidden, setHighlightHidden] = useState(true);
  const [commentsShown, setCommentsShown] = useState<boolean | undefined>(undefined);

  const chapterToJump = useRef<string | undefined>(undefined);
  const chapterWidths = useRef<(number | undefined)[]>(new Array<number | undefined>(10));
  const productsTitleY = useRef<number | undefined>(undefined);
  const page = useRef<ScrollView>(null);
  const chapterBar = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const startSecond = useRef(0);
  const startAt = useCallback((sec: number) => {
    startSecond.current = sec;
  }, []);
  const { player, playerShown, showPlayer, moveTime } = useTutorialPlayerSeek(startAt);

  const memId = item.memId ?? '';
  const movId = item.movId ?? '';
  const { record, recordNow, failed, load } = useTutorialVideoRecord(
    memId,
    movId,
    userId,
    route.params?.tail,
    mounted,
  );

  useEffect(() => {
    addWord('videoCategory', params.videoCategoryName ?? 'videoCategory');
  }, [addWord, params.videoCategoryName]);

  // Opening.
  useEffect(() => {
    mounted.current = true;
    if (focused && params.fromScreen === 'CATE') {
      navigation.setParams?.({ fromScreen: undefined });
      clientAction(actionTypes.CATE_VIDEO);
    }
    logEvent('tutorial_video_start');
    // The comments open at once when a push or the opener asks for them.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.fromPush === true) setCommentsShown(true);
    startSecond.current = 0;
    chapterToJump.current = undefined;
    if (!userId) navigation.navigate('SocialLogin');
    if (item.sec !== undefined && item.sec !== null && item.sec !== '')
      startSecond.current = parseInt(String(item.sec), 10) || 0;
    orientation.lockToPortrait();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const showPlayerSoon = () => {
      clearTimeout(timer);
      timer = setTimeout(() => mounted.current && showPlayer(true), PLAYER_BACK_MS);
    };
    const offBlur = navigation.addListener('blur', () => {
      clearTimeout(timer);
      showPlayer(false);
    });
    const offFocus = navigation.addListener('focus', showPlayerSoon);
    // A screen focused as it mounts may not hear its first focus event.
    if (navigation.isFocused?.() ?? true) showPlayerSoon();
    dispatch(addVideoViewCount());
    if (tooltipOption === 'ready2') dispatch(saveOptions({ on_video_tooltip_new: 'run' }));
    if (params.showComm === true) setCommentsShown(true);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      offBlur();
      offFocus();
      dispatch(showProductsPopup(false));
    };
    // The visit's start, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of focus, the first one included: a fresh record at every return.
  useEffect(() => {
    dispatch(noSelection);
    // A change of focus clears the chapter highlight, as it clears the selected product.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedKey('');
    setHighlightHidden(true);
    if (!focused) return;
    chapterToJump.current = route.params?.item?.cate_id;
    load();
    // Each focus change, with the parameters of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const jumpToChapter = useCallback(
    (chapter: TimeJumpMark, index: number) => {
      moveTime(parseInt(String(chapter.sec), 10) || 0);
      setHighlightHidden(false);
      setSelectedKey(`_${String(chapter.sepCd)}`);
      dispatch(noSelection);
      chapterBar.current?.scrollTo({ x: chapterOffset(index, chapterWidths.current), animated: true });
      iosHaptic();
    },
    [chapterWidths, dispatch, moveTime],
  );

  const clickChapter = (chapter: TimeJumpMark, index: number) => {
    jumpToChapter(chapter, index);
    triggerEvent('clickVideoTimeJump');
    logEvent('tutotial_video_click');
  };

  const onPlayerReady = () => {
    if (startSecond.current > 0) player.current?.seekTo(startSecond.current);
    const code = chapterToJump.current;
    if (code === undefined) return;
    const chapters = recordNow.current?.seclist ?? [];
    const index = chapters.findIndex((c) => c.sepCd === code);
    if (index >= 0) jumpToChapter(chapters[index]!, index);
  };

  const clickProdTimeJump = useCallback(
    (_index: number) => {
      setSelectedKey('');
      setHighlightHidden(false);
      triggerEvent('clickCosmeticTimeJump');
      logEvent('tutotial_video_click');
    },
    [triggerEvent],
  );

  const onClickBackground = useCallback(
    (_index: number) => {
      triggerEvent('clickCosmeticMore');
      logEvent('tutotial_video_click');
    },
    [triggerEvent],
  );

  const onProductsTitleLayout = (e: LayoutChangeEvent) => {
    if (productsTitleY.current !== undefined) return;
    productsTitleY.current = e.nativeEvent.layout.y + 70;
    const products = recordNow.current?.goodslist;
    const sec = route.params?.item?.sec;
    if (!products || sec === undefined) return;
    products.forEach((row, index) => {
      // Strict: a second given as text never equals a product's number.
      if (row.sec !== sec) return;
      clickProdTimeJump(index);
      dispatch(setSelectedGoods(row.goodsNo ?? '', Number(row.sec)));
    });
  };

  const onReadyToStart = () => {
    // Both handlers work on the record as it was when the overlay appeared.
    const shownRecord = recordNow.current;
    subscribeEvent('navigateToCosmeticPage', (arg) => {
      const index = typeof arg === 'number' && Number.isInteger(arg) ? arg : 0;
      const product = shownRecord?.goodslist?.[index];
      if (!product) return;
      const { shopId, goodsNo } = product;
      const replace = navigation.replace ?? navigation.navigate;
      replace('TutorialCosmeticsDetail', {
        data: { shopId: routeId(shopId), goodsNo: routeId(goodsNo) },
        tutorialName: 'fromVideoDetailToCosmetic',
      });
    });
    subscribeEvent('scrollToAnchor', async (arg) => {
      const { tag, offset } = (arg ?? {}) as { tag?: unknown; offset?: unknown };
      if ((await waitFor(SCROLL_TRIES, () => page.current !== null)) === 'timeout') {
        navigation.navigate('Home');
        return;
      }
      const position = typeof tag === 'string' ? anchors.getAnchorPosition(tag) : undefined;
      // An anchor never laid out gives no place to go.
      if (position === undefined) return;
      page.current?.scrollTo({
        y: position + unit2x(typeof offset === 'number' ? offset : 0),
        animated: true,
      });
    });
    if (params.tutorialName) startTutorial(params.tutorialName);
  };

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
  const url = typeof video.url === 'string' ? video.url : '';
  const products = record.goodslist;
  const playerHeight = defaultVideoHeight;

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
              selectedKey={selectedKey}
              highlightHidden={highlightHidden}
              onPress={clickChapter}
              widths={chapterWidths}
              barRef={chapterBar}
              setRef={setRef}
            />
            {products && products.length > 0 ? (
              <>
                <AppText accessibilityRole="header" style={styles.title} onLayout={onProductsTitleLayout}>
                  {t('productInVideo')}
                </AppText>
                <TutorialProductsInVideoList
                  products={products}
                  itemLen={products.length}
                  listStyle={styles.list}
                  movId={`${memId}${movId}`}
                  moveTime={moveTime}
                  clickProdTimeJump={clickProdTimeJump}
                  onClickBackground={onClickBackground}
                  setRef={setRef}
                  setAnchor={(key, position) => anchors.setAnchor(key, position)}
                />
                <TutorialReportNotice />
              </>
            ) : products ? (
              <View style={styles.noProducts}>
                <TutorialReportNotice />
              </View>
            ) : null}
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
  screen: { ...absoluteFill, backgroundColor: '#fff' },
  page: { flex: 1 },
  title: { ...font.baseB28, height: unit(54), marginVertical: unit(40), marginLeft: unit(36), color: '#222' },
  list: { marginHorizontal: unit(36) },
  noProducts: { paddingTop: unit(60) },
});
