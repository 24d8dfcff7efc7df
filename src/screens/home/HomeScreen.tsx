import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logError, logEvent } from '@/data/analytics';
import { askConsents, loadCodeGroups, refreshCreatorProfile } from '@/data/resources/homeStart';
import { hideSmallBanner, setNavigation, updateHomeRefresh } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import type { RootState } from '@/data/store/types';
import { getUserId } from '@/data/userContext';
import { shouldRemoveContent } from '@/foundation/contentTtlRegistry';
import { isStaging } from '@/foundation/environment';
import '@/foundation/locale';
import { useAppLinks } from '@/foundation/pageLoader';
import { homeTabRoutes, type RouteName } from '@/foundation/navigation/routeTable';
import { preloadScreensWhenIdle } from '@/foundation/navigation/screenCode';
import { toast, unit, color } from '@/foundation/theme';
import { cacheUrl } from '@/foundation/utils/addresses';
import { Toast, type ToastHandle } from '@/foundation/widgets/Toast';
import { actionTypes, clientAction } from '@/data/missions/missionEngine';
import { haptics } from '@/platform/haptics';

import { HomeLoadError } from './components/HomeLoadError';
import { MISSION_GUIDE_FOOTPRINT } from './components/HomeMissionGuide';
import { homeOverlays } from './components/homeOverlays';
import { HomeSkeleton } from './components/HomeSkeleton';
import { HomeThemeList } from './components/HomeThemeList';
import { serviceContentsCode } from '@/data/commonCodes/homeConstants';
import { setAutoCompleteKeywords } from '@/data/commonCodes/homeKeywords';
import { DayChecker } from './homeDayCheck';
import { homeCommonCodeGroups } from '@/data/commonCodes/homeCommonCodes';
import { useHomePush } from './hooks/useHomePush';
import { useHomeRecord } from './hooks/useHomeRecord';
import { useLatest } from '@/foundation/hooks/useLatest';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { useScrollRequests } from './hooks/useScrollRequests';
import { useStartupPopups, visibleMissionGuide } from './hooks/useStartupPopups';
import { tabReselectRegistry } from '@/foundation/navigation/tabReselectRegistry';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import type { HomeNavigation } from './homeNavigation';

export type { HomeNavigation };

export { ANCHOR_DELAY_MS } from './hooks/useScrollRequests';
export { FULL_BANNER_DELAY_MS, MISSION_MODAL_DELAY_MS } from './hooks/useStartupPopups';

export type HomeScreenProps = ScreenProps<'Home'>;

/** Pause before a reload that another screen asked for. */
export const REFRESH_DELAY_MS = 100;

/** Starts a request now; a call that throws at once ends in a rejection like any other failure. */
function started<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/**
 * What is opened from Home most: the other tabs, then the screens of Home's cards (products,
 * videos, the class). Their code loads in idle moments once Home's first block has drawn.
 */
const openedFromHome: readonly RouteName[] = [
  ...homeTabRoutes.filter((route) => route !== 'Home'),
  'CosmeticsDetail',
  'VideoDetail',
  'BeautyClass',
];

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
  const backOn = useAppSelector((state) => state.backbutton.on);
  const showBoard = useAppSelector((state) => state.tutorial.showBoard === true);
  const userId = auth.userId;
  const signedIn = signedInId(userId);
  const [isLoading, setIsLoading] = useState(true);

  const { later } = useScreenTimers();
  const { home, homeData, firstLoadFailed, loadHomeData } = useHomeRecord();
  const ready = homeData !== undefined && !isLoading;
  const { anchorHandler, listRef, setListRef, scrollToThemeById } = useScrollRequests({
    home,
    homeData,
    anchor: route.params?.anchor,
    navigation,
    isFocused,
    ready,
    later,
  });
  const { loadFullBanner, disableFullBanner, canMissionModal } = useStartupPopups({
    isFocused,
    showBoard,
    later,
    scrollToThemeById,
  });
  useHomePush({ auth, navigation, onTap: disableFullBanner });
  useAppLinks(navigation, signedIn);

  const latestRef = useLatest({ navigation, isFocused, userId: auth.userId });
  const translateRef = useLatest(t);

  const handleTabFocus = useCallback(async () => {
    if (!latestRef.current.isFocused || !listRef.current) return;
    try {
      await loadHomeData();
    } catch {
      return;
    }
    haptics.selection();
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    clientAction(actionTypes.HOME);
  }, [latestRef, listRef, loadHomeData]);

  const closeInterestModal = useCallback(
    (changed: boolean) => {
      if (changed) loadHomeData().catch(() => undefined);
    },
    [loadHomeData],
  );

  const showInterestSlide = useCallback(() => {
    latestRef.current.navigation.navigate('InterestTagPage', { closeInterestTag: closeInterestModal });
    dispatch(hideSmallBanner({ interestBanner: 'close' }));
    logEvent('click_btn_set_interest', { userId: getUserId() });
  }, [closeInterestModal, dispatch, latestRef]);

  // Mount: agreements, common codes and the home record, then the pop-ups and the tab entry. Every
  // function used here is one for the screen's whole life, so this runs once.
  useEffect(() => {
    try {
      cacheUrl();
    } catch {
      // Warming the image cache is a nicety; it must never stop the page from loading.
    }
    const start = latestRef.current.userId;
    // The steps that come after a request end with the screen.
    let gone = false;

    void (async () => {
      // The agreement status is not read here, so the page waits on nothing of it: the codes and the
      // home record go out beside it, in the same order. Its failure must not hold up the page.
      const agreement = started(() => askConsents(Number(start) || 0)).catch((error: unknown) => {
        logError(error instanceof Error ? error : 'home_agree_failed', { source: 'home' });
      });

      started(() => dispatch(loadCodeGroups([...homeCommonCodeGroups])))
        .catch((error: unknown) => {
          // Without codes the page simply has no banners; it must not stay on the skeleton.
          logError(error instanceof Error ? error : 'home_codes_failed', { source: 'home' });
        })
        .finally(() => {
          if (gone) return;
          setIsLoading(false);
          loadFullBanner(true).catch((error: unknown) =>
            logError(error instanceof Error ? error : 'home_popups_failed'),
          );
          setAutoCompleteKeywords(store.getState().commonCode[serviceContentsCode]);
        });

      if (isStaging()) {
        started(() => dispatch(refreshCreatorProfile())).catch((error: unknown) =>
          logError(error instanceof Error ? error : 'bc_profile_failed'),
        );
      }

      if (!signedInId(start)) {
        // Signed out, the sign-in screen still opens once the agreement status has answered.
        await agreement;
        if (!gone) latestRef.current.navigation.navigate('SocialLogin');
        return;
      }
      try {
        await loadHomeData();
      } catch {
        // Told to the user; a press of the Home tab or the retry button tries again.
      }
      if (gone) return;
      tabReselectRegistry.register('Home', { handleTabFocus: () => handleTabFocus() });
      logEvent('show_home');
    })();
    return () => {
      gone = true;
    };
  }, [dispatch, handleTabFocus, latestRef, loadFullBanner, loadHomeData, store]);

  useEffect(() => {
    if (ready) preloadScreensWhenIdle(openedFromHome);
  }, [ready]);

  // The first back press asks for a second one to leave the app, in the screen's own toast: it is
  // placed above the mission guide's fan, which would otherwise sit over its end.
  const exitHint = useRef<ToastHandle>(null);
  const wasBackOn = useRef(backOn);
  useEffect(() => {
    if (backOn && !wasBackOn.current) exitHint.current?.show(translateRef.current('backButtonMsg'));
    wasBackOn.current = backOn;
  }, [backOn, translateRef]);

  // Coming back to the screen: it is logged and becomes the previous route of the next screen.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const gainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (!gainedFocus) return;
    logEvent('show_home');
    dispatch(setNavigation({ prevRoute: 'Home' }));
  }, [dispatch, isFocused]);

  // Other screens' idle reset is checked each time this one updates while shown.
  useEffect(() => {
    if (isFocused) shouldRemoveContent();
  });

  // A reload that another screen asked for runs when this one is shown.
  useEffect(() => {
    if (!isFocused || home.refresh !== true) return;
    dispatch(updateHomeRefresh(false));
    later(() => void loadHomeData().catch(() => undefined), REFRESH_DELAY_MS);
  }, [dispatch, home.refresh, isFocused, later, loadHomeData]);

  const retryFirstLoad = useCallback(() => void loadHomeData().catch(() => undefined), [loadHomeData]);

  const { TopDownBanner, HomeMissionGuide, MissionResultPopup, MissionGuideModal } = homeOverlays;
  const guideShown = ready && HomeMissionGuide !== undefined && visibleMissionGuide();

  return (
    <View style={styles.page}>
      {ready ? (
        <>
          <StatusBar translucent barStyle="dark-content" backgroundColor={color.neutral_ffffff} />
          <HomeThemeList
            setListRef={setListRef}
            loadHomeData={loadHomeData}
            showInterestSlide={showInterestSlide}
            anchorHandler={anchorHandler}
            bottomRoom={guideShown ? MISSION_GUIDE_FOOTPRINT : 0}
          />
        </>
      ) : firstLoadFailed && homeData === undefined && !isLoading ? (
        <HomeLoadError onRetry={retryFirstLoad} />
      ) : (
        <HomeSkeleton />
      )}
      {ready && isFocused && TopDownBanner ? <TopDownBanner /> : null}
      {guideShown && HomeMissionGuide ? <HomeMissionGuide showComm userId={userId} /> : null}
      {ready && MissionResultPopup ? <MissionResultPopup /> : null}
      {ready && canMissionModal && MissionGuideModal ? (
        <MissionGuideModal missionId="201" actionString="cate_video" />
      ) : null}
      <DayChecker />
      <Toast
        ref={exitHint}
        {...toast('hooks')}
        positionValue={guideShown ? MISSION_GUIDE_FOOTPRINT + unit(20) : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.neutral_ffffff },
});
