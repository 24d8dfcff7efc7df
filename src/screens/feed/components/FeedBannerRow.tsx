/*
 * Reads one group of common-code rows from the store, keeps either the text or the picture banners
 * and turns them in a carousel followed by a divider. A row's `cdNm` decides its kind: empty means
 * a picture addressed by `cdId`, anything else is read as JSON holding two lines of text. Pressing
 * either kind passes the row's fields to `navigatePage`. A failed picture sets a flag shared by
 * the whole row, which then renders nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { isRecord } from '@/data/api/wireReaders';
import { useAppSelector } from '@/data/store/hooks';
import type { CommonCodeRow } from '@/data/store/slices/commonCode';
import { navigatePage } from '@/foundation/pageLoader/navigatePage';
import { color, font, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Divider } from '@/foundation/widgets/Divider';
import { Picture } from '@/foundation/widgets/Picture';
import { bannerPicture, bannerText } from '@/screens/home';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';

import { feedImages } from '../feedImages';

export interface FeedBannerRowProps {
  /** The common-code group of the banners. */
  bannerCode: number;
  /** The picture banners instead of the text ones. */
  onlyImageBanner?: boolean;
  /** Added to each banner picture. */
  customStyle?: StyleProp<ImageStyle>;
}

/**
 * One shared array, so the selector returns the same reference for a missing group; a fresh `[]`
 * each time would look like a change and cause needless renders.
 */
const EMPTY: readonly CommonCodeRow[] = [];
/**
 * Used for the carousel's page and for both kinds of slide; they must stay equal, or the slides
 * would drift from the page stops.
 */
const SLIDE_WIDTH = unit2x(360);
// The carousel's usual pace.
const AUTOPLAY = { firstDelay: 3000, interval: 3000 } as const;

/** A text banner's two lines, from the JSON record in its name; both empty when it holds none. */
export function bannerLines(cdNm: unknown): { main: string; sub: string } {
  let value: unknown;
  try {
    // Throws on text that isn't JSON, a plain caption for instance; the catch turns that into
    // empty lines instead of breaking the render.
    value = JSON.parse(bannerText(cdNm));
  } catch {
    value = null;
  }
  // Valid JSON can still be a list or a number; those are replaced by an empty record so that the
  // reads below find nothing. For example, {"main":"a"} gives main 'a' and sub ''.
  const record = isRecord(value) ? value : {};
  return { main: bannerText(record.main), sub: bannerText(record.sub) };
}

/**
 * Decides by the name alone: a row whose name isn't valid JSON is still a text banner, with empty
 * lines.
 */
const isImageBanner = (row: CommonCodeRow) => bannerText(row.cdNm) === '';

/**
 * The feed's banners of one group, turning by themselves: the text banners, or the picture ones.
 * One picture that can't be loaded hides the whole row for as long as it is shown.
 */
export function FeedBannerRow({ bannerCode, onlyImageBanner = false, customStyle }: FeedBannerRowProps) {
  const navigation = useNavigation();
  const rows = useAppSelector((state) => state.commonCode[bannerCode] ?? EMPTY);
  // Nothing sets this back to true, so the row returns only when the component is mounted anew.
  const [visible, setVisible] = useState(true);
  // The arguments go by position: `cdNote` as the target, then the name, then `cdEtc1`, each
  // passed on as text without being parsed here.
  const open = useCallback(
    (row: CommonCodeRow) =>
      navigatePage(navigation, bannerText(row.cdNote), bannerText(row.cdNm), bannerText(row.cdEtc1)),
    [navigation],
  );
  // `customStyle` comes after the base style, so its values win over the default width and height.
  const renderSlide = useCallback(
    (row: CommonCodeRow) =>
      isImageBanner(row) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBanner')}
          onPress={() => open(row)}
          testID="feed.imageBanner"
        >
          <Picture
            source={{ uri: bannerPicture(row.cdId) }}
            style={[styles.picture, customStyle]}
            accessible={false}
            onError={() => setVisible(false)}
          />
        </Pressable>
      ) : (
        <TextBanner row={row} onPress={() => open(row)} />
      ),
    [customStyle, open],
  );
  // Must stay below the hooks: returning earlier would change how many hooks run between renders,
  // which React doesn't allow.
  if (rows.length === 0 || !visible) return null;
  // Comparing the two booleans covers both modes: with `onlyImageBanner` false, a picture gives
  // true and is dropped, while a text row gives false and stays.
  const banners = rows.filter((row) => isImageBanner(row) === onlyImageBanner);
  return (
    <View testID={onlyImageBanner ? 'feed.imageBanners' : 'feed.textBanners'}>
      <PagedCarousel
        data={banners}
        keyOf={(row, index) => `${bannerText(row.cdId)}:${index}`}
        renderSlide={renderSlide}
        pageWidth={SLIDE_WIDTH}
        autoplay={AUTOPLAY}
      />
      <Divider thickness={unit2x(12)} />
    </View>
  );
}

/**
 * Only the lines take the press, not the icon. Each is cut to a single line, which keeps the text
 * within the slide's fixed height.
 */
function TextBanner({ row, onPress }: { row: CommonCodeRow; onPress: () => void }) {
  const { main, sub } = bannerLines(row.cdNm);
  return (
    <View style={styles.textSlide}>
      <Image source={feedImages.icon_notification} style={styles.icon} accessible={false} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.lines} testID="feed.textBanner">
        <AppText style={[font.baseB26, styles.text]} numberOfLines={1}>
          {main}
        </AppText>
        <AppText style={[font.baseR24, styles.text]} numberOfLines={1}>
          {sub}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: SLIDE_WIDTH, height: unit2x(70) },
  textSlide: {
    width: SLIDE_WIDTH,
    height: unit2x(70),
    backgroundColor: '#fff9ff',
    paddingHorizontal: unit2x(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: unit2x(26), height: unit2x(26) },
  lines: { flex: 1, marginLeft: unit2x(10) },
  text: { color: color.black3 },
});
