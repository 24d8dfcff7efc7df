/*
 * Draws the goods list's top bar and the explanation box its question mark can open. The title
 * alone decides whether the question mark appears: it is compared with the translated class goods
 * title, so the caller has to pass that exact text in the current language. The button sits inside
 * the tooltip and opens it through a ref, while the box receives its text as a prop. Leaving goes
 * through the navigation object the screen hands in.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { color, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { ToolTip, type ToolTipHandle } from '@/foundation/widgets/BottomSheets';

import { IconButton } from '@/foundation/widgets/IconButton';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { productBarLook, type HeaderNavigation } from '../CosmeticsDetail/components/CosmeticsDetailHeader';

/** The box a question mark opens: a title line with its close mark, and the text it explains. */
export function BeautyClassGoodsTooltip({ title }: { title: string }) {
  const { t } = useTranslation();
  // The close mark is only a picture: it has no press handler and is hidden from accessibility, so
  // closing is left to whatever hosts the box.
  return (
    <View style={styles.tooltip}>
      <View style={styles.tooltipTitle}>
        <AppText style={[font.baseR24, styles.tooltipLine, { color: color.blue1 }]}>
          {t('BC/tooltipTitle')}
        </AppText>
        <Image source={images.icon_close_12_black} style={styles.tooltipClose} accessible={false} />
      </View>
      <AppText style={[font.baseR24, styles.tooltipLine, styles.tooltipText]}>{title}</AppText>
    </View>
  );
}

/** The goods list's top bar: back, the title, and home; the class's goods add a question mark. */
export function RelativeGoodsHeader({ title, navigation }: { title: string; navigation: HeaderNavigation }) {
  const { t } = useTranslation();
  const tooltip = useRef<ToolTipHandle>(null);
  const back = () => {
    // `pop` is tested first because the navigation object may come without it; with no `pop`, or
    // nothing to go back to, `goBack` is called instead.
    if (navigation.pop && navigation.canGoBack()) navigation.pop();
    else navigation.goBack();
  };
  // The order of props matters: `background` and `titleStyle` come after the `productBarLook`
  // spread and so win over the same props in it, while a prop placed before the spread could be
  // replaced by it.
  return (
    <ScreenHeader
      title={title}
      onBack={back}
      backIcon={images.icon_back_24_white}
      {...productBarLook}
      background={color.neutral_2C2C2C}
      titleStyle={[font.baseB30, styles.title]}
      backTestID="relativeGoods.back"
      actions={
        <>
          {title === t('beautyClassGoods') && (
            <View style={styles.question}>
              <ToolTip
                ref={tooltip}
                name={t('BC/tooltipTitle')}
                content={<BeautyClassGoodsTooltip title={t('BC/tooltipTxt2')} />}
              >
                <IconButton
                  icon={images.icon_white24_question}
                  label={t('BC/tooltipTitle')}
                  onPress={() => tooltip.current?.open()}
                  testID="relativeGoods.question"
                />
              </ToolTip>
            </View>
          )}
          <IconButton
            icon={images.icon_home_24_white}
            label={a11yLabel('a11yHome')}
            onPress={() => navigation.navigate('Home')}
            testID="relativeGoods.home"
          />
        </>
      }
    />
  );
}

/**
 * `tooltipLine` is listed after the font style where it is used, so its line height of 32 units
 * wins.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: unit(20) },
  question: { marginRight: unit(28) },
  tooltip: { width: '100%' },
  tooltipTitle: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: unit(8) },
  tooltipClose: { width: unit(24), height: unit(24), marginTop: -unit(3) },
  tooltipLine: { lineHeight: unit(32) },
  tooltipText: { color: color.gray4 },
});
