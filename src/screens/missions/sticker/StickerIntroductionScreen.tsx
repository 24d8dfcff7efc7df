import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { stickerImages as images } from '@/foundation/images/stickerImages';
import { languageCode } from '@/foundation/locale';
import type { ScreenProps } from '@/foundation/navigation/screenProps';
import type { LinkNavigation } from '@/foundation/pageLoader/linkNavigation';
import { c, color, font, unit, unit2x } from '@/foundation/theme';
import { GlobalCloudfront } from '@/foundation/utils/addresses';
import { addressOf } from '@/foundation/utils/addressParts';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';

import { stickerAction } from '@/data/missions/missionActions';
import { StickerBar } from './StickerBar';

/** The three pages of the introduction, in order, with their heights on the half-scale design. */
const PAGES = [
  { n: 1, height: 800 },
  { n: 2, height: 1050 },
  { n: 3, height: 822 },
] as const;

/** The address of an introduction page in the language in use. */
export const introductionPictureUri = (n: number, lang: string): string =>
  addressOf`${GlobalCloudfront}/image/${lang}/app/eventNoti/sticker_introduction${n}.png`;

/** The introduction's bar: its title, and the way back to the sticker book at the right. */
export function StickerIntroductionHeader({ navigation }: { navigation: LinkNavigation }) {
  const { t } = useTranslation();
  return (
    <StickerBar style={styles.headerBar}>
      <AppText style={[font.baseB32, c.black1]} {...heading(1)}>
        {t('stickerIntroductionTitle')}
      </AppText>
      <IconButton
        icon={images.icon_close_black}
        label={a11yLabel('a11yClose')}
        onPress={() => navigation.navigate('Sticker')}
        style={styles.close}
        iconStyle={styles.closeIcon}
        testID="stickerIntroduction.close"
      />
    </StickerBar>
  );
}

/**
 * How the sticker collection works, in three tall pictures with a button back to the book. Being
 * looked at is itself an achievement, reported without waiting: a report that fails changes nothing.
 */
export function StickerIntroductionScreen({ navigation }: ScreenProps<'StickerIntroduction'>) {
  const { t } = useTranslation();
  useEffect(() => {
    void stickerAction('sticker_intro').catch(() => undefined);
  }, []);
  const lang = languageCode();
  return (
    <View style={styles.screen} testID="stickerIntroduction">
      <StickerIntroductionHeader navigation={navigation} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.scroll}>
        {PAGES.map(({ n, height }) => (
          // Each page keeps its height while its picture loads or if it fails, so the button stays put.
          <Picture
            key={n}
            source={{ uri: introductionPictureUri(n, lang) }}
            style={{ width: unit(720), height: unit2x(height) }}
            accessible={false}
            testID={`stickerIntroduction.page${n}`}
          />
        ))}
        <IconButton
          label={t('stickerTitle')}
          onPress={() => navigation.navigate('Sticker')}
          style={styles.go}
          testID="stickerIntroduction.go"
        >
          <Image
            source={lang === 'vi' ? images.btn_sticker_go_vi : images.btn_sticker_go_en}
            style={styles.goPicture}
            accessible={false}
            testID={`stickerIntroduction.go.${lang === 'vi' ? 'vi' : 'en'}`}
          />
        </IconButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  headerBar: { justifyContent: 'center' },
  close: { position: 'absolute', right: unit(24) },
  closeIcon: { width: unit(48), height: unit(48) },
  scroll: { flex: 1 },
  go: { position: 'absolute', bottom: unit2x(322), alignSelf: 'center' },
  goPicture: { width: unit2x(260), height: unit2x(60) },
});
