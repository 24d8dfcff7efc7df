/*
 * Draws a rounded report button with a bordered policy notice below it, both worded through
 * translations. It takes no props and keeps no state, so the products section can use it unchanged
 * under a list or on its own.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { font, isIPhoneX, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

/** The report button and the Zere Dide notice under the video's products. */
export function TutorialReportNotice() {
  const { t } = useTranslation();
  // A fragment leaves the button and the notice as direct children of the caller's container, so
  // `alignSelf` and the margins work against that container's width.
  return (
    <>
      <Button
        label={t('questionCosmetic4')}
        variant="custom"
        size="bare"
        hitSlop={0}
        style={styles.report}
        testID="tutorialVideo.report"
      >
        <Image source={tutorialImages.icon_invalid_name} style={styles.reportIcon} accessible={false} />
        <AppText style={styles.reportText}>{t('questionCosmetic4')}</AppText>
      </Button>
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>{t('timeJumpPolicy')}</AppText>
      </View>
    </>
  );
}

/**
 * The report button's radius of 30 is half its height of 60, which makes its ends full half
 * circles. The notice's left margin and width come to 36 + 648 = 684, leaving 36 on the right of a
 * 720-unit page. Its bottom margin doubles from 40 to 80 units when `isIPhoneX()` holds, which is
 * evaluated once, as the module loads.
 */
const styles = StyleSheet.create({
  report: {
    width: unit(314),
    height: unit(60),
    borderRadius: unit(30),
    backgroundColor: color.mistBlue,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: unit(40),
  },
  reportIcon: { width: unit(28), height: unit(28), marginRight: unit(8) },
  reportText: { ...font.baseR26, color: color.gray4 },
  notice: {
    width: unit(648),
    height: unit(104),
    marginLeft: unit(36),
    marginBottom: isIPhoneX() ? unit(80) : unit(40),
    borderWidth: 1,
    borderColor: color.white3,
    borderRadius: unit(10),
    justifyContent: 'center',
    paddingHorizontal: unit(24),
  },
  noticeText: { ...font.baseR22, color: color.gray3, textAlign: 'center' },
});
