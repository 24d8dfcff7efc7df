import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { videoImages } from '@/foundation/images/videoImages';
import { font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { heading } from '@/foundation/widgets/heading';

/** What went wrong; the server's refusal of a video is the only kind so far. */
export type VideoDetailErrorKind = 'content';

/** The whole screen's message when a video can't be shown. */
export function VideoDetailErrorView({ kind }: { kind: VideoDetailErrorKind }) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={`videoDetailError.${kind}`}>
      <Image source={videoImages.error_image} style={styles.picture} accessible={false} />
      <View style={styles.gap40} />
      <AppText {...heading(1)} style={[font.baseB36, styles.title]}>
        {t(`error/${kind}Title`)}
      </AppText>
      <View style={styles.gap30} />
      <AppText style={[font.baseR28, styles.desc]}>{t(`error/${kind}Desc`)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.neutral_ffffff },
  picture: { width: unit(280), height: unit(280) },
  gap40: { height: unit(40) },
  gap30: { height: unit(30) },
  title: { color: color.black3, textAlign: 'center' },
  desc: { color: color.gray3, textAlign: 'center' },
});
