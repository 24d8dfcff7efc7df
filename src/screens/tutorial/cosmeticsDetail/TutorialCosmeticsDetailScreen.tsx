import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ViewToken,
} from 'react-native';

import { logEvent } from '@/data/analytics';
import { productPageArgs } from '@/data/resources/goods';
import { useAppSelector } from '@/data/store/hooks';
import { i18n } from '@/foundation/locale';
import type {
  NavigateMove,
  ReplaceMove,
  TutorialCosmeticsDetailParams,
} from '@/foundation/navigation/routeParams';
import { font, getStatusBarHeight, toast as toastOptions, unit, unit2x } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { LoadFailed } from '@/foundation/widgets/LoadFailed';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { orientation } from '@/platform/orientation';
import {
  emptyGoods,
  endNear,
  MOMENT_SCROLL_MS,
  optionOf,
  SCROLL_RETRIES,
  SCROLL_RETRY_MS,
  THUMBNAIL_SCROLL_MS,
  viewabilityConfig,
} from '@/screens/cosmetics/cosmeticsDetailHelpers';
import { CosmeticsDetailSkeleton } from '@/screens/cosmetics/CosmeticsDetail/components/CosmeticsDetailSkeleton';
import type { GoodsDetail, GoodsRef, GoodsVideoReview } from '@/screens/cosmetics/cosmeticsTypes';
import { AnchorHandler } from '@/screens/home/anchors/AnchorHandler';
import { AnchorMarker } from '@/screens/home/anchors/AnchorMarker';
import { getRefPropsForTutorial } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';
import { TutorialOverlay } from '@/screens/tutorial/overlay/TutorialOverlay';
import { tutorialDataLoaders } from '@/data/resources/tutorialContent';
import { withTutorial, type TutorialPageProps } from '@/screens/tutorial/withTutorial';

import { RecommendedGoods } from './components/RecommendedGoods';
import { TutorialGoodsHeader } from './components/TutorialGoodsHeader';
import { TutorialGoodsInfoBlock } from './components/TutorialGoodsInfoBlock';
import { TutorialOptionFilterBar } from './components/TutorialOptionFilterBar';
import { tutorialVideoReviewItem } from './components/TutorialVideoReviewItem';
import { loadRelativePage } from './renewedDetailHelpers';
import { ReviewHeader } from './review/ReviewHeader';
import { tutorialDetailImages as images } from './tutorialDetailImages';
import { tutorialDetailStyles as looks } from './tutorialDetailStyles';

interface PageNavigation {
  navigate: NavigateMove;
  replace: ReplaceMove;
  addListener: (event: 'blur', listener: () => void) => () => void;
}

export interface TutorialCosmeticsDetailProps extends TutorialPageProps {
  navigation: PageNavigation;
  route: { params?: TutorialCosmeticsDetailParams };
}

/** The list goes back to the tab's top this long after the review statistics fold. */
const FOLD_SCROLL_MS = 100;
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const reviewKey = (row: GoodsVideoReview) => `${row.memId}${row.movId}${row.SEC}${row.CHASU}`;
const doNothing = () => undefined;

type LoadState = 'loading' | 'failed' | 'ready';

/**
 * The tutorial's product page: the product, its option chips and the videos that show it, which
 * the tutorial script walks through with the user. The list moves only when the script or the page
 * moves it. A failed product or first page says so, with a retry and a way home, instead of
 * keeping the placeholder up.
 */
export function TutorialCosmeticsDetail({
  navigation,
  route,
  tutorial,
  setRef,
  getRef,
}: TutorialCosmeticsDetailProps) {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth?.userId);
  const params = route.params ?? {};
  const goods: GoodsRef = params.data ?? emptyGoods;
  const routeTab = params.activeTab ?? 'movTab';

  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [details, setDetails] = useState<GoodsDetail | null>(null);
  const [movlist, setMovlist] = useState<GoodsVideoReview[] | null>(null);
  const [activeTab, setActiveTab] = useState('movTab');
  const [activeOpt, setActiveOptState] = useState(-1);
  const [playing, setPlayingState] = useState(-1);
  const [showTopBtn, setShowTopBtn] = useState(false);
  const [selectedReviewOptionIndex, setSelectedReviewOptionIndex] = useState(-1);

  const list = useRef<FlatList<GoodsVideoReview>>(null);
  const chipRow = useRef<ScrollView>(null);
  const toast = useRef<ToastHandle>(null);
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  const [anchors] = useState(() => new AnchorHandler());
  const pageNo = useRef(2);
  const optionChasu = useRef(optionOf(params.selectedOpt));
  const optionPin = useRef<Record<number, number>>({});
  const retryScrollToIndex = useRef(0);
  const videoHeaderHeight = useRef(0);
  const activeOptNow = useRef(-1);
  const playingNow = useRef(-1);
  const movlistNow = useRef<GoodsVideoReview[]>([]);
  // An option reload starts a new generation; an answer of an older one (another chip, or a page
  // asked before the reload) is dropped, so the list always matches the chosen chip.
  const generation = useRef(0);
  const paging = useRef(false);
  const loading = useRef(false);
  const mounted = useRef(true);

  const setPlaying = useCallback((index: number) => {
    playingNow.current = index;
    setPlayingState(index);
  }, []);
  const setActiveOpt = useCallback((option: number) => {
    activeOptNow.current = option;
    setActiveOptState(option);
  }, []);
  const showRows = useCallback((rows: GoodsVideoReview[]) => {
    movlistNow.current = rows;
    setMovlist(rows);
  }, []);

  const scrollPlayerToTop = useCallback((index: number, animated: boolean) => {
    setTimeout(() => {
      list.current?.scrollToIndex({ index, animated, viewOffset: 10 - videoHeaderHeight.current });
    }, 0);
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retryScrollToIndex.current >= SCROLL_RETRIES) return;
      retryScrollToIndex.current += 1;
      setTimeout(() => scrollPlayerToTop(index, true), SCROLL_RETRY_MS);
    },
    [scrollPlayerToTop],
  );

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    const failed = () => {
      loading.current = false;
      if (mounted.current) setLoadState('failed');
    };
    tutorialDataLoaders.loadGoodsDetail(...productPageArgs(goods, Number(userId) || 0)).then((record) => {
      // The ingredients come in their number order; a record without its product can't be shown.
      if (record.prodprofile.length === 0) return failed();
      if (!mounted.current) return;
      setDetails(record);
      setActiveTab(routeTab);
      if (params.from === 'thumbnail') {
        setTimeout(() => {
          if (params.index === 1) list.current?.scrollToIndex({ index: 1, animated: true });
          else list.current?.scrollToOffset({ offset: unit(360), animated: true });
          if (mounted.current) setShowTopBtn(true);
        }, THUMBNAIL_SCROLL_MS);
      }
      const chasu = optionChasu.current;
      return loadRelativePage(goods, 1, chasu).then((page) => {
        loading.current = false;
        if (!mounted.current) return;
        setActiveOpt(chasu);
        showRows(page.rows);
        setLoadState('ready');
        if (present(goods.sec) && present(goods.memId) && present(goods.movId)) {
          setTimeout(() => {
            const index = page.rows.findIndex(
              (r) => r.SEC === goods.sec && r.memId === goods.memId && r.movId === goods.movId,
            );
            if (index >= 0) scrollPlayerToTop(index, true);
          }, MOMENT_SCROLL_MS);
        }
      }, failed);
    }, failed);
    // the route and the user are the page's for its whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    mounted.current = true;
    logEvent('tutorial_cosmetic_start');
    if (!userId) navigation.navigate('SocialLogin');
    tutorial.addWord('cosmeticName', params.cosmeticName ?? 'cosmetic');
    load();
    const offBlur = navigation.addListener('blur', () => setPlaying(-1));
    orientation.lockToPortrait();
    return () => {
      mounted.current = false;
      offBlur();
    };
    // the page's start, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setLoadState('loading');
    load();
  };

  const reloadWithOption = (option: number) => {
    generation.current += 1;
    const asked = generation.current;
    loadRelativePage(goods, 1, option).then(
      (page) => {
        if (!mounted.current || asked !== generation.current) return;
        optionChasu.current = option;
        pageNo.current = 2;
        showRows(page.rows);
      },
      () => {
        if (mounted.current && asked === generation.current) toast.current?.show(i18n.t('alertError'));
      },
    );
  };

  const selectOptionFilter = (option: number) => {
    setPlaying(-1);
    const next = option === activeOptNow.current ? -1 : option;
    setActiveOpt(next);
    reloadWithOption(next);
    const x = optionPin.current[option];
    if (option !== -1 && x !== undefined) chipRow.current?.scrollTo({ x, animated: true });
    tutorial.triggerEvent('clickOptionFilter');
    logEvent('tutorial_cosmetic_click');
  };

  const onSetOptionPin = (positions: Record<number, number>) => {
    Object.assign(optionPin.current, positions);
    const x = positions[optionChasu.current];
    if (x !== undefined) chipRow.current?.scrollTo({ x, animated: true });
  };

  const onEndReached = () => {
    if (activeTab !== 'movTab' || paging.current || loadState !== 'ready') return;
    paging.current = true;
    const asked = generation.current;
    const awaited = pageNo.current;
    loadRelativePage(goods, awaited, optionChasu.current).then(
      (page) => {
        paging.current = false;
        if (!mounted.current || asked !== generation.current || page.page !== pageNo.current) return;
        pageNo.current += 1;
        showRows([...movlistNow.current, ...page.rows]);
      },
      () => {
        // the list stays as it is; the next end of the list asks again
        paging.current = false;
      },
    );
  };

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = playingNow.current;
      if (index >= 0 && !viewableItems.some((v) => v.index === index)) setPlaying(-1);
    },
    [setPlaying],
  );

  const handleClickTimeJump = useCallback(() => {
    tutorial.triggerEvent('clickTimeJump');
    logEvent('tutorial_cosmetic_click');
  }, [tutorial]);

  const navigateToVideoDetail = useCallback(
    ({ memId, movId }: { memId: number; movId: number }) => {
      logEvent('tutorial_cosmetic_click');
      navigation.replace('TutorialVideoDetail', {
        item: { memId, movId },
        tutorialName: 'fromCosmeticToVideoDetail',
      });
    },
    [navigation],
  );

  const handleReadyToStartTutorial = () => {
    tutorial.subscribeEvent('scrollToAnchor', (args) => {
      const tag = (args as { tag?: unknown } | null | undefined)?.tag;
      if (typeof tag === 'string') anchors.scrollToAnchor(tag, list.current);
    });
    tutorial.subscribeEvent('navigateToVideoDetail', (args) => {
      // A script that names a row the list doesn't hold leaves the page where it is.
      const row = movlistNow.current[typeof args === 'number' ? args : 0];
      if (row) navigateToVideoDetail({ memId: row.memId, movId: row.movId });
    });
    if (params.tutorialName) tutorial.startTutorial(params.tutorialName);
  };

  const onAnchor = useCallback((name: string, y: number) => anchors.register(name, y), [anchors]);
  const onChangeVideoHeaderHeight = useCallback((y: number) => {
    videoHeaderHeight.current = y;
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (endNear(contentOffset.y, contentSize.height, layoutMeasurement.height)) onEndReached();
  };

  if (loadState === 'failed') {
    return (
      <View style={[styles.screen, styles.failedScreen]} testID="tutorialCosmeticsDetail.failed">
        <View style={styles.failedBox}>
          <LoadFailed onRetry={retry} />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('Home')}
            style={styles.homeButton}
          >
            <AppText style={[font.baseR26, styles.homeText]}>{t('gnb/home')}</AppText>
          </Pressable>
        </View>
      </View>
    );
  }

  if (!details || movlist === null) {
    return (
      <View style={styles.screen} testID="tutorialCosmeticsDetail.loading">
        <CosmeticsDetailSkeleton />
      </View>
    );
  }

  const profile = details.prodprofile[0];
  const rows = activeTab === 'movTab' ? movlist : [];

  const rowHandlers = {
    toast: screenToast,
    playingIndex: playing,
    setCurrentVideoIndex: setPlaying,
    // The script moves this page's list; a Zere Dide leaves it where it is.
    scrollPlayerToTop: doNothing,
    details,
    onClickComment: doNothing,
    onChangeVideoHeaderHeight,
    onClickTimeJump: handleClickTimeJump,
    setRef,
    onClickFull: navigateToVideoDetail,
    from: params.from,
  };

  const header = (
    <View>
      <View {...getRefPropsForTutorial('head', setRef)} collapsable={false} style={looks.headerBack}>
        {profile ? <TutorialGoodsHeader item={profile} goods={goods} /> : null}
        <View style={looks.forMargin} />
        <AnchorMarker keyName="#tab" onAnchor={onAnchor} />
      </View>
      {activeTab === 'movTab' && (
        <View {...getRefPropsForTutorial('optionFilter', setRef)} collapsable={false} style={styles.filter}>
          {details.optionlist.length > 0 ? (
            <TutorialOptionFilterBar
              shopId={goods.shopId}
              goodsNo={goods.goodsNo}
              activeOpt={activeOpt}
              optionList={details.optionMovlist}
              onSetOptionPin={onSetOptionPin}
              selectOptionFilter={selectOptionFilter}
              scrollRef={chipRow}
            />
          ) : null}
        </View>
      )}
      {activeTab === 'vupleTab' && (
        <ReviewHeader
          shopId={Number(goods.shopId) || 0}
          goodsId={Number(goods.goodsNo) || 0}
          optionList={details.optionlist}
          reviewMeta={undefined}
          selectedReviewOptionIndex={selectedReviewOptionIndex}
          setSelectedReviewOptionIndex={setSelectedReviewOptionIndex}
          onFoldStatistics={(folded) => {
            if (folded) setTimeout(() => anchors.scrollToAnchor('#tab', list.current), FOLD_SCROLL_MS);
          }}
        />
      )}
    </View>
  );

  const empty =
    activeTab === 'vupleTab' ? null : activeTab === 'detailsTab' ? (
      <TutorialGoodsInfoBlock goods={goods} details={details} toast={screenToast} />
    ) : (
      <View>
        <View
          style={[looks.noDataView, activeTab === 'movTab' && looks.movNodata]}
          testID="tutorialCosmeticsDetail.empty"
        >
          <Image source={images.icon_sorry} style={[looks.noDataImg, styles.centred]} accessible={false} />
          <AppText style={[font.baseR28, looks.noDataText]}>
            {activeTab === 'movTab'
              ? `${t('vupleReview/reviewEmpty')}\n다른 제품 한 번 보실래요?`
              : t('vupleReview/reviewEmpty')}
          </AppText>
        </View>
        {activeTab === 'movTab' && (
          <RecommendedGoods memId="emptyMov" movId="emptyMov" relativeGoods={details.goodslist} />
        )}
      </View>
    );

  return (
    <TutorialVariablesContext.Provider value={tutorial.tutorialContextValue}>
      <View style={[styles.screen, looks.background]} testID="tutorialCosmeticsDetail">
        <StatusBar barStyle="light-content" backgroundColor="#2c2c2c" />
        <View style={[looks.headerBack, { height: getStatusBarHeight() + unit2x(10) }]} />
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={reviewKey}
          renderItem={({ item, index }) => (
            <View>
              <AnchorMarker
                keyName={`#Video_${index}`}
                onAnchor={(name) => anchors.register(name, index, true)}
              />
              {tutorialVideoReviewItem(rowHandlers)({ item, index })}
            </View>
          )}
          extraData={activeTab === 'movTab' ? playing : undefined}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          onScrollToIndexFailed={onScrollToIndexFailed}
          scrollEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          removeClippedSubviews
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={looks.footerMargin} />}
          onEndReached={activeTab === 'movTab' ? onEndReached : undefined}
          onEndReachedThreshold={0.9}
          onScroll={onScroll}
          scrollEventThrottle={500}
          style={looks.list}
          testID="tutorialCosmeticsDetail.list"
        />
        {showTopBtn && playing === -1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('a11yScrollToTop', 'Back to top')}
            onPress={() => {
              list.current?.scrollToOffset({ offset: 0, animated: true });
              setShowTopBtn(false);
            }}
            style={looks.topBtn}
            testID="tutorialCosmeticsDetail.top"
          >
            <Image source={images.icon_goods_top_btn} style={styles.topIcon} accessible={false} />
          </Pressable>
        )}
        <Toast ref={toast} {...toastOptions('hooks')} />
        {/* The overlay takes every touch outside its holes: without a script the page is the user's. */}
        {params.tutorialName ? (
          <TutorialOverlay
            subscribeEvent={tutorial.subscribeEvent}
            getRef={getRef}
            onReadyToStart={handleReadyToStartTutorial}
            getWordDictionary={tutorial.getWordDictionary}
            triggerEvent={tutorial.triggerEvent}
          />
        ) : null}
      </View>
    </TutorialVariablesContext.Provider>
  );
}

/** The page as the navigator shows it, with its tutorial engine and view registry. */
export const TutorialCosmeticsDetailScreen = withTutorial(TutorialCosmeticsDetail);

const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise, and the
  // list would count every row as in view.
  screen: { ...absoluteFill, backgroundColor: '#222222' },
  failedScreen: { justifyContent: 'center' },
  failedBox: {
    backgroundColor: '#fff',
    marginHorizontal: unit(36),
    paddingVertical: unit(40),
    borderRadius: unit(20),
    alignItems: 'center',
  },
  homeButton: { marginTop: unit(24), paddingVertical: unit(12), paddingHorizontal: unit(36) },
  homeText: { color: '#333', textDecorationLine: 'underline' },
  filter: { paddingVertical: unit(12) },
  centred: { alignSelf: 'center' },
  topIcon: { width: unit(80), height: unit(80) },
});
