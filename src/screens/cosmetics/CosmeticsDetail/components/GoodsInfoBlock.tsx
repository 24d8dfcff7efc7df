/*
 * Shows a product's description, its colour options, a button for its ingredients and, when there
 * is one, its HTML detail. Everything is read from the first profile and the lists in `details`,
 * and a part with no data is left out. The component keeps no state of its own beyond the ref to
 * the ingredient sheet. Reports go through a native-style action sheet that leads either to the
 * question screen or straight to `sendQuestion`.
 */
import { lazy, Suspense, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { actionOpt } from '@/data/goods/reportChoices';
import { sendQuestion } from '@/data/resources/questions';
import { useAppSelector } from '@/data/store/hooks';
import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import { c, font, layout, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Modalize, type SheetHandle } from '@/foundation/widgets/BottomSheets';
import { heading } from '@/foundation/widgets/heading';
import { actionSheet } from '@/platform/actionSheet';

import type { PushNavigation } from '../../cosmeticsDetailLinks';
import { goodsIdOf, type GoodsDetail, type GoodsRef } from '../../cosmeticsTypes';
import type { ToastLike } from './GoodsHeader';
import { IngredientModal } from './IngredientModal';
import { OptionColorBlock } from './OptionColorBlock';
import { ReadMoreText } from '@/foundation/widgets/ReadMoreText';

export interface GoodsInfoBlockProps {
  goods: GoodsRef;
  details: GoodsDetail;
  toast?: ToastLike | null;
  navigation: PushNavigation;
}

/**
 * Kept as a constant because `ReadMoreText` needs the line height as a number of its own, apart
 * from the font style.
 */
const DESCRIPTION_LINE = unit(44);

// The HTML renderer is large and only products with a detail section need it: it loads when one is shown.
const GoodsHtmlDetail = lazy(() => import('./GoodsHtmlDetail'));

/** The product information tab: the description, the report link and the shop's HTML detail. */
export function GoodsInfoBlock({ goods, details, toast, navigation }: GoodsInfoBlockProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const auth = useAppSelector((state) => state.auth);
  // Undefined when the profile list is empty, which is why the later reads use `profile?.` and
  // fall back to empty text.
  const profile = details.prodprofile[0];
  // Anything that is not a string becomes '', and '' keeps the lazy renderer from being mounted
  // and so from being loaded.
  const html = typeof profile?.goodsUrl === 'string' ? profile.goodsUrl : '';
  const goodsId = goodsIdOf(goods);
  const ingredientSheet = useRef<SheetHandle>(null);
  const optionlist = details.optionlist ?? [];
  const inflist = details.inflist ?? [];

  // Logs the same two events as expanding the description does, so their totals cover both
  // actions.
  const openIngredients = () => {
    ingredientSheet.current?.open();
    logEvent('click_cosmetics_ingredient', { goods_id: goodsId });
    logEvent('click_cosmetics_all', { goods_id: goodsId });
  };

  // Asks for a reason and acts on its position in the list. Position 0 is cancel and, like a
  // dismissal without an index, does nothing. Position 5 opens the question screen with the
  // product's ids, and any other position sends the chosen text at once. The toast appears only
  // after the send succeeds; a rejected send is absorbed quietly.
  const report = () => {
    // Read once per press, so the index that comes back is looked up in the same array the sheet
    // displayed.
    const options = actionOpt();
    actionSheet.showActionSheet({ title: t('questionCosmetic5'), options, cancelIndex: 0 }, (index) => {
      if (index === undefined || index === 0) return;
      // This number is tied to the order of `actionOpt()`: adding or moving an entry before it
      // would send the wrong choice to the question screen.
      if (index === 5) {
        navigation.push('Question', {
          item: { type: 'G', type2: 'products', id1: goods.shopId, id2: goods.goodsNo },
        });
        return;
      }
      // The service reads the product prefix in Korean whatever the app's language.
      sendQuestion(
        Number(auth?.userId) || 0,
        auth?.nickname ?? '',
        auth?.email ?? '',
        'G',
        t('questionCosmetic5'),
        `[제품]${options[index] ?? ''}`,
        goods.shopId,
        goods.goodsNo,
      ).then(
        () => toast?.show(t('submitSuccess')),
        () => undefined,
      );
    });
  };

  // The minimum height is 63% of the window, for example 504 for a window 800 high, and follows
  // rotation because `useWindowDimensions` renders again on a change.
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
          <Pressable
            accessibilityRole="button"
            hitSlop={layout.hitSlop}
            onPress={report}
            testID="goodsInfo.report"
          >
            <AppText style={[font.baseR24, styles.report]}>{t('cosmeInformReport')}</AppText>
          </Pressable>
        </View>
        <ReadMoreText
          text={typeof profile?.desc === 'string' ? profile.desc : ''}
          lineHeight={DESCRIPTION_LINE}
          style={[font.baseR26, c.white]}
          linkStyle={[font.baseR24, styles.report]}
          onExpandedShown={() => {
            logEvent('click_cosmetics_ingredient', { goods_id: goodsId });
            logEvent('click_cosmetics_all', { goods_id: goodsId });
          }}
        />
        {optionlist.length > 0 && <OptionColorBlock goods={goods} optionlist={optionlist} />}
        {inflist.length > 0 && (
          <Pressable
            accessibilityRole="button"
            hitSlop={layout.hitSlop}
            onPress={openIngredients}
            style={styles.ingredientButton}
            testID="goodsInfo.ingredients"
          >
            <AppText style={[font.baseB28, c.white]}>{t('cosmeInformIngred')}</AppText>
            <Image source={images.icon_cosmetics_next_link} style={styles.nextIcon} accessible={false} />
          </Pressable>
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
