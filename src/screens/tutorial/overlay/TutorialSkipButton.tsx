/*
 * Shows a picture button and passes its press to `onClick`, leaving it to the caller to ask or
 * exit. The full-size wrapper is `box-none`, so touches beside the button reach the layers below.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tutorialImages } from '@/foundation/images/tutorialImages';
import { isIPhoneX, unit2x } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets/IconButton';

/** The skip button at the bottom left, usable while the rest of the page is blocked. */
export function TutorialSkipButton({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <IconButton
        icon={tutorialImages.button_tutorial_skip}
        label={t('skip')}
        onPress={onClick}
        style={styles.button}
        iconStyle={styles.picture}
        testID="tutorial.skip"
      />
    </View>
  );
}

/**
 * A radius of half the height gives round ends, and the hidden overflow clips the picture to them.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: unit2x(18),
    bottom: unit2x(isIPhoneX() ? 38 : 18),
    width: unit2x(60),
    height: unit2x(30),
    borderRadius: unit2x(15),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
