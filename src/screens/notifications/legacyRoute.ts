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
 * The target of a row without a link record, by its one-letter kind `C07`. The stamp event ("S")
 * has no screen in this app, so those rows open Home like an unknown kind.
 */
export function legacyTarget(row: NotificationRow): LegacyTarget {
  const c03 = row.C03 ?? '';
  switch (row.C07) {
    case 'A':
      return {
        route: 'VideoDetail',
        push: true,
        params: { item: { memId: row.C03, movId: row.C04 }, fromPush: row.C06 === '1' },
      };
    case 'B':
      return { route: 'Channel', push: true, params: { bcId: row.C03 } };
    case 'C':
      return {
        route: 'CosmeticsDetail',
        push: true,
        params: { data: { shopId: row.C03, goodsNo: row.C04 } },
      };
    case 'T':
      return { route: 'Announce', push: true, params: { idx: row.C03 } };
    case 'E':
      return c03 === ''
        ? { route: 'EventBoard', push: true }
        : { route: 'EventDetail', push: true, params: { idx: row.C03 } };
    case 'V':
      if (c03 === '') return { route: 'BeautyClass', push: true };
      if (c03.length === 8) return { route: 'EventBoard', push: false };
      return { route: 'BeautyClassDetail', push: true, params: { chapterId: row.C03 } };
    default:
      return { route: 'Home', push: false };
  }
}
