import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { hideFullBanner, setShowFullBanner, showFullBanner } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import type { RootState } from '@/data/store/types';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { isCreatedUser, isLoadUserStatus } from '@/data/userContext';
import { loadedBanner, type BannerRow } from '@/data/banners/bannerStore';
import { addPopup, clearAllPopups, removePopup } from '@/foundation/popups';
import { waitFor, yieldFor } from '@/foundation/waitFor';
import { hasMission, visibleHistory } from '@/data/missions/missionEngine';

import { AGREE_POPUP, isAgreementPopupOpen } from '../agreementPopup';
import { FULL_BANNER_POPUP } from '../banners/FullBanner';
import { bannerCode } from '@/data/commonCodes/homeConstants';
import { useLatest } from '@/foundation/hooks/useLatest';

/** Pause before a queued full banner opens, and before the mission guide modal is allowed. */
/** A full banner is named by its id (its picture too); a row without one can't be shown. */
const hasBannerId = (row: CommonCodeRow): row is CommonCodeRow & BannerRow => row.cdId !== undefined;

export const FULL_BANNER_DELAY_MS = 300;
export const MISSION_MODAL_DELAY_MS = 500;

/** True while the mission guide (its floating button or a finished mission's history) is shown. */
export const visibleMissionGuide = () => hasMission() || visibleHistory();

export interface StartupPopupInputs {
  isFocused: boolean;
  /** The tutorial asks for its board, which holds the full banner back. */
  showBoard: boolean;
  later: (run: () => void, ms: number) => void;
  scrollToThemeById: (id: unknown) => void;
}

/**
 * The start-up pop-up sequence: the agreement pop-up when it is open, one full-screen banner at most,
 * then the mission guide modal. A push tap or the tutorial board turns the full banner off for the
 * rest of the screen's life; an account created in this sign-in sees none during this run.
 */
export function useStartupPopups({ isFocused, showBoard, later, scrollToThemeById }: StartupPopupInputs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [enableFullBanner, setEnableFullBanner] = useState(true);
  const [canMissionModal, setCanMissionModal] = useState(false);
  // Off once the tutorial's board has won over the banner.
  const canLoadFullBanner = useRef(true);
  const activatedFullBanner = useRef(false);
  const latestRef = useLatest({ enableFullBanner });

  const loadFullBannerRef = useRef<(loadBanners?: boolean) => Promise<void>>(() => Promise.resolve());
  // The full banner calls this again (without loading banners) when it is dismissed, which ends the
  // banner phase.
  const loadFullBanner = useCallback(
    async (loadBanners: boolean = false): Promise<void> => {
      const rows = store.getState().commonCode[bannerCode.FullBanner]?.filter(hasBannerId);
      await waitFor(20, isLoadUserStatus);
      await yieldFor(10);
      if (visibleMissionGuide() || !canLoadFullBanner.current || isCreatedUser()) return;
      // Chosen before the queue is rebuilt, so the queue is never seen half filled.
      const banners = loadBanners ? await loadedBanner(rows, hasMission()) : [];
      // An account created in this sign-in sees no full banner in this run, and Home may have been
      // drawn before the sign-in said so: asked again after every wait, up to the banner's opening.
      if (isCreatedUser()) return;
      clearAllPopups();
      if (isAgreementPopupOpen()) addPopup(AGREE_POPUP);
      for (const banner of banners) {
        activatedFullBanner.current = true;
        addPopup(FULL_BANNER_POPUP, () =>
          later(() => {
            if (isCreatedUser()) {
              // The sequence ends as it would have had the sign-in said so before it began.
              clearAllPopups();
              activatedFullBanner.current = false;
              return;
            }
            if (!latestRef.current.enableFullBanner) {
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
    [dispatch, later, latestRef, scrollToThemeById, store],
  );
  useLayoutEffect(() => {
    loadFullBannerRef.current = loadFullBanner;
  }, [loadFullBanner]);

  const disableFullBanner = useCallback(() => setEnableFullBanner(false), []);

  // Once off, the full banner stays off, and one on screen goes away.
  useEffect(() => {
    if (enableFullBanner) return;
    dispatch(setShowFullBanner(false));
    if (store.getState().dialog.fullBanner === true) {
      dispatch(hideFullBanner());
      removePopup(FULL_BANNER_POPUP);
    }
  }, [dispatch, enableFullBanner, store]);

  // Coming back to the screen allows the mission guide modal at once.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    const gainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gainedFocus) setCanMissionModal(true);
  }, [isFocused]);

  // The tutorial's board wins over a full banner that has not opened yet.
  useEffect(() => {
    if (!isFocused || activatedFullBanner.current || !showBoard) return;
    canLoadFullBanner.current = false;
    dispatch({ type: 'SET_SHOW_TUTORIAL_BOARD', data: false });
    setEnableFullBanner(false);
  }, [dispatch, isFocused, showBoard]);

  return { loadFullBanner, disableFullBanner, canMissionModal };
}
