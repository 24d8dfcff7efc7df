import { lazy, Suspense, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Modalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import type { GoodsRef } from '@/foundation/navigation/routeParams';
import { heading } from '@/foundation/widgets/heading';
import { ReadMoreText } from '@/foundation/widgets/ReadMoreText';

import type { Ingredient } from './ingredientGrades';
import { IngredientModal } from './IngredientModal';
import { OptionColorBlock } from './OptionColorBlock';
import type { FilterOption } from './OptionFilterBar';

/** What the information tab shows of a product's detail. */
export interface GoodsInfoDetails {
  prodprofile: readonly { desc?: string; goodsUrl?: string }[];
  optionlist?: readonly FilterOption[];
  inflist?: Ingredient[];
}

export interface GoodsInfoBlockProps {
  goods: GoodsRef;
  details: GoodsInfoDetails;
  /** The report link's menu. */
  onReport: () => void;
  /** Told when the user opens the ingredients or the whole description. */
  onIngredientsShown?: () => void;
  /** Told when the user opens the full option sheet. */
  onOptionsShown?: () => void;
}

const DESCRIPTION_LINE = unit(44);

// The HTML renderer is large and only products with a detail section need it: it loads when one is shown.
const GoodsHtmlDetail = lazy(() => import('./GoodsHtmlDetail'));

/** The product information tab: the description, the report link and the shop's HTML detail. */
export function GoodsInfoBlock({
  goods,
  details,
  onReport,
  onIngredientsShown,
  onOptionsShown,
}: GoodsInfoBlockProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const profile = details.prodprofile[0];
  const html = typeof profile?.goodsUrl === 'string' ? profile.goodsUrl : '';
  const ingredientSheet = useRef<SheetHandle>(null);
  const optionlist = details.optionlist ?? [];
  const inflist = details.inflist ?? [];

  const openIngredients = () => {
    ingredientSheet.current?.open();
    onIngredientsShown?.();
  };

  return (
    <View>
      {/* Only a detail the server sent empty is made up for; one it left out leaves the tab as long as it is. */}
      <View
        style={[styles.section, profile?.goodsUrl === '' && { minHeight: height * 0.63 }]}
        testID="goodsInfoBlock"
      >
        <View style={styles.titleRow}>
          <AppText {...heading(2)} style={[font.baseB30, c.white]}>
            {t('cosmeInformTitle')}
          </AppText>
          <Button
            label={t('cosmeInformReport')}
            variant="custom"
            size="bare"
            onPress={onReport}
            testID="goodsInfo.report"
          >
            <AppText style={[font.baseR24, styles.report]}>{t('cosmeInformReport')}</AppText>
          </Button>
        </View>
        <ReadMoreText
          text={typeof profile?.desc === 'string' ? profile.desc : ''}
          lineHeight={DESCRIPTION_LINE}
          style={[font.baseR26, c.white]}
          linkStyle={[font.baseR24, styles.report]}
          onExpandedShown={onIngredientsShown}
        />
        {optionlist.length > 0 && (
          <OptionColorBlock goods={goods} optionlist={optionlist} onShown={onOptionsShown} />
        )}
        {inflist.length > 0 && (
          <Button
            label={t('cosmeInformIngred')}
            variant="custom"
            size="bare"
            onPress={openIngredients}
            style={styles.ingredientButton}
            testID="goodsInfo.ingredients"
          >
            <AppText style={[font.baseB28, c.white]}>{t('cosmeInformIngred')}</AppText>
            <Image source={images.icon_cosmetics_next_link} style={styles.nextIcon} accessible={false} />
          </Button>
        )}
      </View>
      <Modalize ref={ingredientSheet} name={t('cosmeInformIngred')}>
        <IngredientModal inflist={inflist} onClose={() => ingredientSheet.current?.close()} />
      </Modalize>
      {html !== '' && (
        <Suspense fallback={null}>
          <GoodsHtmlDetail html={html} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingVertical: unit(60), paddingHorizontal: unit(36) },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: unit(20),
  },
  report: { color: color.gray3, textDecorationLine: 'underline' },
  ingredientButton: { flexDirection: 'row', alignItems: 'center', marginTop: unit(40) },
  nextIcon: { width: unit(16), height: unit(16), marginLeft: unit(8) },
});
