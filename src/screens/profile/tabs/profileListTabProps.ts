import type { ReactElement } from 'react';

import { logEvent } from '@/data/analytics';
import {
  rowKeyOf,
  type ProfileListKind,
  type ProfileListRow,
  type ProfileVideo,
} from '@/data/resources/profileLists';
import type { PagedList } from '@/data/resources/usePagedList';
import { pushAction } from '@/foundation/navigation/routeActions';
import type { AppNavigation, RouteArgs } from '@/foundation/navigation/routeParams';
import type { AnyScreenNavigation } from '@/foundation/navigation/screenProps';
import type { RouteName } from '@/foundation/navigation/routeTable';

/** What the Profile screen hands each list tab. */
export interface ProfileListTabProps {
  header: ReactElement;
  tabRow: ReactElement;
  /** The tab's rows and paging; its rows are edited once the server confirmed a removal. */
  list: PagedList<ProfileListRow>;
  navigation: Pick<AppNavigation, 'navigate'> & Pick<AnyScreenNavigation, 'dispatch'>;
  userId: number;
  showToast: () => void;
  nickname?: string;
}

type TabNavigation = ProfileListTabProps['navigation'];

export const pushRoute = <N extends RouteName>(nav: TabNavigation, ...[name, params]: RouteArgs<N>) =>
  nav.dispatch(pushAction<RouteName>(name, params));

const keyOfKind = (kind: ProfileListKind) => (row: ProfileListRow) => rowKeyOf(kind, row);

/** What every list tab hands its list alike: the screen's header and tabs, the rows, and paging. */
export const sharedListProps = (props: ProfileListTabProps, kind: ProfileListKind) => ({
  header: props.header,
  tabRow: props.tabRow,
  rows: props.list.rows,
  keyOf: keyOfKind(kind),
  // Only a kind that answered since the last full load draws its rows or its empty state.
  ready: props.list.status === 'ready',
  failed: props.list.status === 'failed',
  onRetry: props.list.reload,
  onEndReached: props.list.loadMore,
});

export const openVideo = (nav: TabNavigation, { memId, movId }: ProfileVideo) =>
  pushRoute(nav, 'VideoDetail', { item: { memId, movId } });

/** An empty video tab's button: back to Home's categories. */
export const goHome = (nav: TabNavigation, event: Parameters<typeof logEvent>[0]) => () => {
  nav.navigate('Home', { anchor: '#cate' });
  logEvent(event);
};
