/*
 * Draws the class's banner with the member count laid over it, and opens the page about the class
 * in the web viewer on a tap. The picture follows the interface language; the count comes from the
 * parent and may arrive after the banner is drawn.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { images } from '@/foundation/images/imageTable';
import { pushOrNavigate, type LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { languageCode } from '@/foundation/locale/languageCode';
import { c, font, unit, unit2x } from '@/foundation/theme';
import { numberWithCommas } from '@/foundation/utils/numbers';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';

import { classIntroAddress } from '../classAddresses';

export interface ClassIntroBannerProps {
  /** Members of the class; nothing is counted until the summary arrives. */
  totCnt: number | undefined;
  navigation: LinkNavigation;
}

/** The class's member count over the banner that opens the page about the class. */
export function ClassIntroBanner({ totCnt, navigation }: ClassIntroBannerProps) {
  const { t } = useTranslation();
  const title = t('beautyClass/banner/title');
  // The address is built at the tap and not while drawing, so it carries the access token and
  // language of that moment.
  const open = () =>
    pushOrNavigate(navigation, 'WebViewer', { url: classIntroAddress(), title, isActiveBackBtn: false });
  const banner = languageCode() === 'vi' ? images.vi_beautyClassBanner : images.en_beautyClassBanner;
  // Zero is a valid count and is formatted like the others. Undefined or NaN gives "", and the
  // space after the count is then left out too, so the label stands alone.
  const count = typeof totCnt === 'number' && Number.isFinite(totCnt) ? numberWithCommas(totCnt) : '';
  return (
    <View>
      {/* The banner is the screen's title: the class home's header bar has no text of its own. */}
      <View {...heading(1)}>
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={open} testID="class.intro">
          <Image source={banner} style={styles.banner} resizeMode="stretch" accessible={false} />
        </Pressable>
      </View>
      <View style={styles.countLine} pointerEvents="none">
        <Image source={images.icon_dance_emoji} style={styles.emoji} accessible={false} />
        <AppText style={[font.baseM26, c.black3]} testID="class.count">
          {count}
          {count ? ' ' : ''}
          {t('classCntTxt')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `countLine` lies over the banner, so its view lets touches through: a tap on the count still
 * reaches the button beneath.
 */
const styles = StyleSheet.create({
  banner: { width: unit2x(360), height: unit2x(185) },
  countLine: {
    position: 'absolute',
    top: unit(24),
    left: unit(36),
    flexDirection: 'row',
    alignItems: 'center',
  },
  emoji: { width: unit(40), height: unit(40), marginRight: unit(8) },
});
