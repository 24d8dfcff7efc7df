import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsOptionLabel } from '@/foundation/widgets/goods';
import type { ChannelGoods } from '../channelCommon';

/** A goods record's brand, name and option chip. */
export function GoodsLines({
  goods,
  brand,
  name,
  nameLines,
}: {
  goods: ChannelGoods;
  brand: StyleProp<TextStyle>;
  name: StyleProp<TextStyle>;
  nameLines: number;
}) {
  return (
    <>
      <AppText style={brand} numberOfLines={1}>
        {goods.goodsBrand ?? ''}
      </AppText>
      <AppText style={name} numberOfLines={nameLines}>
        {goods.goodsNm ?? ''}
      </AppText>
      <OptionChip goods={goods} />
    </>
  );
}

/** The option chip of a goods record: the colour picture only when the record says it has one. */
function OptionChip({ goods }: { goods: ChannelGoods }) {
  return (
    <GoodsOptionLabel
      name={goods.chasuNm}
      imgPath={
        goods.colorImg === 'C' && goods.chasu !== undefined
          ? { shopId: goods.shopId, goodsNo: goods.goodsNo, chasu: goods.chasu }
          : null
      }
      rgb={goods.rgbCd || null}
    />
  );
}
