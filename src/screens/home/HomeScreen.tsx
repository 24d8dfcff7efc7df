import { useIsFocused } from '@react-navigation/native';
import isPlainObject from 'lodash/isPlainObject';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logError, logEvent } from '@/data/analytics';
import { loadAgree, loadBCProfile, loadCommonCodeList, updatePushToken } from '@/data/api/endpoints';
import {
  hideFullBanner,
  hideSmallBanner,
  loadTargetBanner,
  setNavigation,
  setShowFullBanner,
  showFullBanner,
  updateHomeCustom,
  updateHomeRefresh,
} from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/types';
import { getUserId, isCreatedUser, isLoadUserStatus } from '@/data/userContext';
import { loadedBanner, type BannerRow } from '@/foundation/banners/bannerStore';
import { FULL_BANNER_POPUP } from '@/foundation/banners/FullBanner';
import { shouldRemoveContent } from '@/foundation/contentTtlRegistry';
import { isStaging } from '@/foundation/environment';
import '@/foundation/locale';
import { openNotificationLink, useAppLinks } from '@/foundation/pageLoader';
import { addPopup, clearAllPopups, removePopup } from '@/foundation/popups';
import { toast } from '@/foundation/theme';
import { cacheUrl } from '@/foundation/utils/addresses';
import { waitFor, yieldFor } from '@/foundation/waitFor';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { actionTypes, clientAction, hasMission, visibleHistory } from '@/screens/missions/missionEngine';
import { haptics } from '@/platform/haptics';
import { push, type PushData } from '@/platform/push';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

import { AGREE_POPUP, isAgreementPopupOpen } from './agreementPopup';
import { AnchorHandler } from './anchors/AnchorHandler';
import { HomeLoadError } from './components/HomeLoadError';
import { homeOverlays } from './components/homeOverlays';
import { HomeSkeleton } from './components/HomeSkeleton';
import { HomeThemeList, type HomeListHandle } from './components/HomeThemeList';
import { bannerCode, serviceContentsCode } from './data/homeConstants';
import { setAutoCompleteKeywords } from './data/homeKeywords';
import type { HomeData } from '@/data/store/slices/homeRecord';
import { loadHomeData as fetchHomeData } from './data/loadHomeData';
import { DayChecker } from './homeDayCheck';
import { homeCommonCodeGroups } from './homeCommonCodes';
import { isUnsetScrollValue, scrollTargetOf } from './scrollRequest';
import { tabReselectRegistry } from './tabs/tabReselectRegistry';

/** What the home screen needs of its navigation handle. */
export interface HomeNavigation extends AppNavigation {
  setParams(params: object): void;
}

export interface HomeScreenProps {
  navigation: HomeNavigation;
  route: { params?: { anchor?: unknown } & Record<string, unknown> };
}

/** Pause before a queued full banner opens, and before the mission guide modal is allowed. */
export const FULL_BANNER_DELAY_MS = 300;
export const MISSION_MODAL_DELAY_MS = 500;
/** Pause before an anchor named in the screen's parameters is followed, and before a flagged reload. */
export const ANCHOR_DELAY_MS = 100;
export const REFRESH_DELAY_MS = 100;

/** Starts a request now; a call that throws at once ends in a rejection like any other failure. */
function started<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

const visibleMissionGuide = () => hasMission() || visibleHistory();

const signedInId = (userId: unknown) =>
  (typeof userId === 'number' && userId !== 0) || (typeof userId === 'string' && userId !== '');

/**
 * The Home tab: loads the user's home record and draws it as one scrolling list, runs the start-up
 * pop-ups (one full-screen banner at most, then the mission guide), and answers links, push taps,
 * scroll requests from other screens and a second press of its tab.
 */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isFocused = useIsFocused();

  const auth = useAppSelector((state) => state.auth);
  const home = useAppSelector((state) => state.home);
  const backOn = useAppSelector((state) => state.backbutton.on);
  const showBoard = useAppSelector((state) => state.tutorial.showBoard === true);
  const userId = auth.userId;
  const signedIn = signedInId(userId);
  const homeData = isPlainObject(home.homeData) ? home.homeData : undefined;

  const [isLoading, setIsLoading] = useState(true);
  const [enableFullBanner, setEnableFullBanner] = useState(true);
  const [canMissionModal, setCanMissionModal] = useState(false);
  const [firstLoadFailed, setFirstLoadFailed] = useState(false);

  const [anchorHandler] = useState(() => new AnchorHandler());
  const listRef = useRef<HomeListHandle | null>(null);
  const toastRef = useRef<ToastHandle>(null);
  // An account created in this sign-in sees no full banner during this run of the app.
  const canLoadFullBanner = useRef(!isCreatedUser());
  const activatedFullBanner = useRef(false);
  const inFlight = useRef<Promise<HomeData> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  // Callbacks handed to timers, the push facility, the tab bar and the full banner read the latest
  // values through this, so each of them can stay one function for the screen's whole life.
  const latest = useRef({ navigation, route, isFocused, enableFullBanner, auth, homeData, home });
  // Layout effects run before every passive effect, so timers and effects never see stale values.
  useLayoutEffect(() => {
    latest.current = { navigation, route, isFocused, enableFullBanner, auth, homeData, home };
  });

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showToast = useCallback((text: string) => toastRef.current?.show(text), []);

  useAppLinks(navigation, signedIn);

  /**
   * Loads, prepares and stores the home record; rejects when it could not, after telling the user,
   * and the record on screen stays. A call while a load is under way shares that load.
   */
  const loadHomeData = useCallback((): Promise<HomeData> => {
    if (inFlight.current) return inFlight.current;
    setFirstLoadFailed(false);
    const load = fetchHomeData(dispatch)
      .then((record) => {
        if (mounted.current) setFirstLoadFailed(false);
        return record;
      })
      .catch((error: unknown) => {
        logError(error instanceof Error ? error : 'home_load_failed', { source: 'home' });
        if (mounted.current) {
          showToast(t('unknownFail'));
          setFirstLoadFailed(true);
        }
        throw error;
      })
      .finally(() => {
        inFlight.current = null;
      });
    inFlight.current = load;
    return load;
  }, [dispatch, showToast, t]);

  const scrollToThemeById = useCallback((id: unknown) => {
    const themes = latest.current.homeData?.themes;
    if (!Array.isArray(themes) || id === undefined || id === null) return;
    const index = themes.findIndex(
      (entry) => entry?.id !== undefined && entry.id !== null && entry.id === id,
    );
    if (index < 0 || !listRef.current) return;
    try {
      listRef.current.scrollToIndex({ index, animated: false });
    } catch {
      // An entry the list has not laid out yet: the user stays where they are.
    }
  }, []);

  const loadFullBannerRef = useRef<(loadBanners?: boolean) => Promise<void>>(() => Promise.resolve());
  // The start-up pop-up sequence; the full banner calls it again (without loading banners) when
  // it is dismissed, which ends the banner phase.
  const loadFullBanner = useCallback(
    async (loadBanners: boolean = false): Promise<void> => {
      const rows = store.getState().commonCode[bannerCode.FullBanner] as BannerRow[] | undefined;
      await waitFor(20, isLoadUserStatus);
      await yieldFor(10);
      if (visibleMissionGuide() || !canLoadFullBanner.current) return;
      // Chosen before the queue is rebuilt, so the queue is never seen half filled.
      const banners = loadBanners ? await loadedBanner(rows, hasMission()) : [];
      clearAllPopups();
      if (isAgreementPopupOpen()) addPopup(AGREE_POPUP);
      for (const banner of banners) {
        activatedFullBanner.current = true;
        addPopup(FULL_BANNER_POPUP, () =>
          later(() => {
            if (!latest.current.enableFullBanner) {
              // Banners are off for this screen (a push was opened): move the queue on.
              removePopup(FULL_BANNER_POPUP);
              return;
            }
            dispatch(setShowFullBanner(true));
            dispatch(showFullBanner(loadFullBannerRef.current, banner, scrollToThemeById));
          }, FULL_BANNER_DELAY_MS),
        );
      }
      addPopup(FULL_BANNER_POPUP, () => {
        activatedFullBanner.current = false;
        later(() => setCanMissionModal(true), MISSION_MODAL_DELAY_MS);
      });
    },
    [dispatch, later, scrollToThemeById, store],
  );
  useLayoutEffect(() => {
    loadFullBannerRef.current = loadFullBanner;
  }, [loadFullBanner]);

  const handleTabFocus = useCallback(async () => {
    if (!latest.current.isFocused || !listRef.current) return;
    try {
      await loadHomeData();
    } catch {
      return;
    }
    haptics.selection();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    clientAction(actionTypes.HOME);
  }, [loadHomeData]);

  const closeInterestModal = useCallback(
    (changed: boolean) => {
      if (changed) loadHomeData().catch(() => undefined);
    },
    [loadHomeData],
  );

  const showInterestSlide = useCallback(() => {
    latest.current.navigation.navigate('InterestTagPage', { closeInterestTag: closeInterestModal });
    dispatch(hideSmallBanner({ interestBanner: 'close' }));
    logEvent('click_btn_set_interest', { userId: getUserId() });
  }, [closeInterestModal, dispatch]);

  const setListRef = useCallback((list: HomeListHandle | null) => {
    listRef.current = list;
  }, []);

  const handleScrollTo = useCallback(() => {
    const { home: slice, homeData: record, route: current } = latest.current;
    const custom = isPlainObject(slice.homeCustom) ? slice.homeCustom : undefined;
    // A stored request waits for the list; an unset one (the links' default 0) leaves the way
    // open for an anchor in the screen's parameters, such as the profile's "#cate".
    if (record && custom && 'scrollTo' in custom && !isUnsetScrollValue(custom.scrollTo)) {
      const list = listRef.current;
      if (!list) return;
      const target = scrollTargetOf(custom.scrollTo);
      if (target?.kind === 'offset') {
        try {
          list.scrollToOffset({ offset: target.offset, animated: true });
        } catch {
          // Scrolling is a convenience; the request is still used up.
        }
      } else if (target) {
        anchorHandler.scrollToAnchor(target.name, list);
      }
      dispatch(updateHomeCustom({ ...custom, scrollTo: undefined }));
      return;
    }
    const anchor = current.params?.anchor;
    if (typeof anchor === 'string' && anchor !== '') {
      latest.current.navigation.setParams({ anchor: undefined });
      later(() => anchorHandler.scrollToAnchor(anchor, listRef.current), ANCHOR_DELAY_MS);
    }
  }, [anchorHandler, dispatch, later]);

  const onNotification = useCallback(
    (data: PushData) => {
      setEnableFullBanner(false);
      const { auth: who, navigation: nav } = latest.current;
      const { bannerId } = data;
      if ((typeof bannerId === 'string' && bannerId !== '') || typeof bannerId === 'number') {
        dispatch(loadTargetBanner(true, bannerId));
      }
      const routeName = store.getState().routing.current?.routeName;
      openNotificationLink(who, data, routeName, nav);
      const pushId = data.push_id ?? data.pushId;
      logEvent('notification_inapp', {
        push_id: typeof pushId === 'string' || typeof pushId === 'number' ? pushId : '',
      });
    },
    [dispatch, store],
  );

  const onRegister = useCallback(() => {
    push
      .getToken()
      .then((token) => (token ? updatePushToken(getUserId(), token) : undefined))
      .catch((error: unknown) => logError(error instanceof Error ? error : 'push_token_failed'));
  }, []);

  // Mount: agreements, common codes and the home record, then the pop-ups and the tab entry.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    push.configure({ onRegister, onNotification });
    try {
      cacheUrl();
    } catch {
      // Warming the image cache is a nicety; it must never stop the page from loading.
    }
    const start = latest.current.auth.userId;

    void (async () => {
      // The agreement status is not read here, so the page waits on nothing of it: the codes and the
      // home record go out beside it, in the same order. Its failure must not hold up the page.
      const agreement = started(() => loadAgree(Number(start) || 0)).catch((error: unknown) => {
        logError(error instanceof Error ? error : 'home_agree_failed', { source: 'home' });
      });

      started(() => dispatch(loadCommonCodeList([...homeCommonCodeGroups])))
        .catch((error: unknown) => {
          // Without codes the page simply has no banners; it must not stay on the skeleton.
          logError(error instanceof Error ? error : 'home_codes_failed', { source: 'home' });
        })
        .finally(() => {
          if (!mounted.current) return;
          setIsLoading(false);
          loadFullBanner(true).catch((error: unknown) =>
            logError(error instanceof Error ? error : 'home_popups_failed'),
          );
          setAutoCompleteKeywords(store.getState().commonCode[serviceContentsCode]);
        });

      if (isStaging()) {
        started(() => dispatch(loadBCProfile())).catch((error: unknown) =>
          logError(error instanceof Error ? error : 'bc_profile_failed'),
        );
      }

      if (!signedInId(start)) {
        // Signed out, the sign-in screen still opens once the agreement status has answered.
        await agreement;
        if (mounted.current) latest.current.navigation.navigate('SocialLogin');
        return;
      }
      try {
        await loadHomeData();
      } catch {
        // Told to the user; a press of the Home tab or the retry button tries again.
      }
      if (!mounted.current) return;
      tabReselectRegistry.register('Home', { handleTabFocus: () => handleTabFocus() });
      logEvent('show_home');
    })();

    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Runs once per mount: every callback used reads the latest values itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A push tap turns the full banner off for the rest of the screen's life.
  useEffect(() => {
    if (enableFullBanner) return;
    dispatch(setShowFullBanner(false));
    if (store.getState().dialog.fullBanner === true) {
      dispatch(hideFullBanner());
      removePopup(FULL_BANNER_POPUP);
    }
  }, [dispatch, enableFullBanner, store]);

  // After every update: the exit hint, scroll requests, focus bookkeeping, the idle reset of other
  // screens, the tutorial board and the reload that other screens ask for.
  const previous = useRef({ backOn, isFocused });
  useEffect(() => {
    const before = previous.current;
    previous.current = { backOn, isFocused };
    const gainedFocus = isFocused && !before.isFocused;

    if (backOn && !before.backOn) showToast(t('backButtonMsg'));
    if (isFocused) {
      handleScrollTo();
      if (gainedFocus && !canMissionModal) setCanMissionModal(true);
      shouldRemoveContent();
    }
    if (gainedFocus) {
      logEvent('show_home');
      dispatch(setNavigation({ prevRoute: 'Home' }));
    }
    if (isFocused && !activatedFullBanner.current && showBoard) {
      canLoadFullBanner.current = false;
      dispatch({ type: 'SET_SHOW_TUTORIAL_BOARD', data: false });
      setEnableFullBanner(false);
    }
    if (isFocused && home.refresh === true) {
      dispatch(updateHomeRefresh(false));
      later(() => void loadHomeData().catch(() => undefined), REFRESH_DELAY_MS);
    }
    // Every input that redraws the screen is listed, so this runs on each of its updates.
  }, [
    auth,
    home,
    backOn,
    showBoard,
    isFocused,
    route,
    canMissionModal,
    handleScrollTo,
    dispatch,
    later,
    loadHomeData,
    showToast,
    t,
  ]);

  const retryFirstLoad = useCallback(() => void loadHomeData().catch(() => undefined), [loadHomeData]);

  const ready = homeData !== undefined && !isLoading;
  const { TopDownBanner, HomeMissionGuide, MissionResultPopup, MissionGuideModal } = homeOverlays;

  return (
    <View style={styles.page}>
      {ready ? (
        <>
          <StatusBar translucent barStyle="dark-content" backgroundColor="#ffffff" />
          <HomeThemeList
            setListRef={setListRef}
            loadHomeData={loadHomeData}
            showInterestSlide={showInterestSlide}
            anchorHandler={anchorHandler}
          />
        </>
      ) : firstLoadFailed && homeData === undefined && !isLoading ? (
        <HomeLoadError onRetry={retryFirstLoad} />
      ) : (
        <HomeSkeleton />
      )}
      <Toast ref={toastRef} {...toast()} />
      {ready && isFocused && TopDownBanner ? <TopDownBanner /> : null}
      {ready && HomeMissionGuide && visibleMissionGuide() ? (
        <HomeMissionGuide showComm userId={userId} />
      ) : null}
      {ready && MissionResultPopup ? <MissionResultPopup /> : null}
      {ready && canMissionModal && MissionGuideModal ? (
        <MissionGuideModal missionId="201" actionString="cate_video" />
      ) : null}
      <DayChecker />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
