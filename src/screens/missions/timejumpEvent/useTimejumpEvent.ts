import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import type { TimejumpEventMain } from '@/data/api/records/eventRecords';
import { loadTimejumpMain, loadTimejumpProgress } from '@/data/resources/events';
import { shareKakaoFeedWithOption } from '@/data/share';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { routeId } from '@/foundation/navigation/routeId';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit } from '@/foundation/theme';
import { useScreenTimers } from '@/foundation/time/useScreenTimers';
import { showDialog } from '@/platform/dialog';
import { systemToast } from '@/platform/systemToast';

import { imageUrl } from './timejumpImage';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

const BOARD_OFFSET = 2794;
const ANCHOR_SCROLL_DELAY_MS = 500;
const SHARE_TITLE = '로르베인 타임점프하면, 아이폰 11pro - 256G! (~4/30)';
const SHARE_QUERY = 'type=link&page=TimejumpEvent';
const DONE_TODAY = '오늘은 참여 완료!\n내일 또 타임점프 해요. :-)';

export type TimejumpNavigation = Pick<AppNavigation, 'navigate'>;

/**
 * The event's record and the user's progress, loaded at every change of focus, with the poster's
 * actions. An anchor "board" scrolls the poster to the stamp board once it has loaded.
 */
export function useTimejumpEvent(navigation: TimejumpNavigation, anchor: string) {
  const { later } = useScreenTimers();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = Number(useAppSelector((state) => state.auth.userId)) || 0;
  const totalCnt = useAppSelector((state) => state.timejumpevent.totalCnt);
  const todayFinish = useAppSelector((state) => state.timejumpevent.todayFinish);
  const [main, setMain] = useState<TimejumpEventMain | undefined>(undefined);
  const scroll = useRef<ScrollView | null>(null);

  // At the first showing and at every change of focus, coming back and leaving alike, for the user
  // and anchor of that moment; an answer after the next change is dropped.
  const load = useEffectEvent((isLive: () => boolean) => {
    loadTimejumpMain(userId).then(
      (loaded) => {
        if (isLive()) setMain(loaded);
      },
      () => {
        if (isLive()) systemToast.show(t('error/networkTitle'));
      },
    );
    // A failed refresh keeps the store's record as it was.
    dispatch(loadTimejumpProgress(userId)).catch(() => undefined);
    if (anchor === 'board') {
      later(
        () => scroll.current?.scrollTo({ y: unit(BOARD_OFFSET), animated: true }),
        ANCHOR_SCROLL_DELAY_MS,
      );
    }
  });
  useEffect(() => {
    let live = true;
    load(() => live);
    return () => {
      live = false;
    };
  }, [focused]);

  const openVideo = () => {
    if (main) {
      navigation.navigate('VideoDetail', {
        item: { memId: routeId(main.memId), movId: routeId(main.movId) },
      });
    }
  };
  const openProduct = () => {
    if (main) {
      navigation.navigate('CosmeticsDetail', {
        data: { shopId: routeId(main.shopId), goodsNo: routeId(main.goodsNo) },
        from: 'thumbnail',
      });
    }
  };
  const join = () => {
    if (todayFinish) showDialog({ title: DONE_TODAY, buttons: [{ text: 'OK' }] });
    else openVideo();
  };
  const share = () =>
    shareKakaoFeedWithOption(
      SHARE_TITLE,
      '',
      'shareButtonTimeJump',
      imageUrl('kakao_share.jpg'),
      SHARE_QUERY,
      SHARE_QUERY,
      500,
      500,
    );

  return { main, totalCnt, scroll, openVideo, openProduct, join, share };
}
