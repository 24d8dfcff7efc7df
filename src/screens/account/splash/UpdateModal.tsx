import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { c, color, font, layout, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { NamedModal } from '@/foundation/widgets/NamedModal';

import { openStoreAddress } from './openServerAddress';

export interface UpdateInfo {
  /** The store address the update button opens. */
  uri: string;
  /** The server's message. */
  message: string;
  /** Starts the sign-in listener: given for an optional update (its skip link), null for a forced one. */
  authDispatch: (() => void) | null;
}

export interface UpdateModalProps {
  updateInfo: UpdateInfo;
  closeModal: () => void;
}

/**
 * The update dialog of the start-up: a forced update has only the update button, an optional one
 * also the skip link that goes on to sign-in. Neither a tap beside it nor the back button closes it.
 */
export function UpdateModal({ updateInfo, closeModal }: UpdateModalProps) {
  const { t } = useTranslation();
  const { uri, message, authDispatch } = updateInfo;
  const onUpdate = () => {
    openStoreAddress(uri);
    closeModal();
  };
  const onSkip = () => {
    authDispatch?.();
    closeModal();
  };
  return (
    <NamedModal
      name={t('update/title')}
      transparent
      visible
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="updateModal">
          <AppText style={[font.baseB34, c.black3]} accessibilityRole="header">
            {t('update/title')}
          </AppText>
          <AppText style={[font.baseR28, c.gray7, styles.message]}>{message}</AppText>
          <Button
            label={t(authDispatch ? 'update/freeOk' : 'update/forceOk')}
            variant="custom"
            size="bare"
            style={[layout.center, styles.updateButton]}
            onPress={onUpdate}
          >
            <AppText style={[font.baseB30, c.white]}>
              {t(authDispatch ? 'update/freeOk' : 'update/forceOk')}
            </AppText>
          </Button>
          {authDispatch ? (
            <Button
              label={t('update/freeSkip')}
              accessibilityRole="link"
              onPress={onSkip}
              variant="subtleLink"
              size="bare"
              style={styles.skip}
            />
          ) : null}
        </View>
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: unit(620),
    alignItems: 'center',
    backgroundColor: color.white,
    borderRadius: unit(20),
    paddingTop: unit(60),
    paddingBottom: unit(50),
    paddingHorizontal: unit(40),
  },
  message: { textAlign: 'center', marginTop: unit(30), marginBottom: unit(50) },
  updateButton: {
    width: unit(340),
    height: unit(112),
    borderRadius: unit(56),
    backgroundColor: color.primary_pink_strong,
  },
  skip: { marginTop: unit(30) },
});
