/*
 * Draws a panel with a title and close button above a scrolling list of product options, one row
 * each with a swatch and a one-line name. It keeps no state: the options and the product's numbers
 * come in as props, and closing is left to the caller through onClose. Each row passes its option
 * and those numbers to the swatch, which needs them to address the picture.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, height, unit, color } from '@/foundation/theme';
import { getGoodsChasuColorUrl } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';

import type { FilterOption } from './OptionFilterBar';

export interface OptionSheetProps {
  /**
   * Rows are drawn in the order given; an empty list leaves just the header.
   */
  optionList: readonly FilterOption[];
  shopId: number | string;
  goodsNo: number | string;
  onClose: () => void;
}

/**
 * Turns anything but a string into an empty string, so a null or absent value is not printed as
 * "null" or "undefined" inside a template.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The swatch of an option: its picture, else its colour, else the no-picture mark. */
function Swatch({
  row,
  shopId,
  goodsNo,
}: {
  row: FilterOption;
  shopId: number | string;
  goodsNo: number | string;
}) {
  // Only the exact code 'C' leads to a picture, and the row's colour is then not looked at.
  if (row.colorImg === 'C') {
    return (
      <Picture
        source={{ uri: getGoodsChasuColorUrl(shopId, goodsNo, String(row.CHASU)) }}
        style={styles.swatch}
        accessible={false}
        testID="optionSheet.swatchPicture"
      />
    );
  }
  // A colour the server left out altogether counts as no colour.
  const colour = text(row.RGB_CD);
  // The digits go behind a '#', so 'ff0000' becomes '#ff0000' and the row must give them without
  // one. An empty value would leave a bare '#', which is no colour.
  if (colour !== '') {
    return (
      <View style={[styles.swatch, { backgroundColor: `#${colour}` }]} testID="optionSheet.swatchColour" />
    );
  }
  return (
    <Image
      source={images.icon_option_noimg}
      style={styles.swatch}
      accessible={false}
      testID="optionSheet.noImage"
    />
  );
}

/** The read-only list of a product's options, with swatches and discontinued marks. */
export function OptionSheet({ optionList, shopId, goodsNo, onClose }: OptionSheetProps) {
  const { t } = useTranslation();
  // The index in each key keeps keys distinct when two rows share a CHASU. The discontinued mark
  // is part of the one-line name, as in 'Rose(Discontinued)', so a long name can cut it off.
  return (
    <View style={styles.panel} testID="optionSheet">
      <View style={styles.header}>
        <AppText style={[font.baseB32, c.black3]} {...heading(2)}>
          {t('optionPopup/title')}
        </AppText>
        <IconButton icon={images.icon_close_black} label={a11yLabel('a11yClose')} onPress={onClose} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {optionList.map((row, index) => (
          <View key={`${String(row.CHASU)}_${index}`} style={styles.row}>
            <Swatch row={row} shopId={shopId} goodsNo={goodsNo} />
            <AppText numberOfLines={1} style={[font.baseR28, c.black3, styles.name]}>
              {`${text(row.COLOR_NM)}${row.endYn === 'D' ? t('EOL2') : ''}`}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The panel's height is 0.72 of the theme's height however many options there are; longer lists
 * scroll inside it.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    height: height * 0.72,
    backgroundColor: color.neutral_fff,
    borderTopLeftRadius: unit(20),
    borderTopRightRadius: unit(20),
  },
  header: {
    height: unit(108),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: unit(1.5),
    borderBottomColor: color.gray_50,
    paddingLeft: unit(30),
    paddingRight: unit(20),
  },
  list: { marginLeft: unit(36) },
  row: {
    height: unit(140),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: color.gray_50,
  },
  swatch: {
    width: unit(60),
    height: unit(60),
    borderRadius: unit(12),
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.05)',
    marginRight: unit(30),
  },
  name: { width: unit(560) },
});
