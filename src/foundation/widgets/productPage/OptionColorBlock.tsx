/*
 * Previews a product's options as chips and opens the full option sheet. The title and the button
 * below the chips share one handler, which opens the sheet through its ref and then tells the
 * host. The sheet gets the whole option list, including options that have no chip here.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Modalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import type { GoodsRef } from '@/foundation/navigation/routeParams';
import { GoodsOptionLabel } from '@/foundation/widgets/goods';

import type { FilterOption } from './OptionFilterBar';
import { OptionSheet } from './OptionSheet';

/** The information tab's options: chips in up to three wrapped rows, and a button to the full sheet. */
export function OptionColorBlock({
  goods,
  optionlist,
  onShown,
}: {
  /**
   * Its shopId and goodsNo address the colour pictures, together with the option number, and are
   * passed on to the sheet.
   */
  goods: GoodsRef;
  /**
   * CHASU is the chip's key, so it must be unique in the list.
   */
  optionlist: readonly FilterOption[];
  /** Told each time the full sheet opens. */
  onShown?: () => void;
}) {
  const { t } = useTranslation();
  // The sheet is opened and closed through this handle, so no open state is kept here.
  const sheet = useRef<SheetHandle>(null);
  // Opens first, then reports, so onShown runs after the sheet was asked to open.
  const open = () => {
    sheet.current?.open();
    onShown?.();
  };
  // An option without a COLOR_NM is skipped. A picture is requested when colorImg is "C";
  // otherwise imgPath is null, and an empty RGB_CD is passed as null too. The button stands
  // outside the clipped chip area, so it stays visible however many options there are.
  return (
    <View style={styles.block} testID="optionColorBlock">
      <Pressable accessibilityRole="button" onPress={open} style={styles.titleRow} testID="optionColor.title">
        <AppText style={[font.baseB28, c.white]}>{t('optionNColor')}</AppText>
        <Image source={images.icon_cosmetics_next_link} style={styles.nextIcon} accessible={false} />
      </Pressable>
      <View style={styles.chipArea}>
        {optionlist.map((o) =>
          o.COLOR_NM ? (
            <GoodsOptionLabel
              key={o.CHASU}
              name={o.COLOR_NM}
              imgPath={
                o.colorImg === 'C' ? { shopId: goods.shopId, goodsNo: goods.goodsNo, chasu: o.CHASU } : null
              }
              rgb={o.RGB_CD || null}
              suffix={o.endYn === 'D' ? t('EOL2') : ''}
              containerStyle={[styles.infoChip, styles.fit]}
              optionNameStyle={c.white}
            />
          ) : null,
        )}
      </View>
      <Button
        label="더보기 +"
        variant="onDark"
        size="bare"
        onPress={open}
        style={[styles.infoChip, styles.more]}
        testID="optionColor.more"
      />
      <Modalize ref={sheet} name={t('optionPopup/title')}>
        <OptionSheet
          optionList={optionlist}
          shopId={goods.shopId}
          goodsNo={goods.goodsNo}
          onClose={() => sheet.current?.close()}
        />
      </Modalize>
    </View>
  );
}

/**
 * The chip area's maxHeight does the cutting. A chip takes 68 plus a margin of 16, so rows start
 * at 0, 84 and 168; the third ends at 236, within 240, and a fourth would start at 252, where it
 * is clipped. A change to the chip's height or margin needs a new maxHeight.
 */
const styles = StyleSheet.create({
  block: { marginTop: unit(40) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: unit(24) },
  nextIcon: { width: unit(16), height: unit(16), marginLeft: unit(8) },
  chipArea: {
    width: unit(680),
    maxHeight: unit(240),
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  infoChip: {
    height: unit(68),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.black3,
    borderRadius: unit(10),
    paddingHorizontal: unit(20),
    marginRight: unit(16),
    marginBottom: unit(16),
    justifyContent: 'center',
  },
  // As wide as the name: the label alone takes most of its row.
  fit: { width: 'auto' },
  more: { width: unit(136), marginTop: unit(15), alignItems: 'center' },
});
