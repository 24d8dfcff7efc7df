import type { OutsideParams } from '@/foundation/navigation/openRoute';
import type { LinkRouteName } from '@/foundation/pageLoader';

import type { NotificationRow } from './notificationText';

/**
 * Where a row of the older form leads: the route, whether it goes on top, and its parameters. A
 * notification is a link from outside, so it leads only where links may; its ids go on as the
 * server sent them.
 */
export interface LegacyTarget {
  route: LinkRouteName;
  push: boolean;
  params?: OutsideParams;
}

/**
 * The target of a row without a link record, by its one-letter kind. The stamp event ("S") has no
 * screen in this app, so those rows open Home like an unknown kind.
 */
export function legacyTarget(row: NotificationRow): LegacyTarget {
  const { legacyId: id, legacySubId: subId } = row;
  switch (row.legacyKind) {
    case 'A':
      return {
        route: 'VideoDetail',
        push: true,
        params: { item: { memId: id, movId: subId }, fromPush: row.legacyPushFlag === '1' },
      };
    case 'B':
      return { route: 'Channel', push: true, params: { bcId: id } };
    case 'C':
      return { route: 'CosmeticsDetail', push: true, params: { data: { shopId: id, goodsNo: subId } } };
    case 'T':
      return { route: 'Announce', push: true, params: { idx: id } };
    case 'E':
      return id === undefined || id === ''
        ? { route: 'EventBoard', push: true }
        : { route: 'EventDetail', push: true, params: { idx: id } };
    case 'V':
      if (id === undefined || id === '') return { route: 'BeautyClass', push: true };
      if (typeof id === 'string' && id.length === 8) return { route: 'EventBoard', push: false };
      return { route: 'BeautyClassDetail', push: true, params: { chapterId: id } };
    default:
      return { route: 'Home', push: false };
  }
}
