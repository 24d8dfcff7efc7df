/*
 * Draws a horizontal strip of banners for the stickers that bannerStickers picks from the current
 * language's definitions. A banner whose sticker names a page works as a button and goes there
 * through navigatePage; one without a page is a plain picture. The component keeps no state, so
 * what it shows depends on the definitions and language at the time of drawing.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { languageCode } from '@/foundation/locale';
import { navigatePage } from '@/foundation/pageLoader/navigatePage';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { unit2x } from '@/foundation/theme';
import { getStickerBannerUri } from '@/foundation/utils/addresses';
import { Picture } from '@/foundation/widgets/Picture';
import { Spacer } from '@/foundation/widgets/Spacer';

import { hasAchievementsDefines } from '@/data/missions/achievementActions';
import { bannerStickers, stickersOf } from '@/data/missions/stickerDefinitions';

/**
 * The banners of the stickers whose period is open, side by side. Worked out on every drawing, so
 * a period that ends while the app runs takes its banner away at the next one.
 */
export function StickerBanner({ navigation }: { navigation: LinkNavigation }) {
  // hasAchievementsDefines is handed over uncalled, leaving it to bannerStickers when to ask.
  const stickers = bannerStickers(stickersOf(languageCode()), hasAchievementsDefines);
  // Returning here also drops the spacer below the strip, so an empty strip leaves no gap.
  if (stickers.length === 0) return null;
  return (
    <View testID="stickerBanner">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {stickers.map((sticker, index) => {
          // A sticker without options falls back to an empty object, leaving both values undefined
          // and the banner disabled.
          const { pageName, extraParam } = sticker.option ?? {};
          // The label needs one line, so "A\r\nB" is read out as "A B".
          const name = sticker.name.replace(/\r\n/g, ' ');
          // The name is given once: to the Pressable when it is a button, otherwise to the
          // picture, so a screen reader does not meet it twice.
          return (
            <Pressable
              key={sticker.uid}
              accessibilityRole={pageName ? 'button' : undefined}
              accessibilityLabel={pageName ? name : undefined}
              disabled={!pageName}
              onPress={() => {
                // The press is already disabled without a page; the check also narrows pageName to
                // a string for the call.
                if (pageName) navigatePage(navigation, pageName, '', extraParam);
              }}
              style={index > 0 ? styles.apart : null}
            >
              <Picture
                source={{ uri: getStickerBannerUri(sticker.uid) }}
                style={styles.picture}
                accessibilityLabel={pageName ? undefined : name}
                testID={`stickerBanner.${sticker.uid}`}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <Spacer size={unit2x(20)} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: unit2x(18) },
  apart: { marginLeft: unit2x(8) },
  picture: { width: unit2x(324), height: unit2x(60), borderRadius: unit2x(5) },
});
