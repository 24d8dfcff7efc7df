import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSelfieBanner } from '@/data/resources/faceMatch';
import { useAppSelector } from '@/data/store/hooks';
import { Config } from '@/foundation/config';
import { images } from '@/foundation/images/imageTable';
import { useRedDot } from '@/data/redDots';
import { c, font, unit2x, color } from '@/foundation/theme';
import { absoluteFill } from '@/foundation/theme/fill';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

/** The device flag: true until a selfie event picture has been shown here once. */
export const SELFIE_BANNER_FLAG = 'selfieCameraBanner';

/**
 * The selfie event's picture over the camera, at most once per device: while the flag is up, each
 * camera visit asks the service for a current event picture; the first one named is shown and the
 * flag goes down. A tap on the card closes it; the dimmed area around it takes taps and does nothing.
 */
export function SelfieEventBanner() {
  const { t } = useTranslation();
  const userId = useAppSelector((state) => Number(state.auth.userId) || 0);
  const [flag, setFlag] = useRedDot<boolean>(SELFIE_BANNER_FLAG, true);
  // Asked once per camera visit while the flag is up: the flag written here must not ask again.
  const [askedThisVisit] = useState(() => flag !== false);
  // No picture this time (or a failed ask): the next visit asks again.
  const name = useSelfieBanner(userId, askedThisVisit).data ?? '';
  const [closed, setClosed] = useState(false);
  const visible = name !== '' && !closed;
  useEffect(() => {
    if (name) setFlag(false);
  }, [name, setFlag]);

  if (!visible || !name) return null;
  const close = () => setClosed(true);
  return (
    <View style={styles.layer} testID="selfieEventBanner">
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('faceMatching/bannerStart')}
          onPress={close}
        >
          <Picture
            source={{ uri: `${Config.CLOUDFRONT}/event/Top_banner/${encodeURIComponent(name)}` }}
            style={styles.picture}
            accessible={false}
          />
          <View style={styles.band}>
            <AppText style={[font.baseB32, c.white]}>{t('faceMatching/bannerStart')}</AppText>
          </View>
        </Pressable>
        <IconButton
          icon={images.icon_close_black}
          label={a11yLabel('a11yClose')}
          onPress={close}
          style={styles.close}
          iconStyle={styles.closeIcon}
          testID="selfieEventBanner.close"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...absoluteFill, backgroundColor: '#000000c0', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: unit2x(300),
    height: unit2x(380),
    borderRadius: unit2x(10),
    backgroundColor: color.neutral_fff,
  },
  picture: {
    width: unit2x(300),
    height: unit2x(320),
    borderTopLeftRadius: unit2x(10),
    borderTopRightRadius: unit2x(10),
  },
  band: {
    width: unit2x(300),
    height: unit2x(60),
    backgroundColor: color.primary_pink,
    borderBottomLeftRadius: unit2x(10),
    borderBottomRightRadius: unit2x(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: unit2x(10), right: unit2x(10) },
  closeIcon: { width: unit2x(24), height: unit2x(24) },
});
