/*
 * Draws the content of the option sheet: a fixed header with the product, above a scrolling list
 * of its options. ReviewOptionSheet splits its props between the two parts. Each row works out
 * from completedOptions and selectedOptionIndex whether it is reviewed, chosen or plain, and
 * OptionMark picks its picture, colour or placeholder. A tap hands the option's number to the
 * caller; nothing here stores the choice or closes the sheet.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { screenImages } from '@/foundation/images/screenImages';
import { c, color, font, isIPhoneX, unit, vh } from '@/foundation/theme';
import { getGoodsChasuColorUrl } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { reviewImages } from '../reviewImages';

import { optionMark, type GoodsOption, type ReviewGoods } from '../reviewGoods';

export interface ReviewOptionSheetProps {
  goods: ReviewGoods;
  /**
   * Each option's CHASU serves as its React key, so the numbers must be unique within the list.
   */
  optionList: GoodsOption[];
  /** Option numbers the user has already reviewed: shown, but not to be chosen again. */
  completedOptions: number[];
  shopId: number;
  goodsNo: number;
  /**
   * Compared with CHASU, so it is an option number and not a list position.
   */
  selectedOptionIndex: number;
  /**
   * The caller has to close the sheet after a choice, as the screen's chooseOption does.
   */
  onClickOption: (chasu: number) => void;
  onClose: () => void;
}

/**
 * Takes goods and onClose alone, so it does not depend on the options or on the choice.
 */
export function ReviewOptionSheetHeader({
  goods,
  onClose,
}: Pick<ReviewOptionSheetProps, 'goods' | 'onClose'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.closeRow}>
        <IconButton
          icon={screenImages.icon_close_black}
          label={a11yLabel('a11yClose')}
          onPress={onClose}
          hitSlop={unit(20)}
          iconStyle={styles.close}
        />
      </View>
      <AppText accessibilityRole="header" style={[font.baseB32, c.black3, styles.title]}>
        {t('vupleReview/optionReviewTitle')}
      </AppText>
      <View style={styles.goods}>
        <Picture source={{ uri: goods.img }} style={styles.goodsPicture} accessible={false} />
        <View style={styles.goodsTexts}>
          <AppText numberOfLines={1} style={[font.baseB26, c.black3]}>
            {goods.brand}
          </AppText>
          <AppText numberOfLines={1} style={[font.baseR26, c.black3]}>
            {goods.name}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Tries the picture first, then the colour, and falls back to the placeholder image for any other
 * mark, so each row has a mark of the same size and the names line up.
 */
function OptionMark({ option, shopId, goodsNo }: { option: GoodsOption; shopId: number; goodsNo: number }) {
  const mark = optionMark(option);
  if (mark === 'picture') {
    // The address is built from shop, product and option number together, since an option number
    // belongs to its product.
    const uri = getGoodsChasuColorUrl(shopId, goodsNo, option.CHASU);
    return <Picture source={{ uri }} style={styles.mark} accessible={false} testID="optionSheet.picture" />;
  }
  if (mark === 'colour') {
    // RGB_CD is expected without the leading hash, which is added here: FF0000 becomes #FF0000.
    return (
      <View style={[styles.mark, { backgroundColor: `#${option.RGB_CD}` }]} testID="optionSheet.colour" />
    );
  }
  return <Image source={reviewImages.icon_option_noimg} style={styles.mark} accessible={false} />;
}

/**
 * Its props are the sheet's props without goods and onClose, exactly what the rest spread in
 * ReviewOptionSheet leaves over. A prop added to the interface therefore reaches this list without
 * further wiring.
 */
export function ReviewOptionList({
  optionList,
  completedOptions,
  shopId,
  goodsNo,
  selectedOptionIndex,
  onClickOption,
}: Omit<ReviewOptionSheetProps, 'goods' | 'onClose'>) {
  const { t } = useTranslation();
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
      {optionList.map((option) => {
        // Reviewed wins over chosen: such a row is disabled and takes the reviewed background even
        // if its number is the selected one.
        const reviewed = completedOptions.includes(option.CHASU);
        const chosen = option.CHASU === selectedOptionIndex;
        // The suffix is joined to the name in one string, so both share a single line and are cut
        // off together when too long.
        const name = `${option.COLOR_NM}${option.endYn === 'D' ? t('EOL2') : ''}`;
        return (
          <Pressable
            key={option.CHASU}
            accessibilityRole="button"
            disabled={reviewed}
            onPress={() => onClickOption(option.CHASU)}
            style={[styles.option, reviewed ? styles.reviewed : chosen ? styles.chosen : null]}
            testID={`optionSheet.option.${option.CHASU}`}
          >
            <OptionMark option={option} shopId={shopId} goodsNo={goodsNo} />
            <AppText
              numberOfLines={1}
              style={[font.baseR28, reviewed ? c.gray_400 : c.black3, styles.optionName]}
            >
              {name}
            </AppText>
            {reviewed ? (
              <AppText numberOfLines={1} style={[font.baseB24, c.purple, styles.complete]}>
                {t('vupleReview/reviewComplete')}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
      <View style={{ height: isIPhoneX() ? unit(40) : unit(10) }} />
    </ScrollView>
  );
}

/** The sheet in which the user picks the option to review. */
export function ReviewOptionSheet({ goods, onClose, ...list }: ReviewOptionSheetProps) {
  // The header sits outside the list's ScrollView, so the close button stays in reach while the
  // options scroll.
  return (
    <View style={styles.sheet} testID="optionSheet">
      <ReviewOptionSheetHeader goods={goods} onClose={onClose} />
      <ReviewOptionList {...list} />
    </View>
  );
}

/**
 * The sheet has a fixed height and the list fills what the header leaves. In a row, the name's
 * maxWidth keeps room for the completed text, which the automatic left margin pushes to the right
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { height: vh(82), backgroundColor: color.neutral_fff },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.gray6 },
  closeRow: {
    height: unit(112),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: unit(30),
  },
  close: { width: unit(48), height: unit(48) },
  title: { textAlign: 'center' },
  goods: { flexDirection: 'row', alignItems: 'center', padding: unit(30) },
  goodsPicture: { width: unit(160), height: unit(160), borderRadius: unit(12) },
  goodsTexts: { flex: 1, marginLeft: unit(24) },
  list: { flex: 1 },
  option: {
    height: unit(116),
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(30),
  },
  chosen: { backgroundColor: '#fff4ff' },
  reviewed: { backgroundColor: '#fcfcfc' },
  mark: {
    width: unit(60),
    height: unit(60),
    borderRadius: unit(6),
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.05)',
  },
  optionName: { maxWidth: unit(440), marginLeft: unit(20) },
  complete: { marginLeft: 'auto' },
});
