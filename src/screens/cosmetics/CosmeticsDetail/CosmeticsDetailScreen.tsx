import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { logEvent } from '@/data/analytics';
import { loadGoodsDetail } from '@/data/api/endpoints';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { csvToArray } from '@/data/json';
import { SharePopup, type ShareChannelCode } from '@/data/share';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { i18n } from '@/foundation/locale';
import { c, font, toast as toastOptions, unit, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import type { SheetHandle } from '@/foundation/widgets/BottomSheets';
import { ScrollTopButton } from '@/foundation/widgets/ScrollTopButton';
import { Spacer } from '@/foundation/widgets/Spacer';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { actionSheet } from '@/platform/actionSheet';
import { clipboard } from '@/platform/clipboard';
import { orientation } from '@/platform/orientation';
import { BasicModalize } from '@/screens/feed/BasicModalize';
import { getActionIds } from '@/screens/missions/missionMeta';
import { LazyMissionGuideModal } from '@/screens/missions/LazyMissionGuideModal';
import { MissionResultPopup } from '@/screens/missions/MissionResultPopup';

import { clickMenuLog, getTabs, loadRelativePage } from '../cosmeticsDetailHelpers';
import { cosmeticsShare } from '../cosmeticsShare';
import {
  goodsIdOf,
  type GoodsDetails,
  type GoodsInfo,
  type GoodsRef,
  type GoodsVideoReview,
} from '../cosmeticsTypes';
import { goodsWishKey } from '../useGoodsLikeToggle';
import { CosmeticDetailImage } from './components/CosmeticDetailImage';
import { CosmeticsDetailHeader, type HeaderNavigation } from './components/CosmeticsDetailHeader';
import { CosmeticsDetailSkeleton } from './components/CosmeticsDetailSkeleton';
import { GoodsHeader } from './components/GoodsHeader';
import { GoodsInfoBlock } from './components/GoodsInfoBlock';
import { VideoReviewEmptyView } from './components/VideoReviewEmptyView';
import { readGoodsDetails, readGoodsInfo } from './readGoodsDetails';

export interface CosmeticsDetailParams {
  data?: GoodsRef;
  from?: string;
  selectedOpt?: number | string;
  activeTab?: string;
  index?: number;
  callbackLike?: ((me: number) => void) | null;
}

interface DetailNavigation extends HeaderNavigation {
  push: (route: string, params?: object) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface CosmeticsDetailScreenProps {
  navigation: DetailNavigation;
  route: { params?: CosmeticsDetailParams };
}

type DetailTabId = 'video' | 'detail';

const TOP_BUTTON_AFTER = 250;
const THUMBNAIL_SCROLL_MS = 700;
const MOMENT_SCROLL_MS = 900;

const emptyGoods: GoodsRef = { shopId: '', goodsNo: '' };
const reviewKey = (row: GoodsVideoReview) => `${row.memId}${row.movId}${row.SEC}${row.CHASU}`;
const present = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
const blank = (value: unknown) => (value === undefined || value === null ? '' : (value as string | number));

/** The option a route asks to filter by, read as a base-10 whole number; -1 (all) otherwise. */
export const optionOf = (selectedOpt: unknown): number => {
  const n = parseInt(String(selectedOpt), 10);
  return Number.isNaN(n) ? -1 : n;
};

function TwoTabBar({ selected, onSelect }: { selected: DetailTabId; onSelect: (tab: DetailTabId) => void }) {
  const { t } = useTranslation();
  const tabs: [DetailTabId, string][] = [
    ['video', t('CosmeticsDetail/tabTitle/video')],
    ['detail', t('CosmeticsDetail/tabTitle/detail')],
  ];
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabs.map(([id, title]) => (
        <Pressable
          key={id}
          accessibilityRole="tab"
          aria-selected={selected === id}
          onPress={() => onSelect(id)}
          style={[styles.tab, { borderBottomColor: selected === id ? '#f917f9' : '#2c2c2c' }]}
          testID={`cosmeticsDetail.tab.${id}`}
        >
          <AppText style={selected === id ? [font.baseB28, c.white] : [font.baseR28, styles.idleTab]}>
            {title}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The product page: the product block, the video tab (reviews, or the information block) and the
 * detail-picture tab. A failed product or first review page says so and is asked again when the
 * screen is next focused, instead of leaving the placeholder up without a word.
 */
export const CosmeticsDetailScreen = memo(function CosmeticsDetailScreen({
  navigation,
  route,
}: CosmeticsDetailScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.auth?.userId);
  const params = route.params ?? {};
  const goods = params.data ?? emptyGoods;

  const [details, setDetails] = useState<GoodsDetails | null>(null);
  const [movlist, setMovlist] = useState<GoodsVideoReview[] | null>(null);
  const [activeTab, setActiveTab] = useState('movTab');
  const [, setActiveOpt] = useState(-1);
  const [, setPlaying] = useState(-1);
  const [showTopBtn, setShowTopBtn] = useState(false);
  const [selectedTab, setSelectedTab] = useState<DetailTabId>('video');
  const [info, setInfo] = useState<GoodsInfo>({});

  const list = useRef<FlatList<unknown>>(null);
  const toast = useRef<ToastHandle>(null);
  // The parts keep this one handle; it reaches whichever toast is on screen at the time.
  const screenToast = useMemo(() => ({ show: (text: string) => toast.current?.show(text) }), []);
  const shareSheet = useRef<SheetHandle>(null);
  const scrollY = useRef(unit(360));
  const pageNo = useRef(2);
  const optionChasu = useRef(optionOf(params.selectedOpt));
  const loading = useRef(false);
  const loaded = useRef(false);
  const mounted = useRef(true);
  const actionString = useMemo(
    () => (params.from ? `${params.from}_goods_review` : 'goods_timejump'),
    // fixed for the visit, as the route opened it
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const goodsId = goodsIdOf(goods);

  const failed = useCallback(() => {
    loading.current = false;
    if (mounted.current) toast.current?.show(i18n.t('alertError'));
  }, []);

  const scrollToTargetMovie = useCallback(
    (rows: GoodsVideoReview[], sec: unknown, memId: unknown, movId: unknown) => {
      const index = rows.findIndex((r) => r.SEC === sec && r.memId === memId && r.movId === movId);
      if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
    },
    [],
  );

  const load = useCallback(() => {
    if (loading.current || loaded.current) return;
    loading.current = true;
    const ref = route.params?.data ?? emptyGoods;
    loadGoodsDetail(
      ref.shopId,
      ref.goodsNo,
      Number(userId) || 0,
      blank(ref.myMemId),
      blank(ref.myMovId),
      String(blank(ref.ditc)),
      String(blank(ref.keyword)),
      blank(ref.themeId),
      blank(ref.layer),
    ).then((answer) => {
      const record = readGoodsDetails(answer);
      if (!record) return failed();
      // Each visit starts from the server's wish count and state, not one kept from before.
      dispatch({ type: 'REMOVE_KV', data: goodsWishKey(ref.shopId, ref.goodsNo) });
      if (!mounted.current) return;
      setDetails(record);
      setActiveTab(route.params?.activeTab ?? 'movTab');
      if (route.params?.from === 'thumbnail') {
        setTimeout(() => {
          if (route.params?.index === 1) list.current?.scrollToIndex({ index: 1, animated: true });
          else list.current?.scrollToOffset({ offset: scrollY.current, animated: true });
        }, THUMBNAIL_SCROLL_MS);
      }
      const chasu = optionChasu.current;
      loadRelativePage(ref, 1, chasu).then((page) => {
        loading.current = false;
        loaded.current = true;
        if (!mounted.current) return;
        setActiveOpt(chasu);
        setMovlist(page.movlist);
        if (present(ref.sec) && present(ref.memId) && present(ref.movId)) {
          setTimeout(
            () => scrollToTargetMovie(page.movlist, ref.sec, ref.memId, ref.movId),
            MOMENT_SCROLL_MS,
          );
        }
      }, failed);
    }, failed);
    // Beside the goods call: the detail pictures' keys, which only shape the two tabs.
    graphqlApi.goodsDetail(Number(ref.shopId), Number(ref.goodsNo)).then(
      (answer) => mounted.current && setInfo(readGoodsInfo(answer)),
      () => undefined,
    );
  }, [dispatch, failed, route.params, scrollToTargetMovie, userId]);

  useEffect(() => {
    mounted.current = true;
    if (!userId) navigation.navigate('SocialLogin');
    load();
    const offBlur = navigation.addListener('blur', () => setPlaying(-1));
    const offFocus = navigation.addListener('focus', load);
    logEvent('show_cosmetics', { goods_id: goodsId });
    orientation.lockToPortrait();
    return () => {
      mounted.current = false;
      offBlur();
      offFocus();
    };
    // the visit's start, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReachedMovieTab = useCallback(() => {
    const awaited = pageNo.current;
    loadRelativePage(goods, awaited, optionChasu.current).then(
      (page) => {
        if (page.page !== pageNo.current || !mounted.current) return;
        pageNo.current += 1;
        setMovlist((rows) => [...(rows ?? []), ...page.movlist]);
      },
      () => undefined,
    );
  }, [goods]);

  const onClickMenu = (tabName: string) => {
    setActiveTab(tabName);
    setTimeout(() => list.current?.scrollToOffset({ offset: scrollY.current, animated: true }), 0);
    logEvent(clickMenuLog.movTab, { goods_id: goodsId });
    logEvent('click_cosmetics_all', { goods_id: goodsId });
  };

  const copyLink = (name: string) => {
    clipboard.copyText(cosmeticsShare.getLinkUrl(goods.shopId, goods.goodsNo, name)).then(
      () => toast.current?.show(i18n.t('previewCopy/cosmetics')),
      () => toast.current?.show(i18n.t('alertError')),
    );
  };

  const onShareSocialApp = () => {
    logEvent('share_cosmetics_btn', { goods_id: goodsId });
    logEvent('click_cosmetics_all', { goods_id: goodsId });
    const name = details?.prodprofile[0]?.goodsName ?? '';
    actionSheet.showActionSheet(
      { options: [t('share/url'), t('share/otherApp'), t('cancel')], cancelIndex: 2 },
      (index) => {
        if (index === 0) copyLink(name);
        else if (index === 1) shareSheet.current?.open();
      },
    );
  };

  const socialLogEvnt = (channel: ShareChannelCode) =>
    logEvent(`share_cosmetics_${channel}`, { goods_id: goodsId });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = e.nativeEvent.contentOffset.y > TOP_BUTTON_AFTER;
    if (shown !== showTopBtn) setShowTopBtn(shown);
  };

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
  const showTwoTabs = info.goodsNote !== null;
  const onDetailTab = showTwoTabs && selectedTab === 'detail';
  const rows: unknown[] = onDetailTab ? [info] : activeTab === 'movTab' ? movlist : [];
  const shareName = profile.goodsName ?? '';

  const header = (
    <View>
      <View style={styles.band}>
        <GoodsHeader
          item={profile}
          goods={goods}
          onShare={onShareSocialApp}
          optionList={details.optionlist}
          toast={screenToast}
          callbackLike={callbackLike}
          navigation={navigation}
        />
        <Spacer size={unit(40)} />
      </View>
      {showTwoTabs && <TwoTabBar selected={selectedTab} onSelect={setSelectedTab} />}
      {!onDetailTab && (
        <ScrollView
          accessibilityRole="tablist"
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={[styles.reviewTabs, { backgroundColor: showTwoTabs ? '#222' : '#2c2c2c' }]}
          contentContainerStyle={styles.reviewTabsContent}
          onLayout={(e) => {
            scrollY.current = e.nativeEvent.layout.y;
          }}
        >
          {getTabs(profile.movcnt, activeTab).map((tab) => (
            <Pressable
              key={tab.tabName}
              accessibilityRole="tab"
              aria-selected={activeTab === tab.tabName}
              onPress={() => onClickMenu(tab.tabName)}
              testID={`cosmeticsDetail.reviewTab.${tab.tabName}`}
            >
              {tab.component}
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );

  const empty =
    activeTab === 'detailsTab' ? (
      <GoodsInfoBlock goods={goods} details={details} toast={screenToast} navigation={navigation} />
    ) : (
      <VideoReviewEmptyView
        item={profile}
        goods={goods}
        toast={screenToast}
        callbackLike={callbackLike}
        relativeGoods={details.goodslist}
      />
    );

  return (
    <View style={styles.screen} testID="cosmeticsDetail">
      <CosmeticsDetailHeader navigation={navigation} />
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row, index) =>
          onDetailTab ? String((row as GoodsInfo).goodsCateId ?? index) : reviewKey(row as GoodsVideoReview)
        }
        renderItem={({ item }) =>
          onDetailTab ? <CosmeticDetailImage uris={csvToArray((item as GoodsInfo).goodsNote)} /> : null
        }
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<Spacer size={unit(170)} />}
        onEndReached={activeTab === 'movTab' ? onEndReachedMovieTab : undefined}
        onEndReachedThreshold={0.9}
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
      {showTopBtn && (
        <ScrollTopButton onScroll={() => list.current?.scrollToOffset({ offset: 0, animated: true })} />
      )}
      <Toast ref={toast} {...toastOptions('hooks')} />
      <BasicModalize
        ref={shareSheet}
        contents={
          <SharePopup
            onClosePopup={() => shareSheet.current?.close()}
            shareZaloMessenger={cosmeticsShare.shareZaloMessenger(goods.shopId, goods.goodsNo, shareName)}
            shareFacebookFeed={cosmeticsShare.shareFacebookFeed(goods.shopId, goods.goodsNo, shareName)}
            shareFacebookMessenger={cosmeticsShare.shareFacebookMessenger(
              goods.shopId,
              goods.goodsNo,
              shareName,
            )}
            shareSystemPopup={cosmeticsShare.shareSystemPopup(goods.shopId, goods.goodsNo, shareName)}
            socialLogEvnt={socialLogEvnt}
          />
        }
      />
      <LazyMissionGuideModal missionId={getActionIds(actionString)[0]} actionString={actionString} />
      <MissionResultPopup />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#222222' },
  band: { backgroundColor: '#2c2c2c' },
  list: { flex: 1, backgroundColor: '#222' },
  tabBar: { flexDirection: 'row', backgroundColor: '#2c2c2c' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: unit(24), borderBottomWidth: unit2x(3) },
  idleTab: { color: '#aaa' },
  reviewTabs: { height: unit(96), flexGrow: 0 },
  reviewTabsContent: { alignItems: 'center', paddingHorizontal: unit(36) },
});
