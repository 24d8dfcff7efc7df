import type { ImageSourcePropType } from 'react-native';

import type { EventName } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';

export type CardKind = 'video' | 'goods' | 'creator';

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

export type PersonalEntry = Record<string, unknown>;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const present = (value: unknown) => value !== undefined && value !== null;
/** A wire value as text: strings and numbers as they are, anything else empty. */
export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The YouTube id of `mov_url`: the id itself, or the part after "=" of a watch path. */
export function youtubeIdOf(movUrl: unknown): string {
  const url = text(movUrl);
  const at = url.indexOf('=');
  return at >= 0 ? url.slice(at + 1) : url;
}

/** Whether an entry has everything its card draws; one that lacks any of it is left out. */
export function usable(kind: CardKind, entry: PersonalEntry): boolean {
  switch (kind) {
    case 'video':
      return (
        ['mem_id', 'mov_id', 'mov_url', 'mov_nm', 'mem_nm'].every((k) => filled(entry[k])) &&
        Number(entry.you_cnt) !== 0 &&
        filled(entry.you_cnt) &&
        present(entry.mov_cnt)
      );
    case 'goods':
      return ['shop_id', 'goods_no', 'goods_nm', 'goods_brand'].every((k) => filled(entry[k]));
    case 'creator':
      return ['mem_id', 'mem_nm', 'mem_img'].every((k) => filled(entry[k])) && present(entry.mem_note);
  }
}
