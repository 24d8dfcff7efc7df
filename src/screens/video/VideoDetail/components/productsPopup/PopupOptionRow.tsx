/*
 * Draws a product's options in one of two ways. While `pictures` is true and the leading options
 * have pictures of their own, it shows round swatches. Otherwise `optionFallback` supplies either
 * a name or colour squares. Both ways end in a "+n" count when options are left over.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';

import { hasSwatchPictures, optionFallback, swatchUri, type PopupOption } from './popupOptions';

/** The swatches of the first two options, or, where one has none or failed, what stands for them. */
export function PopupOptionRow({
  options,
  shopId,
  goodsNo,
  pictures,
  onPictureFailed,
}: {
  options: readonly PopupOption[];
  shopId: unknown;
  goodsNo: unknown;
  pictures: boolean;
  /**
   * Called for a failure of either swatch. The row keeps no state of its own, so it changes to the
   * fallback only when the parent then passes `pictures` as false.
   */
  onPictureFailed: () => void;
}) {
  const { t } = useTranslation();
  // With five options this gives two swatches and "+3". An empty list passes the check too, and
  // then nothing is drawn.
  if (pictures && hasSwatchPictures(options)) {
    return (
      <>
        {options.slice(0, 2).map((option) => (
          <Picture
            key={String(option.CHASU)}
            source={{ uri: swatchUri(shopId, goodsNo, option.CHASU) }}
            onError={onPictureFailed}
            style={styles.swatch}
            accessibilityLabel={option.COLOR_NM ?? ''}
            testID={`productsPopup.swatch.${String(option.CHASU)}`}
          />
        ))}
        {options.length > 2 ? <AppText style={styles.count}>{`+${options.length - 2}`}</AppText> : null}
      </>
    );
  }
  // The name and the squares exclude each other: the name comes only when the first option has no
  // colour. For a single coloured option `more` is 1 - 2 = -1, which is why the count is drawn
  // only above zero.
  const fallback = optionFallback(options);
  return (
    <>
      {fallback.name !== undefined ? (
        <AppText numberOfLines={1} style={styles.optionName}>
          {fallback.name}
          {fallback.discontinued ? t('EOL2') : ''}
        </AppText>
      ) : null}
      {fallback.colours.map((colour, i) => (
        <View
          key={`${colour}_${i}`}
          style={[styles.square, { backgroundColor: colour }]}
          testID="productsPopup.colour"
        />
      ))}
      {fallback.more > 0 ? <AppText style={styles.count}>{`+${fallback.more}`}</AppText> : null}
    </>
  );
}

const styles = StyleSheet.create({
  swatch: { width: unit(46), height: unit(46), borderRadius: unit(23), marginRight: unit(8) },
  square: { width: unit(46), height: unit(46), marginRight: unit(8) },
  count: { ...font.baseR26, color: color.gray4 },
  optionName: { ...font.baseR26, color: color.gray4, flexShrink: 1, marginRight: unit(8) },
});
