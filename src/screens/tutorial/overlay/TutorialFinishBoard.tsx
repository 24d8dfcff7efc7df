/*
 * Draws a full-size cover with one panel at its foot, which holds a text and a button and slides
 * up into place on mount. An effect starts the slide on a value kept in state, so the caller
 * triggers nothing. A press goes straight to the caller's `onClick`; the board keeps no closed
 * state, so taking it away is up to the caller.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { withTutorialTexts } from '@/foundation/locale/withTutorialTexts';
import { color, font, isIPhoneX, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

const PINK = color.primary_pink;

/** The board that closes the tutorial. It takes every touch around it, so only its button works. */
export function TutorialFinishBoard({ onClick }: { onClick: () => void }) {
  const { t } = useTranslation(withTutorialTexts);
  // Starts the board 500 points below its resting place. The lazy initialiser makes one value for
  // the life of the component; a fresh value on a render would put the board back at 500.
  const [offset] = useState(() => new Animated.Value(500));
  useEffect(() => {
    // Only a transform moves, so the native driver can run the slide.
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: true }).start();
  }, [offset]);
  return (
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="tutorial.finishBoard">
      <Animated.View style={[styles.board, { transform: [{ translateY: offset }] }]}>
        <AppText style={[font.baseM32, styles.text]}>{t('tutorial:tutorial/finishDesc1')}</AppText>
        <Button
          label={t('tutorial:tutorial/finishButton')}
          variant="custom"
          size="bare"
          onPress={onClick}
          style={styles.button}
        >
          <AppText style={[font.baseB32, styles.label]}>{t('tutorial:tutorial/finishButton')}</AppText>
        </Button>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: unit2x(isIPhoneX() ? 40 : 20),
  },
  board: {
    width: unit2x(320),
    height: unit2x(170),
    backgroundColor: color.white,
    borderRadius: unit2x(10),
    paddingVertical: unit2x(26),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { lineHeight: unit2x(24), textAlign: 'center' },
  button: {
    width: unit2x(150),
    height: unit2x(50),
    backgroundColor: PINK,
    borderRadius: unit2x(35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: color.white },
});
