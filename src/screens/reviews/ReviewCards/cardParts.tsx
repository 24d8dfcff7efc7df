/*
 * Holds the building blocks the review cards are put together from: author head, stars, option
 * line, score board, photo strip and like button. The parts keep no state; values come in as props
 * and presses go out through callbacks. Only the photo strip acts by itself, navigating to the
 * pager before it tells its owner. Light and dark cards share the parts and choose colours and
 * icons by props.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { c, color, font, layout, unit2x } from '@/foundation/theme';
import { getProfileImgUri } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { GoodsOptionLabel } from '@/foundation/widgets/goods';
import { GridLines } from '@/foundation/widgets/GridLines';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { PlaceholderImage } from '../components/PlaceholderImage';
import type { ReviewPhotoPage } from '../reviewPhotos';
import { reviewViewImages as images, type ReviewViewImageKey } from '../reviewViewImages';
import { scoreLabelKey, type CardOption, type ScoreEntry } from './reviewCardData';

type Id = number | string;

/** A reviewer's round picture: the default picture, with the reviewer's own drawn over it. */
export function ReviewerPicture({
  userId,
  size,
}: {
  /**
   * Null, undefined and an empty string leave the default picture alone; 0 counts as an id.
   */
  userId: number | string | null | undefined;
  size: number;
}) {
  // Half the side as radius makes a circle: a size of 36 gives a radius of 18. `size` is used as
  // it comes, so callers scale it with `unit2x` first.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // The default picture stays mounted underneath, so the circle isn't empty while the reviewer's
  // own picture is still loading.
  return (
    <View style={[round, styles.pictureFrame]}>
      <Image source={images.icon_default_profile_img} style={round} accessible={false} />
      {userId != null && userId !== '' ? (
        <Picture
          source={{ uri: getProfileImgUri(String(userId)) }}
          style={[round, StyleSheet.absoluteFill]}
          accessible={false}
        />
      ) : null}
    </View>
  );
}

/** Five stars, the first `point` of them filled. */
export function StarRow({
  point,
  grey = 'icon_vuple_review_gray_star',
}: {
  point: unknown;
  /**
   * Replaces only the unfilled star, so that a light card can use its own grey.
   */
  grey?: ReviewViewImageKey;
}) {
  // Text such as "4" counts as 4; null and text that isn't a number become 0. A point of 3.5 fills
  // three stars, because star 4 needs `n` to be at least 4, while the label still reads 3.5/5.
  const n = Number(point) || 0;
  // The row is read out as one image, so the single stars are hidden from screen readers. The
  // label is held between 0 and 5: a point of 7 fills all five and reads 5/5.
  return (
    <View
      style={styles.stars}
      accessible
      accessibilityRole="image"
      accessibilityLabel={a11yLabel('a11yStarPoint') + ` ${Math.max(0, Math.min(5, n))}/5`}
    >
      {[1, 2, 3, 4, 5].map((i) => (
        <Image
          key={i}
          source={i <= n ? images.icon_vuple_review_small_star : images[grey]}
          style={styles.star}
          accessible={false}
        />
      ))}
    </View>
  );
}

/** The round "more" button at the right end of a card's head. */
export function MoreButton({ onPress, dark = false }: { onPress?: () => void; dark?: boolean }) {
  return (
    <IconButton
      icon={dark ? images.icon_more_button_black : images.icon_more_button_gray}
      label={a11yLabel('a11yMore')}
      onPress={onPress}
      iconStyle={styles.more}
    />
  );
}

/** The author's picture, nickname, stars and date, with the "more" button. */
export function AuthorBlock({
  userId,
  nickname,
  point,
  date,
  onMore,
}: {
  userId: number | string | null | undefined;
  nickname: string | null | undefined;
  point: unknown;
  /**
   * Already formatted by the caller; an empty string leaves the date out.
   */
  date: string;
  /**
   * The "more" button is drawn even when this is missing.
   */
  onMore?: () => void;
}) {
  return (
    <View style={styles.author}>
      <ReviewerPicture userId={userId} size={unit2x(36)} />
      <View style={styles.authorText}>
        <AppText numberOfLines={1} style={[font.baseB26, c.white]}>
          {nickname ?? ''}
        </AppText>
        <View style={styles.starLine}>
          <StarRow point={point} />
          {date ? <AppText style={[font.baseR22, c.gray5, styles.date]}>{date}</AppText> : null}
        </View>
      </View>
      <MoreButton onPress={onMore} />
    </View>
  );
}

/** The option line of a review: a label, then the option's swatch and name. */
export function OptionLine({
  label,
  option,
  shopId,
  goodsNo,
  missing,
  nameStyle,
}: {
  /**
   * Null drops the label together with its margin.
   */
  label: string | null;
  option: CardOption | undefined;
  shopId: Id;
  goodsNo: Id;
  /** What stands for the option when the review's option is not in the goods' list. */
  missing: string;
  /**
   * Comes last in the style lists, so it overrides the grey both for a found option and for the
   * `missing` text.
   */
  nameStyle?: StyleProp<TextStyle>;
}) {
  // There are two different fallbacks: an option that was found but has no name shows "ㅡ", while
  // an option that wasn't found shows the caller's `missing`. The image path is given only when
  // `colorImg` is "C".
  return (
    <View style={styles.optionLine}>
      {label !== null ? <AppText style={[font.baseR24, c.gray5, styles.optionLabel]}>{label}</AppText> : null}
      {option ? (
        <GoodsOptionLabel
          name={option.COLOR_NM || 'ㅡ'}
          imgPath={option.colorImg === 'C' ? { shopId, goodsNo, chasu: String(option.CHASU) } : null}
          rgb={option.RGB_CD || null}
          optionNameStyle={[c.gray6, nameStyle]}
          containerStyle={styles.optionLabelBox}
        />
      ) : (
        <AppText style={[font.baseR24, c.gray6, nameStyle]}>{missing}</AppText>
      )}
    </View>
  );
}

/** The criteria of a review two per line, each with its score's label ("-" for none). */
export function ScoreBoard({
  entries,
  capped = true,
  light = false,
}: {
  entries: readonly ScoreEntry[];
  /**
   * Decides how scores above 3 are labelled, and also whether names of four or more characters get
   * the narrower gap.
   */
  capped?: boolean;
  light?: boolean;
}) {
  const { t } = useTranslation();
  // Comes after the hook, and keeps an empty board from leaving its top margin behind.
  if (entries.length === 0) return null;
  // Criterion names serve as the keys of cells and lines, so they have to differ within one board.
  return (
    <GridLines
      items={entries}
      lineLimit={2}
      keyExtractor={(entry) => entry.name}
      lineKeyExtractor={(line) => line.map((entry) => entry.name).join('-')}
      containerStyle={styles.board}
      lineStyle={styles.boardLine}
      renderItem={(entry) => {
        // A score of 5 takes the label of 3 when capped and shows "-" when not. 0 and fractions
        // such as 2.5 have no label in either case.
        const key = scoreLabelKey(entry.score, capped);
        return (
          <View style={styles.criterion} testID="reviewCard.criterion">
            <AppText
              style={[
                font.baseR24,
                light ? c.gray7 : c.gray5,
                entry.name.length >= 4 && !capped ? styles.longName : styles.name,
              ]}
            >
              {entry.name}
            </AppText>
            <AppText style={[font.baseB24, light ? c.black3 : c.white]}>{key ? t(key) : '-'}</AppText>
          </View>
        );
      }}
    />
  );
}

/** A row of a review's photos; a tap opens the pager on that photo with the review's photos as pages. */
export function PhotoStrip({
  pages,
  light = false,
  onOpened,
}: {
  pages: readonly ReviewPhotoPage[];
  light?: boolean;
  onOpened?: () => void;
}) {
  const navigation = useNavigation();
  // The index is part of the key because the same photo address may occur twice in a review.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.strip}>
      {pages.map((page, i) => (
        <Pressable
          key={`${page.uri}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel('a11yReviewPhoto')} ${i + 1}`}
          hitSlop={layout.hitSlop}
          style={styles.thumbCell}
          onPress={() => {
            // The spread gives the route its own array, but the page objects are shared, so
            // `initItem` is one of the entries in `items`.
            navigation.navigate('VupleReviewImageDetail', { items: [...pages], initItem: page });
            // Runs after the navigation call; the cards that pass it use it for logging.
            onOpened?.();
          }}
        >
          <PlaceholderImage
            source={{ uri: page.uri }}
            placeholder={light ? images.image_default_white : images.image_default_black}
            style={styles.thumb}
            resizeMode="cover"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The review's like button: pink while the user likes it, else outlined in grey; the plain count. */
export function LikePill({
  count,
  select,
  onPress,
}: {
  count: number;
  select: boolean;
  /**
   * The pill doesn't change `select` or `count` itself; the owner has to pass new values after a
   * press.
   */
  onPress: () => void;
}) {
  // The pill is exposed as a checkbox, so its checked state tells screen readers what the pink
  // fill shows.
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The count shown is part of the name, as its readers expect.
      accessibilityLabel={`${a11yLabel('a11yLikeReview')} ${count}`}
      aria-checked={select}
      hitSlop={layout.hitSlop}
      onPress={onPress}
      style={[styles.pill, select ? styles.pillOn : styles.pillOff]}
      testID="reviewLike.button"
    >
      <Image source={images.icon_vuple_review_like_button_white} style={styles.pillIcon} accessible={false} />
      <AppText style={[font.baseB24, c.white]}>{String(count)}</AppText>
    </Pressable>
  );
}

/** The band under a review that asks whether it helps, with the like button. */
export function LikeFooter(props: { count: number; select: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <AppText style={[font.baseR24, c.gray6, styles.footerText]}>{t('vupleReview/description')}</AppText>
      <LikePill {...props} />
    </View>
  );
}

/**
 * Shared by the four review cards, so a change here moves the review text in each of them.
 */
export const cardStyles = StyleSheet.create({
  text: { marginTop: unit2x(12) },
});

/**
 * The 50% width of `criterion` belongs to the `lineLimit` of 2 in the score board; change both
 * together. `flexGrow: 0` on `strip` stops the horizontal scroll view from stretching down into
 * free height. Both pill states have the same border width, so the pill keeps its inner size when
 * toggled.
 */
const styles = StyleSheet.create({
  pictureFrame: { overflow: 'hidden' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  star: { width: unit2x(12), height: unit2x(12), marginRight: unit2x(1) },
  more: { width: unit2x(20), height: unit2x(20) },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: unit2x(10) },
  starLine: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(2) },
  date: { marginLeft: unit2x(6) },
  optionLine: { flexDirection: 'row', alignItems: 'center', marginTop: unit2x(12) },
  optionLabel: { marginRight: unit2x(6) },
  optionLabelBox: { width: 'auto', flexShrink: 1, marginTop: 0 },
  board: { marginTop: unit2x(10) },
  boardLine: { flexDirection: 'row', marginTop: unit2x(4) },
  criterion: { flexDirection: 'row', width: '50%', alignItems: 'center' },
  name: { marginRight: unit2x(10) },
  longName: { marginRight: unit2x(6) },
  strip: { marginTop: unit2x(12), flexGrow: 0 },
  thumbCell: { marginRight: unit2x(6) },
  thumb: { width: unit2x(80), height: unit2x(80), borderRadius: unit2x(5) },
  pill: {
    width: unit2x(60),
    height: unit2x(28),
    borderRadius: unit2x(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  // The app's deepened pink: white figures on the lighter one can't be read.
  pillOn: { backgroundColor: color.primary_pink_strong, borderColor: color.primary_pink_strong },
  pillOff: { borderColor: color.neutral_777777 },
  pillIcon: { width: unit2x(14), height: unit2x(14), marginRight: unit2x(4) },
  footer: {
    height: unit2x(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit2x(19),
  },
  footerText: { flex: 1, marginRight: unit2x(10) },
});
