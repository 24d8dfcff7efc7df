/*
 * Asks the user to confirm the withdrawal in a modal over the dimmed screen. It holds no state of
 * its own: the parent says whether it is visible, and both buttons only call back. The nickname
 * comes from the store and is put into the translated text in place of `{0}`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { NamedModal } from '@/foundation/widgets/NamedModal';

export interface PopUpProps {
  isShowPopUp: boolean;
  /**
   * Called by the cancel button and by the modal's own close request, such as the Android back
   * button.
   */
  onClosePopUp: () => void;
  /**
   * Does not close the modal. The parent hides it after a successful withdrawal and leaves it open
   * after a failed one.
   */
  onSubmit: () => void;
}

/** The last question before the account is deleted, greeting the user by nickname. */
export function PopUp({ isShowPopUp, onClosePopUp, onSubmit }: PopUpProps) {
  const { t } = useTranslation();
  // Without a nickname the greeting shows a gap, not "undefined". The text is filled in through a
  // replacer function, so a nickname containing `$&` appears as written; as a plain replacement
  // string it would turn back into `{0}`.
  const nickname = useAppSelector((state) => state.auth.nickname ?? '');
  return (
    <NamedModal
      name={t('unsubscribe/check/title')}
      transparent
      visible={isShowPopUp}
      animationType="fade"
      onRequestClose={onClosePopUp}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText style={[font.baseB32, c.black3, styles.centre]} accessibilityRole="header">
            {t('unsubscribe/check/title')}
          </AppText>
          <AppText style={[font.baseR26, c.gray7, styles.centre, styles.desc]}>
            {t('unsubscribe/check/mainDesc').replace('{0}', () => nickname)}
          </AppText>
          <Button
            label={t('unsubscribe/check/progressBtn')}
            variant="custom"
            size="bare"
            onPress={onSubmit}
            style={[styles.pill, styles.progress]}
          >
            <AppText style={[font.baseB28, c.white]}>{t('unsubscribe/check/progressBtn')}</AppText>
          </Button>
          <Button
            label={t('unsubscribe/check/cancelBtn')}
            variant="custom"
            size="bare"
            onPress={onClosePopUp}
            style={[styles.pill, styles.cancel]}
          >
            <AppText style={[font.baseR28, c.gray7]}>{t('unsubscribe/check/cancelBtn')}</AppText>
          </Button>
        </View>
      </View>
    </NamedModal>
  );
}

/**
 * The card's height is a minimum, so longer translations can stretch it. A pill is 56 high, and
 * its radius of 50 exceeds half of that, 28, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: unit2x(310),
    minHeight: unit2x(310),
    backgroundColor: color.neutral_fff,
    borderRadius: unit2x(12),
    padding: unit2x(20),
    justifyContent: 'center',
  },
  centre: { textAlign: 'center' },
  desc: { marginTop: unit2x(15), marginBottom: unit2x(40) },
  pill: { height: unit2x(56), borderRadius: unit2x(50), alignItems: 'center', justifyContent: 'center' },
  progress: { backgroundColor: color.primary_pink_strong },
  cancel: { marginTop: unit2x(10) },
});
