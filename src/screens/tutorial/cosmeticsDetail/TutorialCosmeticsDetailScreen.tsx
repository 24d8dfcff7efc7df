import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import type { GoodsVideoReview } from '@/data/api/records/goodsRecords';
import { emptyGoods, optionOf } from '@/data/goods/routeGoods';
import { useGoodsReviewPages } from '@/data/resources/useGoodsReviewPages';
import { useAppSelector } from '@/data/store/hooks';
import type { GoodsRef } from '@/foundation/navigation/routeParams';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, toast as toastOptions, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { endNear } from '@/foundation/utils/scroll';
import {
  CosmeticsDetailSkeleton,
  END_REACHED_WITHIN,
  useOptionChipPins,
  usePlayingReviewList,
  viewabilityConfig,
} from '@/foundation/widgets/productPage';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { orientation } from '@/platform/orientation';
import { AnchorHandler, AnchorMarker } from '@/screens/home';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';
import { TutorialOverlay } from '@/screens/tutorial/overlay/TutorialOverlay';
import { withTutorial, type TutorialPageProps } from '@/screens/tutorial/withTutorial';

import { TutorialDetailFailed } from './components/TutorialDetailFailed';
import { TutorialDetailListHeader } from './components/TutorialDetailListHeader';
import { TutorialGoodsInfoBlock } from './components/TutorialGoodsInfoBlock';
import { TutorialReviewsEmpty } from './components/TutorialReviewsEmpty';
import { TutorialTopButton } from './components/TutorialTopButton';
import { tutorialVideoReviewItem } from './components/TutorialVideoReviewItem';
import { loadRelativePage } from './renewedDetailHelpers';
import { tutorialDetailStyles as looks } from './tutorialDetailStyles';
import { useProductPageScript } from './useProductPageScript';
import { useTutorialGoodsLoad } from './useTutorialGoodsLoad';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

export type TutorialCosmeticsDetailProps = TutorialPageProps & ScreenProps<'TutorialCosmeticsDetail'>;

/** The list goes back to the tab's top this long after the review statistics fold. */
const FOLD_SCROLL_MS = 100;
const reviewKey = (row: GoodsVideoReview) => `${row.memId}${row.movId}${row.SEC}${row.CHASU}`;
const doNothing = () => undefined;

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

  const toast = useRef<ToastHandle>(null);
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  const [anchors] = useState(() => new AnchorHandler());

  const rowsList = usePlayingReviewList<GoodsVideoReview>();
  const { list, playing, setPlaying, scrollPlayerToTop } = rowsList;
  const showError = useCallback(() => toast.current?.show(t('alertError')), [t]);
  // An option reload starts a new generation; an answer of an older one (another chip, or a page
  // asked before the reload) is dropped, so the list always matches the chosen chip.
  const reviews = useGoodsReviewPages(goods, optionOf(params.selectedOpt), {
    onVisitPage: (rows) => page.firstPageIn(rows),
    onVisitPageFailed: () => page.firstPageFailed(),
    onReloadFailed: showError,
    loadPage: loadRelativePage,
  });
  const { movlist } = reviews;
  const chips = useOptionChipPins(reviews.heldOption);
  const page = useTutorialGoodsLoad({
    goods,
    userId: Number(userId) || 0,
    params,
    list,
    askFirstPage: reviews.askFirstPage,
    scrollPlayerToTop,
  });
  const { loadState, details, activeTab } = page;

  // The page's start, with the route and settings of that moment.
  const startVisit = useEffectEvent(() => {
    logEvent('tutorial_cosmetic_start');
    if (!userId) navigation.navigate('SocialLogin');
    tutorial.addWord('cosmeticName', params.cosmeticName ?? 'cosmetic');
    page.load();
    const offBlur = navigation.addListener('blur', () => setPlaying(-1));
    orientation.lockToPortrait();
    return offBlur;
  });
  useEffect(() => startVisit(), []);

  const selectOptionFilter = (option: number) => {
    setPlaying(-1);
    const next = option === reviews.chosenOption() ? -1 : option;
    reviews.setActiveOpt(next);
    reviews.reloadWithOption(next);
    chips.scrollToChip(option);
    tutorial.triggerEvent('clickOptionFilter');
    logEvent('tutorial_cosmetic_click');
  };

  const onEndReached = () => {
    if (activeTab !== 'movTab' || loadState !== 'ready') return;
    // the list stays as it is after a failed page; the next end of the list asks again
    reviews.loadNextPage();
  };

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

  const handleReadyToStartTutorial = useProductPageScript({
    tutorial,
    anchors,
    list,
    movlist,
    openVideo: navigateToVideoDetail,
    tutorialName: params.tutorialName,
  });

  const onAnchor = useCallback((name: string, y: number) => anchors.register(name, y), [anchors]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (endNear(e, END_REACHED_WITHIN)) onEndReached();
  };

  if (loadState === 'failed') {
    return <TutorialDetailFailed onRetry={page.retry} onHome={() => navigation.navigate('Home')} />;
  }

  if (!details || movlist === null) {
    return (
      <View style={styles.screen} testID="tutorialCosmeticsDetail.loading">
        <CosmeticsDetailSkeleton />
      </View>
    );
  }

  const rows = activeTab === 'movTab' ? movlist : [];

  const rowHandlers = {
    toast: screenToast,
    playingIndex: playing,
    setCurrentVideoIndex: setPlaying,
    // The script moves this page's list; a Zere Dide leaves it where it is.
    scrollPlayerToTop: doNothing,
    details,
    onClickComment: doNothing,
    onChangeVideoHeaderHeight: rowsList.onChangeVideoHeaderHeight,
    onClickTimeJump: handleClickTimeJump,
    setRef,
    onClickFull: navigateToVideoDetail,
    from: params.from,
  };

  const header = (
    <TutorialDetailListHeader
      activeTab={activeTab}
      goods={goods}
      details={details}
      setRef={setRef}
      onAnchor={onAnchor}
      activeOpt={reviews.activeOpt}
      selectOptionFilter={selectOptionFilter}
      onSetOptionPin={chips.onSetOptionPin}
      chipRow={chips.chipRow}
      onFoldStatistics={(folded) => {
        if (folded) setTimeout(() => anchors.scrollToAnchor('#tab', list.current), FOLD_SCROLL_MS);
      }}
    />
  );

  const empty =
    activeTab === 'vupleTab' ? null : activeTab === 'detailsTab' ? (
      <TutorialGoodsInfoBlock goods={goods} details={details} toast={screenToast} />
    ) : (
      <TutorialReviewsEmpty activeTab={activeTab} details={details} />
    );

  return (
    <TutorialVariablesContext.Provider value={tutorial.tutorialContextValue}>
      <View style={[styles.screen, looks.background]} testID="tutorialCosmeticsDetail">
        <StatusBar barStyle="light-content" backgroundColor={color.neutral_2c2c2c} />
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
          onViewableItemsChanged={rowsList.onViewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          onScrollToIndexFailed={rowsList.onScrollToIndexFailed}
          scrollEnabled={false}
          bounces={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={10}
          removeClippedSubviews
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={<View style={looks.footerMargin} />}
          onEndReached={activeTab === 'movTab' ? onEndReached : undefined}
          onEndReachedThreshold={END_REACHED_WITHIN}
          onScroll={onScroll}
          scrollEventThrottle={500}
          style={looks.list}
          testID="tutorialCosmeticsDetail.list"
        />
        {page.showTopBtn && playing === -1 && (
          <TutorialTopButton
            onPress={() => {
              list.current?.scrollToOffset({ offset: 0, animated: true });
              page.setShowTopBtn(false);
            }}
          />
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
  screen: { ...absoluteFill, backgroundColor: color.neutral_222222 },
});
