/*
 * Draws one product's page as a single scrolling list: the product block and tab bars are its
 * header, and video reviews or one detail-picture row are its rows. The product comes from the
 * route parameters, and the hooks fetch its details, review pages and pictures. Until both details
 * and the review list are there, a skeleton stands in. The list ref, the playing row index and the
 * toast handle are shared among the hooks and rows, so the hooks that make them run before those
 * that take them. Two tab states together choose what the list holds, and opening the comments
 * locks its scrolling.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { emptyGoods, optionOf } from '@/data/goods/routeGoods';
import { useGoodsInfoActions } from '@/data/goods/useGoodsInfoActions';
import { getActionIds } from '@/data/missions/missionMeta';
import { useGoodsReviewPages } from '@/data/resources/useGoodsReviewPages';
import { useAppSelector } from '@/data/store/hooks';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import { getStatusBarHeight, toast as toastOptions, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { endNear } from '@/foundation/utils/scroll';
import {
  CosmeticsDetailSkeleton,
  END_REACHED_WITHIN,
  GoodsInfoBlock,
  usePlayingReviewList,
  viewabilityConfig,
} from '@/foundation/widgets/productPage';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { Spacer } from '@/foundation/widgets/Spacer';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { LazyMissionGuideModal, MissionResultPopup } from '@/screens/missions';

import { scrollToRouteVideo } from '../cosmeticsDetailHelpers';
import { goodsIdOf, type GoodsVideoReview } from '../cosmeticsTypes';
import { CosmeticsDetailHeader } from './components/CosmeticsDetailHeader';
import { DetailPicturesTab } from './components/DetailPicturesTab';
import type { DetailTabId } from './components/DetailTabBar';
import { GoodsShareSheet } from './components/GoodsShareSheet';
import { LoadFailedCard } from './components/LoadFailedCard';
import { ProductListHeader } from './components/ProductListHeader';
import { VideoCommentSheet } from './components/VideoCommentSheet';
import { videoReviewItem } from './components/VideoReviewItem';
import { VideoReviewEmptyView } from './components/VideoReviewEmptyView';
import { useDetailPictures } from './useDetailPictures';
import { useGoodsShare } from './useGoodsShare';
import { useProductPageLoad } from './useProductPageLoad';
import { useReviewComments } from './useReviewComments';
import { useProductVisit } from './useProductVisit';
import { useReviewTabs } from './useReviewTabs';
import { useVideoReportSheet } from './useVideoReportSheet';

/**
 * Compared strictly with the scroll offset: at 250 the button stays hidden, at 250.5 it shows.
 */
const TOP_BUTTON_AFTER = 250;
/**
 * All four fields go into the key because React needs it to be unique within the list; rows that
 * differ in just one of them still get different keys.
 */
const reviewKey = (row: GoodsVideoReview) => `${row.memId}${row.movId}${row.SEC}${row.CHASU}`;
/** The one row of the product details tab, in the list that otherwise holds the video reviews. */
const DETAIL_ROW = { detailRow: true } as const;
/**
 * Review rows carry no tag of their own, so the two kinds are told apart by testing for the
 * detailRow property. The key extractor and the row renderer both depend on that test.
 */
type ScreenRow = GoodsVideoReview | typeof DETAIL_ROW;

/**
 * The product page: the product block, the video tab (reviews, or the information block) and the
 * detail-picture tab. A failed product or first review page says so and is asked again when the
 * screen is next focused, instead of leaving the placeholder up without a word.
 */
export const CosmeticsDetailScreen = memo(function CosmeticsDetailScreen({
  navigation,
  route,
}: ScreenProps<'CosmeticsDetail'>) {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => state.auth?.userId);
  // Coming back by the route's name alone leaves its parameters behind: the visit stays on the
  // product it opened with.
  const [openedWith] = useState(route.params);
  // The last fallback lets a route without parameters be read field by field without throwing.
  const params = route.params ?? openedWith ?? {};
  const goods = params.data ?? emptyGoods;

  // Reported by the review rows and used to size the comment sheet. With a video height of 600, a
  // video header of 50 and a status bar of 24, the sheet gets 600 - 50 + 24 + 20 = 594.
  const [videoHeight, setVideoHeight] = useState(0);
  const window = useWindowDimensions();
  const [showTopBtn, setShowTopBtn] = useState(false);
  // Chooses between the video tab and the detail-picture tab. It is separate from activeTab, which
  // chooses between reviews and product information inside the video tab.
  const [selectedTab, setSelectedTab] = useState<DetailTabId>('video');

  const toast = useRef<ToastHandle>(null);
  // The parts keep this one handle; it reaches whichever toast is on screen at the time.
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  // Fixed for the visit, as the route opened it.
  const [actionString] = useState(() => (params.from ? `${params.from}_goods_review` : 'goods_timejump'));
  const goodsId = goodsIdOf(goods);

  const rowsList = usePlayingReviewList<ScreenRow>();
  const { list, playing, setPlaying, scrollPlayerToTop, onChangeVideoHeaderHeight } = rowsList;
  const showError = useCallback(() => toast.current?.show(t('alertError')), [t]);
  // Runs after usePlayingReviewList because a visit's rows are passed on with scrollPlayerToTop. A
  // failed visit page and a failed reload both end in the same error toast.
  const reviews = useGoodsReviewPages(goods, optionOf(params.selectedOpt), {
    onVisitPage: (rows) => scrollToRouteVideo(goods, rows, scrollPlayerToTop),
    onVisitPageFailed: showError,
    onReloadFailed: showError,
  });
  // A null movlist means the reviews are not there yet and keeps the skeleton up; an empty array
  // is a loaded list without reviews and leads to the empty view.
  const { movlist, activeOpt, pageFailed, loadNextPage: onEndReachedMovieTab } = reviews;
  // Takes the route's own product, not the emptyGoods fallback, so the hook can tell that none was
  // given.
  const { pictures, loadDetailPictures } = useDetailPictures(params.data);
  const { reportSheet, forSubmitQuestion } = useVideoReportSheet(navigation, screenToast);
  const infoActions = useGoodsInfoActions({ goods, toast: screenToast, navigation });

  const comments = useReviewComments(goodsId, scrollPlayerToTop, reviews.editRows);
  const tabs = useReviewTabs({ goodsId, reviews, list, setPlaying });
  const { activeTab } = tabs;

  // The load function is not called here: it goes to useProductVisit below, so this hook has to
  // come first.
  const { details, load } = useProductPageLoad({
    params,
    userId,
    list,
    // A getter, because the ref changes without a render; passing the number itself would freeze
    // the position at the value of this render.
    reviewTabsY: () => tabs.scrollY.current,
    reviews,
    loadDetailPictures,
    openTab: tabs.setActiveTab,
    toast: screenToast,
  });
  // Empty until the details arrive or when they hold no profile. The comment sheet puts it in
  // brackets, so a product named Rose Cream gives the prefix "[Rose Cream] ".
  const shareName = details?.prodprofile[0]?.goodsName ?? '';
  const share = useGoodsShare(goods, goodsId, shareName, screenToast);

  useProductVisit({
    navigation,
    userId,
    goodsId,
    load,
    // No row has index -1, so it stands for nothing playing; 0 would mean the first row. The
    // scroll-to-top button waits for this same value.
    stopPlaying: () => setPlaying(-1),
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = e.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER;
    // State is set just when the threshold is crossed, so ordinary scrolling doesn't render the
    // whole screen again.
    if (shown !== showTopBtn) setShowTopBtn(shown);
    // FlatList may not report the end again while its content length is unchanged, as it is after
    // a failed page. Scrolling near the end therefore asks for that page here.
    if (pageFailed && endNear(e, END_REACHED_WITHIN)) onEndReachedMovieTab();
  };

  // Hooks must stay above this early return, since React needs the same hooks in the same order on
  // each render. The toast is mounted in this branch too, so a message about a failed load has
  // somewhere to appear.
  if (!details || movlist === null) {
    return (
      <View style={styles.screen}>
        <CosmeticsDetailSkeleton />
        <Toast ref={toast} {...toastOptions('hooks')} />
      </View>
    );
  }

  const profile = details.prodprofile[0]!;
  const callbackLike = params.callbackLike ?? null;
  // A product without detail pictures has no second tab.
  const detailTab = pictures.kind === 'none' ? null : pictures;
  const showTwoTabs = detailTab !== null;
  // Both conditions count: if the pictures turn out to be none while the detail tab is selected,
  // the screen falls back to the video tab.
  const onDetailTab = showTwoTabs && selectedTab === 'detail';
  // An empty array is also how the information block gets shown: with activeTab at detailsTab
  // there are no rows, so FlatList draws its empty component. The reviews of movTab reach that
  // component only when movlist itself is empty.
  const rows: readonly ScreenRow[] = onDetailTab ? [DETAIL_ROW] : activeTab === 'movTab' ? movlist : [];

  const header = (
    <ProductListHeader
      goods={goods}
      details={details}
      onShare={share.onShareSocialApp}
      toast={screenToast}
      callbackLike={callbackLike}
      navigation={navigation}
      pageTabs={showTwoTabs ? { selected: selectedTab, onSelect: setSelectedTab } : null}
      reviewTabs={onDetailTab ? null : { activeTab, onSelect: tabs.onClickMenu, onTop: tabs.onTabsTop }}
      optionFilter={{ activeOpt, onSelect: tabs.selectOptionFilter, ...tabs.chips }}
    />
  );

  // Keeps the failed-page card away from the detail pictures and the information block, where no
  // reviews are listed.
  const reviewRows = activeTab === 'movTab' && !onDetailTab;
  // The user id is turned into a number for the rows: "42" becomes 42, while a missing or
  // non-numeric id becomes 0.
  const reviewHandlers = {
    navigation,
    userId: Number(userId) || 0,
    getToast: screenToast,
    actionSheet: reportSheet,
    playingIndex: playing,
    setCurrentVideoIndex: setPlaying,
    scrollPlayerToTop,
    forSubmitQuestion,
    details,
    onClickComment: comments.open,
    onChangeVideoHeight: setVideoHeight,
    onChangeVideoHeaderHeight,
    from: params.from,
  };
  // comments.shown has three states: null leaves the sheet unmounted, false keeps it mounted but
  // not visible, and true shows it. Only true counts as up.
  const commentsUp = comments.shown === true;
  // While the comments are up the spacer grows by a full window height, since a list can't scroll
  // past its content: without that room the last reviews couldn't be brought to the top, above the
  // sheet.
  const footer = (
    <View>
      {reviewRows && pageFailed ? (
        <LoadFailedCard onRetry={onEndReachedMovieTab} testID="cosmeticsDetail.pageFailed" />
      ) : null}
      <Spacer size={unit(170) + (commentsUp ? window.height : 0)} />
    </View>
  );

  // Not seen on the detail-picture tab, which always has its one row.
  const empty =
    activeTab === 'detailsTab' ? (
      <GoodsInfoBlock goods={goods} details={details} {...infoActions} />
    ) : (
      <VideoReviewEmptyView
        item={profile}
        goods={goods}
        toast={screenToast}
        callbackLike={callbackLike}
        relativeGoods={details.goodslist}
      />
    );

  // While the comments are up, a bar of the status bar's height replaces the header, so the list
  // begins right under the status bar.
  return (
    <View style={styles.screen} testID="cosmeticsDetail">
      {commentsUp ? (
        <View style={[styles.blankBar, { height: getStatusBarHeight() }]} />
      ) : (
        <CosmeticsDetailHeader navigation={navigation} />
      )}
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => ('detailRow' in row ? 'detailPictures' : reviewKey(row))}
        renderItem={({ item, index }) =>
          'detailRow' in item ? (
            detailTab ? (
              <DetailPicturesTab pictures={detailTab} onRetry={loadDetailPictures} />
            ) : (
              videoReviewItem(reviewHandlers)({ item: null, index })
            )
          ) : (
            videoReviewItem(reviewHandlers)({ item, index })
          )
        }
        extraData={activeTab === 'movTab' ? playing : undefined}
        onViewableItemsChanged={rowsList.onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={rowsList.onScrollToIndexFailed}
        scrollEnabled={!commentsUp}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={activeTab === 'movTab' ? onEndReachedMovieTab : undefined}
        onEndReachedThreshold={END_REACHED_WITHIN}
        onScroll={onScroll}
        scrollEventThrottle={500}
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        removeClippedSubviews
        decelerationRate={activeTab === 'movTab' ? 0.8 : 'normal'}
        style={styles.list}
        testID="cosmeticsDetail.list"
      />
      {comments.shown !== null && (
        <VideoCommentSheet
          toHeight={videoHeight - rowsList.videoHeaderHeight + getStatusBarHeight() + 20}
          isVisible={comments.shown}
          memId={comments.video.memId}
          movId={comments.video.movId}
          onClose={comments.close}
          onModifyComment={comments.onModifyComment}
          onAddComment={comments.onAddComment}
          prefix={`[${shareName}] `}
        />
      )}
      {showTopBtn && playing === -1 && (
        <ScrollTopButton onScroll={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      )}
      <Toast ref={toast} {...toastOptions('hooks')} />
      <GoodsShareSheet
        sheet={share.shareSheet}
        goods={goods}
        name={shareName}
        socialLogEvnt={share.socialLogEvnt}
      />
      <LazyMissionGuideModal missionId={getActionIds(actionString)[0]} actionString={actionString} />
      <MissionResultPopup />
    </View>
  );
});

/**
 * The list takes the height left under the bar; blankBar shares its colour, so the two look like
 * one surface while the comments are open.
 */
const styles = StyleSheet.create({
  // Bound to the screen's box: on the web the stack's card grows with its content otherwise, and the
  // list would count every row as in view.
  screen: { ...absoluteFill, backgroundColor: color.neutral_222222 },
  list: { flex: 1, backgroundColor: color.black5 },
  blankBar: { backgroundColor: color.black5 },
});
