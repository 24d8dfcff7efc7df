import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useBackHandler } from '@/foundation/backHandler';
import { i18n } from '@/foundation/locale';
import { c, color, font, getHitslop, getStatusBarHeight, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { goBack } from '@/foundation/utils/feedback';
import { showDialog } from '@/platform/dialog';

import { composerImages } from './composerImages';
import type { FormStatus } from './formStatus';

export interface FeedFormHeaderProps {
  formStatus: FormStatus;
  title: string;
  /** The press of the active button: the form checks, builds its post and submits it. */
  uploadToS3: () => void;
  /** The press of the inactive button: the form says what is missing. */
  onClickDeactive: () => void;
}

const hitSlop = getHitslop(10, 10, 10, 10);

/** The composer's header: back with a leave confirmation, the title, and the submit button. */
export function FeedFormHeader({ formStatus, title, uploadToS3, onClickDeactive }: FeedFormHeaderProps) {
  const navigation = useNavigation<{ goBack(): void; pop?: () => void }>();

  const confirmLeave = useCallback(() => {
    showDialog({
      title: '',
      message: i18n.t('feed/cancel/alert'),
      buttons: [
        { text: i18n.t('vupleReview/cancelDelete'), style: 'cancel' },
        { text: i18n.t('vupleReview/cancelAlertTitle'), style: 'destructive', onPress: goBack(navigation) },
      ],
    });
    return true;
  }, [navigation]);
  useBackHandler(confirmLeave, true);

  const { canNext, btnLabel } = formStatus;
  return (
    <View style={[styles.bar, { paddingTop: getStatusBarHeight() }]} testID="feedForm.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yBack', 'Back')}
        onPress={confirmLeave}
        hitSlop={hitSlop}
        style={styles.side}
      >
        <Image source={composerImages.icon_back_24_black} style={styles.icon} accessible={false} />
      </Pressable>
      <AppText accessibilityRole="header" numberOfLines={1} style={[font.baseB32, c.black3, styles.title]}>
        {title}
      </AppText>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canNext}
        onPress={canNext ? uploadToS3 : onClickDeactive}
        hitSlop={hitSlop}
        style={[styles.side, styles.right]}
        testID="feedForm.submit"
      >
        <AppText style={[font.baseB28, { color: canNext ? color.blue1_strong : color.gray7 }]}>
          {btnLabel}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: unit2x(18),
    minHeight: unit2x(44),
  },
  side: { minWidth: unit2x(60), height: unit2x(44), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  icon: { width: unit2x(24), height: unit2x(24) },
  title: { flex: 1, textAlign: 'center' },
});
