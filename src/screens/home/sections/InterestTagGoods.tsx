/*
 * Draws, for the selected interest tag, a banner leading to a class chapter and a sideways list of
 * goods. The exported component picks one record out of `cateGoods` by id and hands it to both
 * parts, and each part decides for itself whether it has anything to draw. The goods travel as
 * JSON text inside the record and are parsed while drawing, so bad text leaves out the list but
 * not the banner. Presses navigate first and log afterwards; a swipe through the list is only
 * logged.
 */
import { asId } from '@/data/api/wireReaders';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { safeJsonParse } from '@/data/json';
import { homeImages as images } from '@/foundation/images/homeImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import { font, unit, color } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';

/** The goods of one interest tag, as the home record's `cateGoods` holds them. */
export interface InterestGoodsRecord {
  /**
   * Compared with `===` to the selected tag id, so the number 5 and the text "5" count as
   * different tags.
   */
  id?: unknown;
  topicNm?: unknown;
  /** The Beauty Class chapter of the tag, when there is one. */
  topicTag?: unknown;
  /** JSON text of the goods entries. */
  movNote?: unknown;
}

/**
 * The shape a parsed entry is taken to have. `interestGoodsOf` checks that an entry is an object
 * and does not look at its fields.
 */
export interface InterestGoodsEntry {
  shopId: string | number;
  goodsNo: string | number;
  goodsBrand?: string;
  goodsNm?: string;
  /**
   * Sent along as the selected option when the goods are opened, and required before the option
   * label gets a picture path.
   */
  chasu?: string | number;
  optNm?: string;
  /**
   * Only the value "C" makes the option label take a picture path; with another value the label
   * gets its name and `rgb` alone.
   */
  optImg?: string;
  rgb?: string;
  chasuImg?: string;
}

export interface InterestTagGoodsProps {
  cateGoods?: InterestGoodsRecord[] | null;
  selectedInterestTagId: unknown;
}

/**
 * Turns an untyped record value into text: 240101 gives "240101" and 0 gives "0", while null,
 * booleans and objects give empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const wide = { top: unit(20), bottom: unit(20), left: unit(20), right: unit(20) };

/** The goods entries of a record; text that is missing or not JSON gives none. */
export function interestGoodsOf(record: InterestGoodsRecord): InterestGoodsEntry[] {
  // The typeof check keeps a `movNote` that is absent or already parsed away from the parser,
  // which is meant for text.
  const parsed = safeJsonParse<unknown>(typeof record.movNote === 'string' ? record.movNote : '', []);
  // Valid JSON need not be a list: "{}" or "null" gives no entries. Inside a list, null and plain
  // values are dropped, so `[null, 3, {"shopId": 1}]` gives one entry.
  return Array.isArray(parsed)
    ? parsed.filter((e): e is InterestGoodsEntry => !!e && typeof e === 'object')
    : [];
}

function ClassBanner({ chapterId, record }: { chapterId: string; record: InterestGoodsRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Stands after the hooks, because React needs the same hooks in the same order on each drawing.
  // A number 0 in `topicTag` has become the text "0" by now, which is not empty, so it still draws
  // a banner.
  if (!chapterId) return null;
  // Used twice: the drawn line is cut to one row, while the accessibility label keeps the whole
  // text.
  const text = `'${textOf(record.topicNm)}' ${t('interestBannerTxt')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      hitSlop={wide}
      onPress={() => {
        navigation.dispatch(pushAction('BeautyClassDetail', { chapterId }));
        // The cast only satisfies the compiler; the id is logged just as the record holds it.
        logEvent('click_interest_class', { chapterId, tag_id: record.id as string | number });
      }}
      style={styles.banner}
    >
      <AppText style={[font.baseB28, styles.bannerText]} numberOfLines={1}>
        {text}
      </AppText>
      <Image source={images.icon_interest_next} style={styles.arrow} accessible={false} />
    </Pressable>
  );
}

/**
 * The record supplies the entries and the logged id. The selected id comes in separately to reset
 * the scroll position and to name the theme for the page with more goods.
 */
function GoodsList({
  goods,
  selectedInterestTagId,
}: {
  goods: InterestGoodsRecord;
  selectedInterestTagId: unknown;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const listRef = useRef<FlatList<InterestGoodsEntry>>(null);
  // Parsed again only for another record object, so a plain redraw gives the FlatList the same
  // array and not a new one.
  const entries = useMemo(() => interestGoodsOf(goods), [goods]);
  const tagId = goods.id as string | number;

  // React keeps the same list when one tag with goods follows another, so without this the new
  // goods would open at the old scroll position. The ref is null while no list is drawn, hence the
  // `?.`.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [selectedInterestTagId]);

  // Must stay below the memo and the effect: returning earlier would change the number of hooks
  // when a tag without goods follows one that has some.
  if (entries.length === 0) return null;
  // Serves as the heading here and as the title handed to the next page.
  const title = `#${textOf(goods.topicNm)} ${t('interestGoods')}`;
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.titleRow}>
        <AppText style={[font.baseB28, styles.white, styles.titleText]} numberOfLines={1}>
          {title}
        </AppText>
        <Button
          label={t('readMore')}
          variant="custom"
          size="bare"
          accessibilityRole="link"
          hitSlop={wide}
          onPress={() => {
            navigation.navigate('RelativeGoods', { title, themeId: asId(selectedInterestTagId) });
            logEvent('click_interest_items_more', { tag_id: tagId });
          }}
        >
          <AppText style={[font.baseR26, styles.grey]}>{t('readMore')}</AppText>
        </Button>
      </View>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(item, index) => `${item.shopId}_${item.goodsNo}_${index}`}
        removeClippedSubviews={isAndroid()}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={{ width: unit(20) }} />}
        ListFooterComponent={<View style={{ width: unit(56) }} />}
        onScrollEndDrag={() => logEvent('swipe_interest_items', { tag_id: tagId })}
        testID="interestGoods.list"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.item}
            onPress={() => {
              // Only the two ids and the option go along; the brand, name and pictures held in the
              // entry are not passed on.
              navigation.dispatch(
                pushAction('CosmeticsDetail', {
                  data: { shopId: item.shopId, goodsNo: item.goodsNo },
                  selectedOpt: item.chasu,
                }),
              );
              logEvent('click_interest_items', { tag_id: tagId });
            }}
          >
            <GoodsImage
              shopId={item.shopId}
              goodsNo={item.goodsNo}
              chasu={item.chasu}
              chasuImg={item.chasuImg ?? ''}
              imgStyle={styles.picture}
            />
            <AppText style={[font.baseB26, styles.white]} numberOfLines={1}>
              {item.goodsBrand ?? ''}
            </AppText>
            <AppText style={[font.baseR26, styles.white]} numberOfLines={1}>
              {item.goodsNm ?? ''}
            </AppText>
            <GoodsOptionLabel
              name={item.optNm}
              imgPath={
                item.optImg === 'C' && item.chasu !== undefined
                  ? { shopId: item.shopId, goodsNo: item.goodsNo, chasu: item.chasu }
                  : null
              }
              rgb={item.rgb || null}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The class banner and the goods of the selected interest tag, on a dark ground. */
export function InterestTagGoods({ cateGoods, selectedInterestTagId }: InterestTagGoodsProps) {
  if (!Array.isArray(cateGoods)) return null;
  // The first match wins if two records share an id. The `?.` lets null entries be passed over;
  // with an undefined selected id such an entry would match, and the check below then draws
  // nothing.
  const record = cateGoods.find((entry) => entry?.id === selectedInterestTagId);
  if (!record) return null;
  return (
    <View style={styles.section} testID="interestTagGoods">
      <ClassBanner chapterId={textOf(record.topicTag)} record={record} />
      <GoodsList goods={record} selectedInterestTagId={selectedInterestTagId} />
    </View>
  );
}

/**
 * The banner and the divider are 648 units wide and start at 36, in line with the title row's
 * margin and the list's padding; 36 + 648 + 36 makes 720. An item is as wide as its picture, 240,
 * so long names are cut at the picture's edge.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: color.neutral_2c2c2c },
  banner: {
    width: unit(648),
    height: unit(88),
    marginHorizontal: unit(36),
    borderRadius: unit(10),
    backgroundColor: '#3d3d3d',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(30),
  },
  bannerText: { maxWidth: unit(480), color: color.neutral_ffffff },
  arrow: { width: unit(36), height: unit(36) },
  divider: { width: unit(648), height: 1, marginLeft: unit(36), backgroundColor: color.gray_700 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: unit(36),
    marginVertical: unit(30),
  },
  titleText: { flex: 1, marginRight: unit(20) },
  white: { color: color.neutral_ffffff },
  grey: { color: color.neutral_aaaaaa },
  list: { paddingHorizontal: unit(36), paddingBottom: unit(60) },
  item: { width: unit(240) },
  picture: { width: unit(240), height: unit(240), borderRadius: unit(10) },
});
