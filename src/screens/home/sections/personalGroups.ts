/*
 * Holds the fixed table of recommendation groups and the two helpers that prepare their entries
 * for drawing. A group's `kind` ties the parts together: it names the card to draw and tells
 * `usable` which fields an entry must have. `youtubeIdOf` reduces a video's address to its id.
 */
import { filled, present, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import type { ImageSourcePropType } from 'react-native';

import type { EventName } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';

export type CardKind = 'video' | 'goods' | 'creator';

/**
 * `key` identifies the group, and `event` must be a name the analytics module knows, which the
 * `EventName` type checks at compile time.
 */
export interface GroupSpec {
  key: string;
  kind: CardKind;
  badge: ImageSourcePropType;
  badgeWidth: number;
  event: EventName;
}

/** The recommendation groups of the custom box, with the card, badge and event of each. */
export const personalGroups: readonly GroupSpec[] = [
  {
    key: 'popMovie',
    kind: 'video',
    badge: images.icon_personal_reason_06,
    badgeWidth: 122,
    event: 'click_home_cstbox_video',
  },
  {
    key: 'popGoods',
    kind: 'goods',
    badge: images.icon_personal_reason_07,
    badgeWidth: 122,
    event: 'click_home_cstbox_item',
  },
  {
    key: 'popCreator',
    kind: 'creator',
    badge: images.icon_personal_reason_05,
    badgeWidth: 142,
    event: 'click_home_cstbox_creator',
  },
  {
    key: 'suggestMovieSearch',
    kind: 'video',
    badge: images.icon_personal_reason_08,
    badgeWidth: 232,
    event: 'click_home_cstbox_recentsearch_video',
  },
  {
    key: 'suggestMovieLikes',
    kind: 'video',
    badge: images.icon_personal_reason_02,
    badgeWidth: 210,
    event: 'click_home_cstbox_recentwish_video',
  },
  {
    key: 'suggestGoodsSearch',
    kind: 'goods',
    badge: images.icon_personal_reason_09,
    badgeWidth: 232,
    event: 'click_home_cstbox_recentsearch_item',
  },
  {
    key: 'suggestGoodsLikes',
    kind: 'goods',
    badge: images.icon_personal_reason_04,
    badgeWidth: 210,
    event: 'click_home_cstbox_recentwish_item',
  },
  {
    key: 'suggestMovieDetail',
    kind: 'video',
    badge: images.icon_personal_reason_01,
    badgeWidth: 236,
    event: 'click_home_cstbox_recentview_video',
  },
  {
    key: 'suggestGoodsDetail',
    kind: 'goods',
    badge: images.icon_personal_reason_03,
    badgeWidth: 236,
    event: 'click_home_cstbox_recentview_item',
  },
];

/** The YouTube id of a video's address: the id itself, or the part after "=" of a watch path. */
export function youtubeIdOf(movUrl: string | undefined): string {
  const url = movUrl ?? '';
  // Cuts at the first "=": in "/watch?v=kJQP7kiw5Fk" it is at index 8, so the id starts at 9. A
  // bare id has none, gives -1 and is returned whole; a missing address gives an empty string.
  const at = url.indexOf('=');
  return at >= 0 ? url.slice(at + 1) : url;
}

/** Whether an entry has everything its card draws; one that lacks any of it is left out. */
export function usable(kind: CardKind, entry: HomeEntry): boolean {
  // Every `CardKind` has its own case that returns, so a new kind needs one here too.
  switch (kind) {
    case 'video':
      // A view count of zero drops the video, whether it arrives as 0 or "0", because `Number`
      // turns both into 0.
      return (
        [entry.memId, entry.movId, entry.movUrl, entry.movNm, entry.memNm].every(filled) &&
        Number(entry.youCnt) !== 0 &&
        filled(entry.youCnt) &&
        present(entry.movCnt)
      );
    case 'goods':
      return [entry.shopId, entry.goodsNo, entry.goodsNm, entry.goodsBrand].every(filled);
    case 'creator':
      return [entry.memId, entry.memNm, entry.memImg].every(filled) && present(entry.memNote);
  }
}
