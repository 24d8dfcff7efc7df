/*
 * Draws a modal card about tracking that is one large pressable, with two behaviours chosen by
 * `type`. For "first", a tap only reports through `requestATT`; the component doesn't hide itself,
 * so its parent has to unmount it, as the splash does once its polling sees the tap. For
 * "inMyVup", a tap opens the system settings, and the card stays up until the extra link inside it
 * clears the local `visible` state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { firstImages as images } from '@/foundation/images/firstImages';
import { c, color, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { NamedModal } from '@/foundation/widgets/NamedModal';
import { RichText } from '@/foundation/widgets/RichText';
import { trackingPermission } from '@/platform/trackingPermission';

export interface TrackingPermissionPopupProps {
  /** "first": the explanation before the system prompt; "inMyVup": the invitation to allow it in Settings. */
  type?: 'first' | 'inMyVup';
  /** Called by a tap in type "first". */
  requestATT?: () => void;
}

/** Explains why the app asks to track, before the system's own prompt (or in place of it, later). */
export function TrackingPermissionPopup({ type = 'first', requestATT }: TrackingPermissionPopupProps) {
  const { t } = useTranslation();
  // Only the "disAllow" link sets this to false and nothing sets it back, so a hidden pop-up shows
  // again only when mounted anew.
  const [visible, setVisible] = useState(true);
  const first = type === 'first';
  // In type "first" without `requestATT` a tap does nothing. A failure to open the settings is
  // swallowed and leaves the card up to be tapped again.
  const onCard = () => {
    if (first) requestATT?.();
    else void trackingPermission.openSettings().catch(() => undefined);
  };
  // The empty `onRequestClose` keeps Android's back button from closing the card. `okFace` below
  // is a plain view drawn like a button: a tap on it lands on the surrounding Pressable, which
  // carries the role and label.
  return (
    <NamedModal
      name={t('trackingTransparency/title')}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.card}
          onPress={onCard}
          accessibilityRole="button"
          accessibilityLabel={t(first ? 'trackingTransparency/ok' : 'trackingTransparency/allow').trim()}
          testID="trackingPopup"
        >
          <Image source={images.lorvane_goods} style={styles.goods} accessible={false} />
          <AppText style={[font.baseB36, c.black3, styles.centre]}>{t('trackingTransparency/title')}</AppText>
          <View style={styles.notice}>
            <RichText style={[font.baseB28, c.black3]} text={t('trackingTransparency/noticeTitle')} />
            <AppText style={[font.baseR26, c.gray7, styles.noticeDesc]}>
              {t(first ? 'trackingTransparency/noticeDesc' : 'trackingTransparency/noticeDesc/inMyVup')}
            </AppText>
          </View>
          <AppText style={[font.baseR20, c.gray3, styles.centre]}>{t('trackingTransparency/cf')}</AppText>
          <View style={[layout.center, styles.okFace]}>
            <AppText style={[font.baseB30, c.white]}>
              {t(first ? 'trackingTransparency/ok' : 'trackingTransparency/allow')}
            </AppText>
          </View>
          {first ? null : (
            <Button
              label={t('trackingTransparency/disAllow')}
              accessibilityRole="link"
              onPress={() => setVisible(false)}
              variant="subtleLink"
              size="bare"
              style={styles.disAllow}
            />
          )}
        </Pressable>
      </View>
    </NamedModal>
  );
}

/**
 * The card has no horizontal padding; centring narrower blocks makes the side margin, (310 - 270)
 * / 2 = 20 for `notice` and `okFace`. The radius 25 of `okFace` is half its height 50, which
 * rounds its ends, so change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: unit2x(310),
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: unit2x(12),
    paddingVertical: unit2x(20),
  },
  goods: { width: unit2x(140), height: unit2x(50), resizeMode: 'contain', marginBottom: unit2x(12) },
  centre: { textAlign: 'center' },
  notice: {
    width: unit2x(270),
    backgroundColor: color.gray_10,
    borderRadius: unit2x(8),
    padding: unit2x(12),
    marginVertical: unit2x(12),
  },
  noticeDesc: { marginTop: unit2x(6) },
  okFace: {
    width: unit2x(270),
    height: unit2x(50),
    borderRadius: unit2x(25),
    backgroundColor: color.purple,
    marginTop: unit2x(12),
  },
  disAllow: { marginTop: unit2x(12) },
});
