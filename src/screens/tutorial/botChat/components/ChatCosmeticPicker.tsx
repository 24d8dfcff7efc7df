/*
 * Joins the fixed list of cosmetics from the tutorial scripts with goods records loaded for the
 * current user, and draws the pairs as a grid of buttons. Ids and colours come from the script
 * list, while brand, category and picture come from the record. A press sends both sides back as
 * one PickedCosmetic.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoodsDetail } from '@/data/api/records/goodsRecords';
import { useAppSelector } from '@/data/store/hooks';
import { font, layout, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { GridLines } from '@/foundation/widgets/GridLines';
import { Picture } from '@/foundation/widgets/Picture';
import { useTutorialGoodsRecords } from '@/data/resources/useTutorialGoodsRecords';
import { tutorialScripts, type BotChatCosmeticCategory } from '@/screens/tutorial/tutorialScripts';

import { ChatPanelFrame, pickerGrid } from './chatPanelFrame';

/**
 * The two numbers identify the goods for the detail page; the name goes to that page and to the
 * analytics event.
 */
export interface PickedCosmetic {
  shopId: number;
  goodsNo: number;
  /** The brand, a blank and the goods category. */
  cosmeticName: string;
}

export interface ChatCosmeticPickerProps {
  onClick: (picked: PickedCosmetic) => void;
  onClickBack: () => void;
}

/** What a cosmetic's button shows, from the first profile row of its goods record. */
interface CosmeticProfile {
  img: string;
  brand: string;
  GOODS_CATE: string;
}

/**
 * One button's data: the script's definition and the loaded profile of the same goods.
 */
interface CosmeticItem {
  definition: BotChatCosmeticCategory;
  detail: CosmeticProfile;
}

/**
 * Read once at module level, so the loader gets the same array on each render; its order is what
 * pairs records with definitions.
 */
const definitions = tutorialScripts.botChatCosmeticCategory;

/** The first profile row of a goods record, which the loader makes sure is there. */
function profileOf(detail: GoodsDetail): CosmeticProfile {
  // With no first row each field falls back to '', so a button would show blanks rather than
  // throw; prodprofile itself must be there.
  const row = detail.prodprofile[0];
  return { img: row?.img ?? '', brand: row?.brand ?? '', GOODS_CATE: row?.GOODS_CATE ?? '' };
}

/**
 * The six cosmetics, two to a line. Their names and pictures come from their goods records, all
 * six loaded together when the panel opens; until every one has answered only the title shows. A
 * failed load says so: going back and opening the panel again loads them afresh.
 */
export function ChatCosmeticPicker({ onClick, onClickBack }: ChatCosmeticPickerProps) {
  const { t } = useTranslation();
  // A missing id, or one that isn't numeric, ends up as 0: '42' gives 42, while 'abc' gives NaN
  // and then 0.
  const userId = useAppSelector((state) => state.auth?.userId) ?? 0;
  const records = useTutorialGoodsRecords(definitions, Number(userId) || 0);
  const failed = records.status === 'failed';
  // Records are matched to definitions by index, so the data must keep the order and length of the
  // list passed to the loader. Before there is data the list is empty and the grid has no buttons.
  const items = useMemo(
    () =>
      (records.data ?? []).map((detail, i): CosmeticItem => ({
        definition: definitions[i]!,
        detail: profileOf(detail),
      })),
    [records.data],
  );

  // The item keys join shop and goods numbers: shop 3 with goods 45 gives "3_45". The spoken label
  // repeats the brand and category, since the picture is hidden from screen readers.
  return (
    <ChatPanelFrame
      title="tutorial:tutorial/fromCosmeticToVideoDetail/title"
      height={360}
      onClickBack={onClickBack}
      testID="botChat.cosmetics"
    >
      {failed ? (
        <View style={styles.failed}>
          <AppText accessibilityRole="alert" style={styles.failedText} testID="botChat.cosmetics.failed">
            {t('unknownFail')}
          </AppText>
        </View>
      ) : (
        <GridLines
          items={items}
          lineLimit={2}
          containerStyle={pickerGrid.container}
          lineStyle={pickerGrid.line}
          keyExtractor={({ definition }) => `${definition.shopId}_${definition.goodsNo}`}
          lineKeyExtractor={(line) => line.map(({ definition: d }) => `${d.shopId}${d.goodsNo}`).join('_')}
          renderItem={({ definition, detail }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${detail.brand} ${detail.GOODS_CATE}`}
              hitSlop={layout.hitSlop}
              onPress={() =>
                onClick({
                  shopId: definition.shopId,
                  goodsNo: definition.goodsNo,
                  cosmeticName: `${detail.brand} ${detail.GOODS_CATE}`,
                })
              }
              style={[styles.button, { backgroundColor: definition.backgroundColor }]}
              testID={`botChat.cosmetic.${definition.goodsNo}`}
            >
              <Picture source={{ uri: detail.img }} style={styles.picture} accessible={false} />
              <View style={styles.gap} />
              <View>
                <AppText numberOfLines={1} style={[styles.brand, { color: definition.fontColor }]}>
                  {detail.brand}
                </AppText>
                <AppText numberOfLines={1} style={[styles.category, { color: definition.fontColor }]}>
                  {detail.GOODS_CATE}
                </AppText>
              </View>
            </Pressable>
          )}
        />
      )}
    </ChatPanelFrame>
  );
}

/**
 * The width is what remains inside a button: 156 less 20 of padding is 136, and the picture's 60
 * and the gap's 8 leave 68. Changing one of these means changing the others.
 */
const line = { width: unit2x(68), lineHeight: unit2x(18), textAlign: 'left' } as const;

/**
 * Three lines of 80 take 240 of the 260 units left under the title in a 360 panel, so 10 remain
 * between lines.
 */
const styles = StyleSheet.create({
  button: {
    width: unit2x(156),
    height: unit2x(80),
    borderRadius: unit2x(5),
    padding: unit2x(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { width: unit2x(60), height: unit2x(60), borderRadius: unit2x(5) },
  gap: { width: unit2x(8) },
  brand: { ...font.baseB26, ...line },
  category: { ...font.baseR26, ...line },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { ...font.baseR28, color: color.neutral_666, textAlign: 'center' },
});
