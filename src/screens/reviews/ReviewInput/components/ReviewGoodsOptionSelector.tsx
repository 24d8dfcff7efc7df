/*
 * Shows which product and option the review is about and lets the user open the option sheet. It
 * holds no choice of its own: the parent passes the chosen number, the option is looked up in the
 * list, and a press goes back through onClickSelectOption. Being memoized, it skips renders in
 * which its props keep their identity, such as those caused by typing, so callers should pass a
 * stable callback and list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Picture } from '@/foundation/widgets/Picture';
import { GoodsOptionLabel } from '@/foundation/widgets/goods';

import { optionMark, type GoodsOption } from '../reviewGoods';

export interface ReviewGoodsOptionSelectorProps {
  shopId: number;
  /**
   * The same number that the screen calls goodsNo, not the id it builds for analytics.
   */
  goodsId: number;
  goodsImageSource: string;
  name: string;
  brand: string;
  /**
   * Null, undefined and an empty list are treated alike: no option label and no button.
   */
  optionList?: GoodsOption[] | null;
  /** The chosen option's number; 0 for none. */
  selectedOptionIndex: number;
  onClickSelectOption: () => void;
}

/** The product being reviewed, its chosen option and the button that opens the option sheet. */
export const ReviewGoodsOptionSelector = memo(function ReviewGoodsOptionSelector({
  shopId,
  goodsId,
  goodsImageSource,
  name,
  brand,
  optionList,
  selectedOptionIndex,
  onClickSelectOption,
}: ReviewGoodsOptionSelectorProps) {
  const { t } = useTranslation();
  // Matched by CHASU, not by position: with options numbered 1 and 3, a value of 3 finds the
  // second. No match leaves chosen undefined, which also selects the button's first-time wording.
  const chosen = optionList?.find((o) => o.CHASU === selectedOptionIndex);
  // A single mark decides both label props below, so at most one of imgPath and rgb is set; with
  // 'none' both are null.
  const mark = chosen ? optionMark(chosen) : 'none';
  const selectLabel = t(
    chosen ? 'vupleReview/inputPageOptionSelectorAfterButton' : 'vupleReview/inputPageOptionSelectorButton',
  );
  return (
    <View style={styles.row}>
      <Picture source={{ uri: goodsImageSource }} style={styles.picture} accessible={false} />
      <View style={styles.texts}>
        <AppText style={[font.baseB26, c.black3]}>{brand}</AppText>
        <AppText style={[font.baseR26, c.black3]}>{name}</AppText>
        {chosen ? (
          <GoodsOptionLabel
            name={chosen.COLOR_NM}
            imgPath={mark === 'picture' ? { shopId, goodsNo: goodsId, chasu: chosen.CHASU } : null}
            rgb={mark === 'colour' ? chosen.RGB_CD : null}
            suffix={chosen.endYn === 'D' ? t('EOL2') : ''}
            optionNameStyle={c.gray_700}
          />
        ) : null}
        <View style={styles.space} />
        {optionList && optionList.length > 0 ? (
          <Button
            label={selectLabel}
            variant="custom"
            size="bare"
            hitSlop={0}
            onPress={onClickSelectOption}
            style={styles.button}
          >
            <AppText style={[font.baseR22, c.black3]} numberOfLines={1}>
              {selectLabel}
            </AppText>
          </Button>
        ) : null}
      </View>
    </View>
  );
});

/**
 * alignSelf keeps the button as wide as its text instead of stretching it across the column;
 * minWidth holds it up for short labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit2x(20) },
  picture: { width: unit2x(120), height: unit2x(120) },
  texts: { flex: 1, marginLeft: unit2x(15) },
  space: { height: unit2x(8) },
  button: {
    minWidth: unit2x(68),
    height: unit2x(26),
    paddingHorizontal: unit2x(6),
    borderRadius: unit2x(4),
    backgroundColor: color.gray_50,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});
