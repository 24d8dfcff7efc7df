import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { logError, logEvent } from '@/data/analytics';
import { getBBSIdFromVideo } from '@/data/graphql/commentBoards';
import {
  addVideoViewCount,
  saveOptions,
  setSelectedGoods,
  showProductsPopup,
} from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { UPDATE_PLAYING_NO } from '@/foundation/actionTypes';
import { tutorialImages } from '@/foundation/images/tutorialImages';
import { routeId } from '@/foundation/navigation/routeId';
import type {
  NavigateMove,
  ReplaceMove,
  TutorialVideoDetailParams,
} from '@/foundation/navigation/routeParams';
import {
  defaultVideoHeight,
  font,
  getStatusBarHeight,
  isIPhoneX,
  layout,
  unit,
  unit2x,
  videoHeaderTitleStyle,
} from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { getYoutubeThumbnailVideoOnly } from '@/foundation/utils/addresses';
import { iosHaptic } from '@/foundation/utils/feedback';
import { waitFor } from '@/foundation/waitFor';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { orientation } from '@/platform/orientation';
import scrollAnchors from '@/screens/beauty-class/detail/scrollAnchors';
import { actionTypes, clientAction } from '@/data/missions/missionActions';
import {
  TutorialVideoPlayer,
  type TutorialVideoPlayerHandle,
} from '@/screens/tutorial/components/TutorialVideoPlayer';
import { getRefPropsForTutorial, useViewRefStorage } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext, useTutorialEngine } from '@/screens/tutorial/engine/useTutorialEngine';
import { TutorialOverlay } from '@/screens/tutorial/overlay/TutorialOverlay';
import { tutorialDataLoaders } from '@/data/resources/tutorialContent';
import { VideoCommentPanel } from '@/screens/video/comments/VideoCommentPanel';
import { VideoDetailSkeleton } from '@/screens/video/VideoDetail/components/VideoDetailSkeleton';
import type { TimeJumpMark, VideoRecord } from '@/screens/video/VideoDetail/videoDetailData';

import { TutorialProductsInVideoList } from './components/TutorialProductsInVideoList';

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
/** Chapters after the sixth all scroll the bar as far as the sixth. */
const BAR_SCROLL_CHAPTERS = 6;
const PINK = '#f917f9';

const noSelection = { type: UPDATE_PLAYING_NO, data: { goodsNo: undefined, sec: undefined } } as const;

/** The sum of the first chapter buttons' widths and gaps: how far the bar scrolls for chapter `index`. */
export function chapterOffset(index: number, widths: readonly (number | undefined)[]): number {
  let offset = 0;
  for (let i = 0; i < Math.min(index, BAR_SCROLL_CHAPTERS); i++) offset += (widths[i] ?? 0) + unit(16);
  return offset;
}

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

  const [record, setRecord] = useState<VideoRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const [playerShown, setPlayerShown] = useState(false);
  const [pendingSecond, setPendingSecond] = useState(0);
  const [selectedKey, setSelectedKey] = useState('');
  const [highlightHidden, setHighlightHidden] = useState(true);
  const [commentsShown, setCommentsShown] = useState<boolean | undefined>(undefined);

  const startSecond = useRef(0);
  const chapterToJump = useRef<string | undefined>(undefined);
  const chapterWidths = useRef<(number | undefined)[]>(new Array<number | undefined>(10)).current;
  const productsTitleY = useRef<number | undefined>(undefined);
  const player = useRef<TutorialVideoPlayerHandle>(null);
  const page = useRef<ScrollView>(null);
  const chapterBar = useRef<ScrollView>(null);
  // What the handlers registered once (player, script) read: kept beside the state they mirror.
  const playerShownNow = useRef(false);
  const recordNow = useRef<VideoRecord | null>(null);
  const mounted = useRef(true);
  const loads = useRef(0);

  const memId = item.memId ?? '';
  const movId = item.movId ?? '';

  useEffect(() => {
    addWord('videoCategory', params.videoCategoryName ?? 'videoCategory');
  }, [addWord, params.videoCategoryName]);

  const showPlayer = useCallback((shown: boolean) => {
    playerShownNow.current = shown;
    setPlayerShown(shown);
  }, []);

  const moveTime = useCallback(
    (sec: number) => {
      if (!playerShownNow.current) {
        showPlayer(true);
        setPendingSecond(sec);
      }
      player.current?.seekTo(sec);
    },
    [showPlayer],
  );

  // A second asked for while the player was away is sent again, and is where the player starts.
  useEffect(() => {
    if (pendingSecond === 0) return;
    moveTime(pendingSecond);
    startSecond.current = pendingSecond;
  }, [pendingSecond, moveTime]);

  const load = useCallback(() => {
    const asked = ++loads.current;
    const tail = route.params?.tail ?? {};
    setFailed(false);
    tutorialDataLoaders
      .videoDetail(memId, movId, Number(userId) || 0, tail.ditc, tail.ditcCd1, tail.ditcCd2)
      .then(
        (next) => {
          if (!mounted.current || asked !== loads.current) return;
          recordNow.current = next;
          setRecord(next);
        },
        (error: unknown) => {
          logError(error, { source: 'tutorialVideo' });
          // What is on screen stays; only a page with nothing to show says so.
          if (mounted.current && asked === loads.current) setFailed(true);
        },
      );
  }, [memId, movId, route.params?.tail, userId]);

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
      chapterBar.current?.scrollTo({ x: chapterOffset(index, chapterWidths), animated: true });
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
          <LoadFailedPage onRetry={load} onHome={() => navigation.navigate('Home')} />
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

  const reportAndNotice = (
    <>
      <Pressable accessibilityRole="button" style={styles.report} testID="tutorialVideo.report">
        <Image source={tutorialImages.icon_invalid_name} style={styles.reportIcon} accessible={false} />
        <AppText style={styles.reportText}>{t('questionCosmetic4')}</AppText>
      </Pressable>
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>{t('timeJumpPolicy')}</AppText>
      </View>
    </>
  );

  return (
    <TutorialVariablesContext.Provider value={tutorialContextValue}>
      <View style={styles.screen} testID="tutorialVideo">
        {commentsShown ? (
          <View style={styles.band} />
        ) : (
          <View style={styles.header} testID="tutorialVideo.header">
            <StatusBar barStyle="light-content" translucent backgroundColor="#222" />
            {video.img ? (
              <Picture source={{ uri: String(video.img) }} style={styles.avatar} accessible={false} />
            ) : (
              <View style={styles.avatar} />
            )}
            <AppText numberOfLines={1} style={[videoHeaderTitleStyle, styles.name]}>
              {String(video.nm ?? '')}
            </AppText>
          </View>
        )}
        <View pointerEvents="none" testID="tutorialVideo.video" {...getRefPropsForTutorial('video', setRef)}>
          {playerShown ? (
            <View style={[styles.playerBox, { height: playerHeight }]} testID="tutorialVideo.player">
              <TutorialVideoPlayer ref={player} videoId={url} height={playerHeight} onReady={onPlayerReady} />
            </View>
          ) : (
            <Picture
              source={{ uri: getYoutubeThumbnailVideoOnly(url) }}
              style={[styles.thumbnail, layout.thumbBorder]}
              accessible={false}
              testID="tutorialVideo.thumbnail"
            />
          )}
        </View>
        {focused ? (
          <ScrollView
            ref={page}
            scrollEnabled={false}
            bounces={false}
            showsVerticalScrollIndicator={false}
            style={styles.page}
            testID="tutorialVideo.page"
          >
            <View style={styles.bar} {...getRefPropsForTutorial('videoTimeJump', setRef)}>
              <ScrollView ref={chapterBar} horizontal showsHorizontalScrollIndicator={false}>
                <View style={styles.barLead} />
                {(record.seclist ?? []).map((chapter, index) => {
                  const lit = !highlightHidden && selectedKey === `_${String(chapter.sepCd)}`;
                  return (
                    <Pressable
                      key={String(chapter.sepCd)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: lit }}
                      hitSlop={layout.hitSlop}
                      onPress={() => clickChapter(chapter, index)}
                      onLayout={(e) => {
                        chapterWidths[index] = e.nativeEvent.layout.width;
                      }}
                      style={[styles.chapter, { backgroundColor: lit ? PINK : '#444' }]}
                      testID={`tutorialVideo.chapter.${index}`}
                    >
                      <Image
                        source={tutorialImages.icon_timeJump_on}
                        style={styles.chapterIcon}
                        accessible={false}
                      />
                      <AppText style={styles.chapterText}>{String(chapter.sepNm ?? '')}</AppText>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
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
                {reportAndNotice}
              </>
            ) : products ? (
              <View style={styles.noProducts}>{reportAndNotice}</View>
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

/** The page's first load failed: says so, and offers to try again or to go Home. */
function LoadFailedPage({ onRetry, onHome }: { onRetry: () => void; onHome: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.failed} testID="tutorialVideo.failed">
      <AppText accessibilityRole="alert" style={styles.failedText}>
        {t('unknownFail')}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.failedButton}>
        <AppText style={styles.failedButtonText}>{a11yLabel('retry', 'Try again')}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onHome} style={[styles.failedButton, styles.failedHome]}>
        <AppText style={styles.failedHomeText}>{a11yLabel('a11yHome', 'Home')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack's card grows with its content.
  screen: { ...absoluteFill, backgroundColor: '#fff' },
  band: { height: getStatusBarHeight() + 5, backgroundColor: '#222' },
  header: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit(112),
    backgroundColor: '#222',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(30),
  },
  avatar: { width: unit(64), height: unit(64), borderRadius: unit(32), backgroundColor: '#333' },
  name: { width: unit(360), marginLeft: unit(20) },
  playerBox: { backgroundColor: '#000', width: '100%' },
  thumbnail: { width: unit(720), height: unit(404) },
  page: { flex: 1 },
  bar: { width: unit(720), height: unit(108), backgroundColor: '#222', borderBottomWidth: 1 },
  barLead: { width: unit(12), marginVertical: unit(20) },
  chapter: {
    height: unit(68),
    marginVertical: unit(20),
    borderRadius: unit(10),
    paddingHorizontal: unit(20),
    marginRight: unit(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  chapterIcon: { width: unit(24), height: unit(24), marginRight: unit(6) },
  chapterText: { ...font.baseR26, color: '#fff' },
  title: { ...font.baseB28, height: unit(54), marginVertical: unit(40), marginLeft: unit(36), color: '#222' },
  list: { marginHorizontal: unit(36) },
  noProducts: { paddingTop: unit(60) },
  report: {
    width: unit(314),
    height: unit(60),
    borderRadius: unit(30),
    backgroundColor: '#f4f6fa',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: unit(40),
  },
  reportIcon: { width: unit(28), height: unit(28), marginRight: unit(8) },
  reportText: { ...font.baseR26, color: '#555' },
  notice: {
    width: unit(648),
    height: unit(104),
    marginLeft: unit(36),
    marginBottom: isIPhoneX() ? unit(80) : unit(40),
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: unit(10),
    justifyContent: 'center',
    paddingHorizontal: unit(24),
  },
  noticeText: { ...font.baseR22, color: '#999', textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: unit(60) },
  failedText: { ...font.baseR28, color: '#333', textAlign: 'center', marginBottom: unit(40) },
  failedButton: {
    paddingHorizontal: unit(48),
    paddingVertical: unit(20),
    borderRadius: unit(40),
    backgroundColor: '#333',
    marginBottom: unit(20),
  },
  failedButtonText: { ...font.baseB26, color: '#fff' },
  failedHome: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#333' },
  failedHomeText: { ...font.baseB26, color: '#333' },
});
