import isPlainObject from 'lodash/isPlainObject';
import { View } from 'react-native';

import { isRecord } from '@/data/api/wireReaders';

import type { HomeTheme } from '@/data/store/slices/homeRecord';
import { WishCosmeticsSection } from './WishCosmeticsSection';
import { WishCreatorsSection } from './WishCreatorsSection';

export interface SubscribeProps {
  subscribe?: { creatorLikes?: unknown; goodsLikes?: unknown } | null;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The wish sections draw a theme entry whose rows hold a `creator` or `goods` record; the wished
 * lists hold the bare records, so each becomes such a row.
 */
export function asWishTheme(list: unknown[], member: 'creator' | 'goods'): HomeTheme {
  const movNote = list.map((entry) =>
    isPlainObject(entry) && isRecord(entry) && entry[member] !== undefined ? entry : { [member]: entry },
  );
  return { id: `wish_${member}`, movNote };
}

/** The user's wished creators and goods, through the wish sections. */
export function Subscribe({ subscribe }: SubscribeProps) {
  const creators = listOf(subscribe?.creatorLikes);
  const goods = listOf(subscribe?.goodsLikes);
  if (creators.length === 0 && goods.length === 0) return null;
  return (
    <View testID="subscribe">
      {creators.length > 0 ? (
        <WishCreatorsSection content={asWishTheme(creators, 'creator')} layer={0} />
      ) : null}
      {goods.length > 0 ? <WishCosmeticsSection content={asWishTheme(goods, 'goods')} layer={0} /> : null}
    </View>
  );
}
