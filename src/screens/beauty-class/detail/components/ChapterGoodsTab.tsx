/*
 * Shows a chapter's goods as a swipeable section of product cards, each with its own wish heart.
 * The goods list is cut to the display limit and split into pages and lines; the carousel draws
 * those pages and reports the current one back, which moves the dots. A card opens the product
 * page and hands it a callback, so a wish changed there also shows on the heart here. The chapter
 * id travels down to the cards, where it goes into navigation parameters and the analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import chunk from 'lodash/chunk';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { removeLike, saveLike } from '@/data/resources/likes';
import type { GoodsCard } from '@/data/api/records/goodsRecords';
import { homeImages } from '@/foundation/images/homeImages';
import { pushAction } from '@/foundation/navigation/routeActions';
import { c, font, unit, unit2x, width, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsImage, GoodsOptionLabel } from '@/foundation/widgets/goods';
import { heading } from '@/foundation/widgets/heading';
import { systemToast } from '@/platform/systemToast';
import { PageDots } from '@/foundation/widgets/PageDots';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { useWishToggle } from '@/data/resources/useWishToggle';

import { ditcToCosmeticDetailForBeautyClass } from '../../classModel';

/** One product of a chapter's goods list. */
/** A product card of the chapter's goods. */
export type ChapterGoods = GoodsCard;

/** The section shows this many goods at most; from this many on it links to the full list. */
export const GOODS_SHOWN = 40;
/**
 * Two lines of two cards. With 10 goods the pages hold 4, 4 and 2 cards; with 40 or more there are
 * 10 full pages.
 */
const PER_PAGE = 4;

/**
 * The option number is part of the key because one product can be listed in several options. Line
 * and page keys are built from these card keys, so they change when the goods in them change.
 */
const cardKey = (g: ChapterGoods) => `${g.shopId}_${g.goodsNo}_${g.chasu}`;

/** The pages of the section: the first 40 goods in pages of four, each in lines of two. */
export const goodsPages = (goods: readonly ChapterGoods[]): ChapterGoods[][][] =>
  chunk(goods.slice(0, GOODS_SHOWN), PER_PAGE).map((page) => chunk(page, 2));

/** A product card: its picture with the wish heart, brand, name and option. */
export function ChapterGoodsItem({ item, chapterId }: { item: ChapterGoods; chapterId: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { shopId, goodsNo } = item;
  // The heart's state lives in each card: `toggle` serves a tap on the heart, and `follow` takes
  // over a state decided elsewhere.
  const [wished, toggle, follow] = useWishToggle({
    initial: Number(item.melikeCnt) === 1,
    // Adding and removing pass the same shop, product and 'C', so a removal addresses the same
    // wish that was added. The option is not sent, though cards are told apart by it.
    add: () => saveLike(shopId, goodsNo, undefined, 'C'),
    remove: () => removeLike(shopId, goodsNo, undefined, 'C'),
    // Told only for a change the server stored; a refused one flips back with its own message.
    onStored: (now) => systemToast.show(t(now ? 'addToMyVup' : 'deleteToMyVup')),
  });

  // Opens the product page on this card's option, with the chapter id passed as `themeId`. The
  // page reports a wish as a number, and only 1 means wished, the same test the heart's starting
  // state uses.
  const open = () => {
    navigation.dispatch(
      pushAction('CosmeticsDetail', {
        // The product page has stored the change itself: the heart here only follows it.
        callbackLike: (me: number) => follow(me === 1),
        data: { shopId, goodsNo, ditc: ditcToCosmeticDetailForBeautyClass, themeId: chapterId },
        selectedOpt: item.chasu,
      }),
    );
    // Shop and product number are joined without a separator: shop 12 and product 345 are logged
    // as 12345. Card keys use underscores, so the two forms are not interchangeable.
    logEvent('click_bcalss_cosmetics', { goods_id: `${shopId}${goodsNo}`, chapter_id: chapterId });
  };

  // The heart lies over the card rather than inside it, so neither tap target holds the other.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => pressed && styles.pressed}
        testID="chapter.goods"
      >
        <GoodsImage
          shopId={shopId}
          goodsNo={goodsNo}
          chasu={item.chasu}
          chasuImg={item.chasuImg}
          imgStyle={styles.picture}
        />
        <AppText style={[font.baseB28, c.white]} numberOfLines={1}>
          {item.goodsBrand ?? ''}
        </AppText>
        <AppText style={[font.baseR28, c.white]} numberOfLines={1}>
          {item.goodsNm ?? ''}
        </AppText>
        <GoodsOptionLabel
          name={item.chasuNm ? item.chasuNm : 'ㅡ'}
          imgPath={item.colorImg === 'C' ? { shopId, goodsNo, chasu: item.chasu } : null}
          rgb={item.rgbCd || null}
          optionNameStyle={styles.option}
          containerStyle={styles.optionRow}
        />
      </Pressable>
      <IconButton
        icon={wished ? homeImages.icon_like_pink : homeImages.icon_like_black}
        label={`${a11yLabel('a11yLike')} ${item.goodsNm ?? ''}`}
        onPress={toggle}
        checked={wished}
        style={styles.heart}
        iconStyle={styles.heartIcon}
        testID="chapter.goods.heart"
      />
    </View>
  );
}

/**
 * `goods` is expected uncut: the section trims it for display itself, and the full length decides
 * whether the link to the whole list appears.
 */
export interface ChapterGoodsTabProps {
  goods: readonly ChapterGoods[];
  chapterId: string;
}

/** The goods used in the chapter: a carousel of pages of four, with dots and a link to them all. */
export function ChapterGoodsTab({ goods, chapterId }: ChapterGoodsTabProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Set by the carousel and read by the dots alone; setting it does not move the carousel.
  const [page, setPage] = useState(0);
  // Derived from the goods on every render, so the pages need no syncing of their own.
  const pages = goodsPages(goods);
  // The lines come in as an argument, so the chapter id is the one outside value the slide depends
  // on. Keeping it as the sole dependency gives the carousel the same function when only the
  // current page changes.
  const renderSlide = useCallback(
    (lines: ChapterGoods[][]) => (
      <View style={styles.page}>
        {lines.map((line) => (
          <View key={line.map(cardKey).join('&')} style={styles.line}>
            {line.map((item) => (
              <ChapterGoodsItem key={cardKey(item)} item={item} chapterId={chapterId} />
            ))}
          </View>
        ))}
      </View>
    ),
    [chapterId],
  );
  // The link appears from exactly 40 goods on, so 39 goods show ten pages and no link. An empty
  // list still draws the header but no dots. The cast on the `navigate` arguments turns off type
  // checking for the route name and its parameters, so a renamed route or parameter has to be
  // followed here by hand.
  return (
    <View style={styles.section} testID="chapter.goodsTab">
      <View style={styles.header}>
        <AppText style={[font.baseB32, c.white]} numberOfLines={1} {...heading(2)}>
          {t('beautyClassGoods')}
        </AppText>
        {goods.length >= GOODS_SHOWN ? (
          <IconButton
            label={t('readMore')}
            onPress={() =>
              navigation.navigate(
                ...([
                  'RelativeGoods',
                  {
                    title: t('beautyClassGoods'),
                    themeId: chapterId,
                    ditc: ditcToCosmeticDetailForBeautyClass,
                  },
                ] as never),
              )
            }
            testID="chapter.goods.more"
          >
            <AppText style={[font.baseR26, styles.more]}>{t('readMore')}</AppText>
          </IconButton>
        ) : null}
      </View>
      <View style={styles.gap30} />
      <PagedCarousel
        data={pages}
        keyOf={(lines) => lines.flat().map(cardKey).join('&')}
        renderSlide={renderSlide}
        pageWidth={width}
        onPageChange={setPage}
        testID="chapter.goods.pages"
      />
      {pages.length > 0 ? (
        <PageDots count={pages.length} activeIdx={page} dotColor={color.neutral_ffffff} style={styles.dots} />
      ) : null}
      <View style={styles.gap114} />
    </View>
  );
}

/**
 * The page is as wide as the carousel's `pageWidth`, its side padding included, so one swipe moves
 * exactly one page; change both together. The heart is placed from the card's top: 256 plus its
 * height of 40 ends at 296, which keeps it 12 above the lower edge of the 308-high picture. A new
 * picture height needs a new `top`.
 */
const styles = StyleSheet.create({
  section: { paddingTop: unit2x(15) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: unit(36),
  },
  more: { color: color.gray_400 },
  gap30: { height: unit(30) },
  gap114: { height: unit(114) },
  page: { width, paddingHorizontal: unit(36), gap: unit(60) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: unit(308) },
  pressed: { opacity: 0.6 },
  picture: { width: unit(308), height: unit(308), borderRadius: unit(10), marginBottom: unit(16) },
  heart: { position: 'absolute', right: unit(16), top: unit(256), width: unit(40), height: unit(40) },
  heartIcon: { width: unit(40), height: unit(40) },
  option: { color: color.gray_400 },
  optionRow: { marginTop: unit(8) },
  dots: { marginTop: unit(32) },
});
