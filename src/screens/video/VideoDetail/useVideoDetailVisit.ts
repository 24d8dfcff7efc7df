import { useEffect, useRef, useState } from 'react';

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
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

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
  /** Runs a function after a pause, unless the screen has gone by then. */
  later: (run: () => void, ms: number) => void;
  /** Wraps what an answer calls, so that it does nothing once the screen has gone. */
  whileMounted: <Args extends unknown[]>(run: (...args: Args) => void) => (...args: Args) => void;
  loadRecord: (request: VideoDetailRequest) => Promise<VideoDetailOutcome>;
  toast: { show: (text: string) => void };
  /** Sets the second the player is to start at once it is ready. */
  keepSecond: (second: number) => void;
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
  later,
  whileMounted,
  loadRecord,
  toast,
  keepSecond,
  setPlayerShown,
  readFirstComment,
  showComments,
  resetMarks,
  countForCategory,
}: VideoDetailVisit) {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(() => navigation.isFocused?.() ?? true);
  const fetchState = useRef<CommentFetchState>({ last: '0', bbsId: `${item.memId}_${item.movId}` });

  // The visit's start, once.
  const opened = useEffectEvent(() => {
    readFirstComment();
    if (routeParams?.fromPush === true) showComments();
    keepSecond(0);
    if (!userId) navigation.navigate('SocialLogin');
    if (item.sec !== undefined) keepSecond(startSecond(item.sec));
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
  });
  useEffect(() => opened(), []);

  // Every change of focus, the first one included, with the parameters of that moment.
  const onFocusChange = useEffectEvent(() => {
    resetMarks();
    if (!focused) {
      dispatch(showProductsPopup(false));
      return;
    }
    void loadRecord({ item: routeParams?.item, tail: routeParams?.tail }).then(
      whileMounted((outcome: VideoDetailOutcome) => {
        if (outcome === 'failed') toast.show(translate('alertError'));
      }),
    );
    readFirstComment();
    void requestCommentFetch(item, fetchState.current, (update) => {
      fetchState.current = update(fetchState.current);
    });
    if (routeParams?.fromScreen === 'CATE') {
      navigation.setParams?.({ fromScreen: undefined });
      clientAction('cate_video');
      countForCategory();
    }
  });
  useEffect(() => onFocusChange(), [focused]);

  return focused;
}
