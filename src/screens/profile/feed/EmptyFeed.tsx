/*
 * Shows a headline above an autoplaying carousel of three example posts, whose pictures depend on
 * the app language. Two white gradient masks lie over the carousel's ends so that the cards fade
 * out at the edges. While the posts are still loading it renders nothing.
 */
import { useId } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { images, type ProfileImageKey } from '@/foundation/images/profileImages';
import { languageCode } from '@/foundation/locale';
import { c, font, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Spacer } from '@/foundation/widgets/Spacer';
import { PagedCarousel } from '@/foundation/widgets/PagedCarousel';

/**
 * These numbers are at once the carousel's data, the source of its keys and the keys of the
 * picture table. Adding a fourth makes the compiler ask for a picture in both languages.
 */
const items = [1, 2, 3] as const;
/**
 * Kept outside the component so that the carousel gets the same object on each render.
 */
const autoplay = { firstDelay: 500, interval: 1500 };

type PostNumber = (typeof items)[number];

/** The example post pictures per language; other languages show the English ones. */
const postPictures: Readonly<Record<'en' | 'vi', Readonly<Record<PostNumber, ProfileImageKey>>>> = {
  en: { 1: 'post_01_en', 2: 'post_02_en', 3: 'post_03_en' },
  vi: { 1: 'post_01_vi', 2: 'post_02_vi', 3: 'post_03_vi' },
};

/** The example post pictures in the language of the moment ("post_01_vi" …). */
export const postPictureOf = (n: PostNumber): ProfileImageKey =>
  postPictures[languageCode() === 'vi' ? 'vi' : 'en'][n];

/** A mask over one edge of the strip: white at the edge, fading out towards the middle. */
function EdgeFade({ side }: { side: 'left' | 'right' }) {
  // The id is used inside url(#…), so anything but letters and digits is removed: ':r1:' would
  // become 'edger1'. Each fade has its own id, so the two gradients do not collide.
  const id = `edge${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Both sides use the same gradient, solid white on the left; the right mask is turned by 180
  // degrees. The fade starts at 0.4, so on a mask 50 wide the outer 20 stay fully white. Touches
  // pass through to the carousel.
  return (
    <View pointerEvents="none" style={[styles.mask, side === 'left' ? styles.maskLeft : styles.maskRight]}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0.4" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={color.neutral_ffffff} stopOpacity={1} />
            <Stop offset="1" stopColor="#fffafa" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** What the feed tab shows when the user has no posts: a headline and a moving strip of example posts. */
export function EmptyFeed({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation();
  // Keeps the empty message from flashing up before it is known whether there are posts. It stands
  // after the hook, since hooks must run on each render.
  if (isLoading) return null;
  return (
    <View style={styles.box} testID="profile.feed.empty">
      <AppText style={[font.baseB36, c.black3, styles.title]}>{t('myVup/emptyFeedTitle')}</AppText>
      <Spacer size={unit2x(20)} />
      <View style={styles.strip}>
        <PagedCarousel
          data={items}
          keyOf={(n) => `post${n}`}
          pageWidth={unit2x(190)}
          autoplay={autoplay}
          style={styles.slider}
          renderSlide={(n) => (
            <View style={styles.card}>
              <Image source={images[postPictureOf(n)]} style={styles.picture} accessible={false} />
            </View>
          )}
        />
        <EdgeFade side="right" />
        <EdgeFade side="left" />
      </View>
    </View>
  );
}

/**
 * The card is as wide as the carousel's pageWidth, 190, so the two must change together. The masks
 * are 90 high, which covers the 80 of a card.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingVertical: unit2x(40), paddingHorizontal: unit2x(20) },
  title: { textAlign: 'center' },
  strip: { width: '100%', height: unit2x(100), alignItems: 'center', justifyContent: 'center' },
  slider: { width: unit2x(360), maxWidth: '100%' },
  card: {
    width: unit2x(190),
    height: unit2x(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(10),
    shadowColor: color.neutral_000,
    shadowOpacity: 0.12,
    shadowRadius: unit2x(6),
    shadowOffset: { width: 0, height: unit2x(2) },
  },
  picture: { width: unit2x(190), height: unit2x(70), resizeMode: 'contain' },
  mask: { position: 'absolute', top: 0, width: unit2x(50), height: unit2x(90) },
  maskLeft: { left: 0 },
  maskRight: { right: 0, transform: [{ rotate: '180deg' }] },
});
