import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { TimeJumpPulseButton, timeJumpBox } from '@/screens/tutorial/components/TimeJumpPulseButton';
import { getRefPropsForTutorial, type SetViewRef } from '@/screens/tutorial/components/viewRefStorage';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';
import { ProductsInVideoList, type ProductRowsLook, type VideoGoodsRow } from '@/screens/video';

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

const testIDs: ProductRowsLook['testIDs'] = {
  list: 'tutorialProducts',
  row: (index) => `tutorialProduct.${index}`,
  more: (index) => `tutorialProduct.more.${index}`,
  timeJump: (index) => `tutorialProduct.timeJump.${index}`,
};

/**
 * The products used in a tutorial video, each with its Zere Dide button. The list and each row
 * report scroll anchors ("#Products", "#Product_<index>") and each row is registered for the
 * spotlight as "Product_<index>"; the row the script names in `emphasisButtonKey` pulses. A row
 * is selected by its goods number, which the tutorial's script steps look for.
 */
export function TutorialProductsInVideoList({
  onClickBackground,
  setRef,
  setAnchor,
  ...rest
}: TutorialProductsInVideoListProps) {
  const { t } = useTranslation();
  const { emphasisButtonKey } = useContext(TutorialVariablesContext);
  const look = useMemo<ProductRowsLook>(
    () => ({
      testIDs,
      selectionKey: (row) => row.goodsNo ?? '',
      onOpenRow: onClickBackground,
      timeJumpLabel: (row) => `${t('timejump')} ${row.goodsName ?? ''}`,
      timeJumpFace: (index, selected) =>
        selected ? (
          <View style={[timeJumpBox.box, styles.filled]}>
            <Image source={tutorialImages.icon_timeJump_on} style={timeJumpBox.icon} accessible={false} />
            <AppText style={[timeJumpBox.text, styles.filledText]}>{t('timejump')}</AppText>
          </View>
        ) : (
          <TimeJumpPulseButton isAnimating={emphasisButtonKey === `Product_${index}`} />
        ),
      rowProps: (index) => getRefPropsForTutorial(`Product_${index}`, setRef),
      onRowLayout: (index, e) => setAnchor?.(`#Product_${index}`, e.nativeEvent.layout.y),
      onListLayout: (e) => setAnchor?.('#Products', e.nativeEvent.layout.y),
      styles,
    }),
    [emphasisButtonKey, onClickBackground, setAnchor, setRef, t],
  );
  return <ProductsInVideoList {...rest} look={look} />;
}

const PINK = color.primary_pink;

const styles = StyleSheet.create({
  list: { position: 'relative' },
  row: { height: unit(190) },
  rowLine: { borderBottomWidth: 1 },
  image: { borderRadius: unit(4) },
  description: { paddingTop: unit(4), marginRight: unit(32), alignSelf: 'flex-start' },
  brand: { color: color.black5, marginBottom: unit(6) },
  name: { ...font.baseR30, lineHeight: unit(36), color: color.black5 },
  filled: { backgroundColor: PINK },
  filledText: { color: color.neutral_fff },
});
