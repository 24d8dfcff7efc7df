import { useEffect, useRef, useState, type RefObject } from 'react';

import { stopMovieTimer } from '@/data/analytics/movieTimer';
import { clientAction } from '@/data/missions/missionActions';
import { addVideoViewCount, showProductsPopup } from '@/data/store/actionCreators';
import { useAppDispatch } from '@/data/store/hooks';
import type { AppNavigation, VideoDetailParams } from '@/foundation/navigation/routeParams';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { translate } from '@/foundation/locale';
import { orientation } from '@/platform/orientation';

import { startSecond } from '../videoUtils';
import {
  requestCommentFetch,
  type CommentFetchState,
  type VideoDetailOutcome,
  type VideoDetailRequest,
} from './videoDetailData';

/** After a regained focus the player comes back this much later, once the transition is over. */
const PLAYER_BACK_MS = 200;

type DetailNavigation = Pick<AppNavigation, 'navigate'> &
  Pick<ScreenNavigation<'VideoDetail'>, 'addListener'> &
  Partial<Pick<ScreenNavigation<'VideoDetail'>, 'isFocused' | 'setParams'>>;

export interface VideoDetailVisit {
  navigation: DetailNavigation;
  /** The route's parameters as given, read at each focus as they are then. */
  routeParams: VideoDetailParams | undefined;
  item: VideoDetailParams['item'];
  userId: number | string | undefined;
  mountedRef: RefObject<boolean>;
  later: (run: () => void, ms: number) => void;
  loadRecord: (request: VideoDetailRequest) => Promise<VideoDetailOutcome>;
  toast: { show: (text: string) => void };
  /** The second the player is to start at once it is ready. */
  pendingSecondRef: RefObject<number>;
  setPlayerShown: (shown: boolean) => void;
  readFirstComment: () => void;
  showComments: () => void;
  resetMarks: () => void;
  countForCategory: () => void;
}

/**
 * The video page's visit: what its opening starts (the comments from a push, the start second,
 * portrait, the view count), what each change of focus does (the player leaves on blur and comes
 * back after focus; each focus loads the record again), and what leaving stops. Gives whether the
 * screen is focused.
 */
export function useVideoDetailVisit({
  navigation,
  routeParams,
  item,
  userId,
  mountedRef,
  later,
  loadRecord,
  toast,
  pendingSecondRef,
  setPlayerShown,
  readFirstComment,
  showComments,
  resetMarks,
  countForCategory,
}: VideoDetailVisit) {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const fetchState = useRef<CommentFetchState>({ last: '0', bbsId: `${item.memId}_${item.movId}` });

  // Opening.
  useEffect(() => {
    readFirstComment();
    if (routeParams?.fromPush === true) showComments();
    pendingSecondRef.current = 0;
    if (!userId) navigation.navigate('SocialLogin');
    if (item.sec !== undefined) pendingSecondRef.current = startSecond(item.sec);
    orientation.lockToPortrait();
    const offBlur = navigation.addListener('blur', () => {
      setFocused(false);
      setPlayerShown(false);
    });
    const offFocus = navigation.addListener('focus', () => {
      setFocused(true);
      later(() => {
        if (navigation.isFocused?.() ?? true) setPlayerShown(true);
      }, PLAYER_BACK_MS);
    });
    // A screen that is focused as it mounts may not hear its first focus event.
    if (navigation.isFocused?.() ?? true) later(() => setPlayerShown(true), PLAYER_BACK_MS);
    dispatch(addVideoViewCount());
    if (routeParams?.showComm === true) showComments();
    return () => {
      offBlur();
      offFocus();
      dispatch(showProductsPopup(false));
      stopMovieTimer();
    };
    // the visit's start, once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change of focus, the first one included.
  useEffect(() => {
    resetMarks();
    if (!focused) {
      dispatch(showProductsPopup(false));
      return;
    }
    void loadRecord({ item: routeParams?.item, tail: routeParams?.tail }).then((outcome) => {
      if (outcome === 'failed' && mountedRef.current) toast.show(translate('alertError'));
    });
    readFirstComment();
    void requestCommentFetch(item, fetchState.current, (update) => {
      fetchState.current = update(fetchState.current);
    });
    if (routeParams?.fromScreen === 'CATE') {
      navigation.setParams?.({ fromScreen: undefined });
      clientAction('cate_video');
      countForCategory();
    }
    // each focus change, with the parameters of that moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return focused;
}
