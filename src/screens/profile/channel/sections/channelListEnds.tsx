import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { channelImages as images } from '@/foundation/images/channelImages';
import { c, font, height, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { AppText } from '@/foundation/widgets/AppText';

/** What an empty list of the channel shows once its first page has answered. */
export function ChannelEmptyVideos({ loaded }: { loaded: boolean }) {
  const { t } = useTranslation();
  if (!loaded) return null;
  return (
    <View style={styles.empty} testID="channel.empty">
      <Image source={images.icon_bc_sorry_emoji} style={styles.sorry} accessible={false} />
      <AppText style={[font.baseB28, c.black3, styles.centerText]}>{t('BC/emptyvideo')}</AppText>
    </View>
  );
}

/** The blank under the last row of a channel list. */
export const ChannelFooter = () => <View style={{ height: isIphoneX() ? 80 : 40 }} />;

const styles = StyleSheet.create({
  centerText: { textAlign: 'center' },
  empty: { height, alignItems: 'center', paddingTop: height * 0.14 },
  sorry: { width: unit2x(60), height: unit2x(60), marginBottom: unit2x(12) },
});
