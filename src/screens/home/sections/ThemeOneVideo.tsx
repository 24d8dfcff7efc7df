/*
 * Draws the first entry of a theme as one large video with the creator's name over it, and below
 * it a strip of goods when there are exactly four. The goods come from a field of that same entry
 * which may be JSON text, so they are parsed by a helper that remembers its result per entry
 * object. A tap on the video logs the event and then opens the video with the theme's id and
 * layer. Without a first entry the whole section, title included, is left out.
 */
import { homeEntries, type HomeEntry } from '@/data/api/records/homeEntryRecords';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';
import { font, unit, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { getProductImgUri, getThemeImage } from '@/foundation/utils';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { routeId } from '@/foundation/navigation/routeId';
import { Picture } from '@/foundation/widgets/Picture';
import { getVideoThumbnailDefaultUrl } from '@/foundation/video/videoThumbnails';

import { homeSectionStyles } from '../components/homeSectionStyles';
import { useSectionNavigation, videoDetailParams } from '../components/sectionNavigation';
import { ThemeTitle } from '../components/ThemeTitle';
import type { ThemeSectionProps } from './blockProps';

// The goods list arrives as JSON text inside the first entry. It is read once per entry object and
// kept beside it, so later drawings don't parse again and the stored home record is never changed.
const goodsByEntry = new WeakMap<HomeEntry, HomeEntry[]>();

/** The goods shown with the featured video: `slist` as a list, text that isn't JSON giving none. */
export function featuredGoods(entry: HomeEntry): HomeEntry[] {
  // An empty array is truthy, so a stored "no goods" result also returns here and broken text
  // isn't parsed again on later drawings.
  const known = goodsByEntry.get(entry);
  if (known) return known;
  const slist = entry.slist;
  // A value that isn't text is passed to `homeEntries` unchanged; only strings go through the
  // parser.
  let list: unknown = slist;
  if (typeof slist === 'string') {
    try {
      // `JSON.parse('')` throws, so empty text is turned into an empty list without going through
      // the catch.
      list = slist === '' ? [] : JSON.parse(slist);
    } catch {
      // Cut-off text such as "[{" ends here, so a bad goods list costs only the strip and the
      // video is still drawn.
      list = [];
    }
  }
  const goods = homeEntries(list);
  // The key is the object itself, not its contents: a new entry object with equal text is parsed
  // anew, and the stored list can be collected along with its entry.
  goodsByEntry.set(entry, goods);
  return goods;
}

function ThemeOneVideoSection({ content, layer }: ThemeSectionProps) {
  const navigation = useSectionNavigation();
  // Later entries are ignored.
  const first = homeEntries(content.movNote)[0];
  if (!first) return null;
  // Must stay below the guard, since a `WeakMap` accepts no `undefined` key. It isn't a hook, so
  // calling it after an early return is allowed.
  const goods = featuredGoods(first);
  const creator = first.memNm ?? '';
  // Here the event is logged before navigating. It carries `movId` as it came in the entry, while
  // the route params get it through `routeId`.
  const openVideo = () => {
    logEvent('click_home_type_R', { movId: first.movId });
    navigation.navigate(
      'VideoDetail',
      videoDetailParams({ memId: routeId(first.memId), movId: routeId(first.movId) }, content.id, layer),
    );
  };
  // The strip needs exactly four goods: three or five give none. The fourth picture, index 3, is
  // covered by a pale veil with a plus icon, and the gap is added before each item except the
  // first.
  return (
    <View style={[homeSectionStyles.themeContainer, styles.container]} testID="homeSection.ThemeOneVideo">
      <ThemeTitle
        title={String(routeId(content.topicNm))}
        imageUri={getThemeImage(String(routeId(content.id)))}
        numberOfLines={2}
      />
      <Pressable
        onPress={openVideo}
        style={styles.video}
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel('a11yVideoPrefix')} ${creator}`}
      >
        <Picture
          source={{ uri: getVideoThumbnailDefaultUrl(first.movUrl ?? '') }}
          style={styles.thumbnail}
          accessible={false}
        />
        <AppText numberOfLines={1} style={[font.baseB30, styles.creator]}>
          {creator}
        </AppText>
      </Pressable>
      {goods.length === 4 ? (
        <View style={styles.strip} testID="themeOneVideo.goods">
          {goods.map((item, index) => (
            <View key={index} style={[styles.goods, index > 0 ? styles.goodsGap : null]}>
              <Picture
                source={{ uri: getProductImgUri(item.shopId ?? '', item.goodsNo ?? '') }}
                style={styles.goodsImage}
                accessible={false}
              />
              {index === 3 ? (
                <View style={styles.veil}>
                  <Image source={images.icon_plus_go} style={styles.plus} accessible={false} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Code "R": one featured video with a strip of its four goods. Drawn again only when its inputs change. */
export const ThemeOneVideo = memo(ThemeOneVideoSection);

/**
 * Four pictures of 140 and three gaps of 28 make 644, just inside the 648 of the video above.
 * `overflow: 'hidden'` on the video and goods boxes clips their pictures to the rounded corners,
 * since the pictures have no radius of their own.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 0, paddingBottom: unit(40) },
  video: {
    width: unit(648),
    height: unit(360),
    alignSelf: 'center',
    borderRadius: unit(10),
    overflow: 'hidden',
    backgroundColor: color.white3,
  },
  thumbnail: { width: '100%', height: '100%' },
  creator: { position: 'absolute', left: unit(24), bottom: unit(20), color: color.neutral_fff },
  strip: { flexDirection: 'row', marginLeft: unit(36), marginTop: unit(30) },
  goods: { width: unit(140), height: unit(140), borderRadius: unit(10), overflow: 'hidden' },
  goodsGap: { marginLeft: unit(28) },
  goodsImage: { width: '100%', height: '100%' },
  veil: {
    ...absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: unit(28), height: unit(28) },
});
