import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { logEvent } from '@/data/analytics';
import { setSelectedGoods } from '@/data/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, layout, unit } from '@/foundation/theme';
import { iosHaptic } from '@/foundation/utils/feedback';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { TimeJumpPulseButton, timeJumpBox } from '@/screens/tutorial/components/TimeJumpPulseButton';
import { getRefPropsForTutorial, type SetViewRef } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';
import type { VideoGoodsRow } from '@/screens/video';

export interface TutorialProductsInVideoListProps {
  products: readonly VideoGoodsRow[];
  itemLen: number;
  listStyle?: StyleProp<ViewStyle>;
  /** The creator's member id and the video id run together, as analytics names the video. */
  movId: string;
  /** Moves the page's video to a second. */
  moveTime: (sec: number) => void;
  /** Told a row's Zere Dide, after the row has moved the video and selected itself. */
  clickProdTimeJump: (index: number) => void;
  /** Told a tap on a row's picture or texts. */
  onClickBackground: (index: number) => void;
  setRef?: SetViewRef;
  setAnchor?: (key: string, position: number) => void;
}

interface RowProps extends Omit<TutorialProductsInVideoListProps, 'products' | 'listStyle' | 'setAnchor'> {
  row: VideoGoodsRow;
  index: number;
  selected: boolean;
  pulsing: boolean;
}

const TutorialProductRow = memo(function TutorialProductRow({
  row,
  index,
  itemLen,
  selected,
  pulsing,
  movId,
  moveTime,
  clickProdTimeJump,
  onClickBackground,
  setRef,
}: RowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sec = Number(row.sec) || 0;

  const onTimeJump = () => {
    moveTime(sec);
    dispatch(setSelectedGoods(row.goodsNo ?? '', sec));
    clickProdTimeJump(index);
    iosHaptic();
    logEvent('click_cosmetics_timejump', { goods_id: `${row.shopId}${row.goodsNo}`, mov_id: movId, sec });
  };
  const more = () => onClickBackground(index);

  return (
    <View
      style={[styles.row, index !== itemLen - 1 && styles.rowLine]}
      testID={`tutorialProduct.${index}`}
      {...getRefPropsForTutorial(`Product_${index}`, setRef)}
    >
      <Pressable onPress={more} accessibilityRole="button" accessibilityLabel={row.goodsName ?? ''}>
        <Picture source={{ uri: row.goodsUrl ?? '' }} style={styles.picture} accessible={false} />
      </Pressable>
      <Pressable onPress={more} style={styles.texts} testID={`tutorialProduct.more.${index}`}>
        <AppText numberOfLines={1} style={styles.brand}>
          {row.goodsBrand ?? ''}
        </AppText>
        <AppText numberOfLines={2} style={styles.name}>
          {row.goodsName ?? ''}
        </AppText>
        {row.OPTION_NM !== null && row.OPTION_NM !== undefined ? (
          <AppText numberOfLines={1} style={styles.option}>
            {row.OPTION_NM}
          </AppText>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('timejump')} ${row.goodsName ?? ''}`}
        accessibilityState={{ selected }}
        hitSlop={layout.hitSlop}
        onPress={onTimeJump}
        testID={`tutorialProduct.timeJump.${index}`}
      >
        {selected ? (
          <View style={[timeJumpBox.box, styles.filled]}>
            <Image source={tutorialImages.icon_timeJump_on} style={timeJumpBox.icon} accessible={false} />
            <AppText style={[timeJumpBox.text, styles.filledText]}>{t('timejump')}</AppText>
          </View>
        ) : (
          <TimeJumpPulseButton isAnimating={pulsing} />
        )}
      </Pressable>
    </View>
  );
});

/**
 * The products used in a tutorial video, each with its Zere Dide button. The list and each row
 * report scroll anchors ("#Products", "#Product_<index>") and each row is registered for the
 * spotlight as "Product_<index>"; the row the script names in `emphasisButtonKey` pulses.
 */
export function TutorialProductsInVideoList({
  products,
  listStyle,
  setAnchor,
  ...rest
}: TutorialProductsInVideoListProps) {
  const selected = useAppSelector((state) => state.selectedGoods);
  const { emphasisButtonKey } = useContext(TutorialVariablesContext);
  return (
    <View
      style={[styles.list, listStyle]}
      onLayout={(e) => setAnchor?.('#Products', e.nativeEvent.layout.y)}
      testID="tutorialProducts"
    >
      {products.map((row, index) => {
        return (
          <View
            key={`${String(row.shopId)}_${String(row.goodsNo)}_${String(row.sec)}_${index}`}
            onLayout={(e) => setAnchor?.(`#Product_${index}`, e.nativeEvent.layout.y)}
          >
            <TutorialProductRow
              {...rest}
              row={row}
              index={index}
              selected={row.goodsNo === selected.goodsNo && row.sec === selected.sec}
              pulsing={emphasisButtonKey === `Product_${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const PINK = '#f917f9';

const styles = StyleSheet.create({
  list: { position: 'relative' },
  row: {
    width: unit(648),
    height: unit(190),
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: unit(30),
    paddingBottom: unit(30),
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: '#f3f3f3' },
  picture: { width: unit(160), height: unit(160), borderRadius: unit(4), marginRight: unit(24) },
  texts: { width: unit(280), paddingTop: unit(4), marginRight: unit(32), alignSelf: 'flex-start' },
  brand: { ...font.baseB26, color: '#222', marginBottom: unit(6) },
  name: { ...font.baseR30, lineHeight: unit(36), color: '#222' },
  option: { ...font.baseR30, color: '#999' },
  filled: { backgroundColor: PINK },
  filledText: { color: '#fff' },
});
