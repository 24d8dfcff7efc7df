import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { c, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { keyboard } from '@/platform/keyboard';
import { useKeyboardCallback } from '@/foundation/keyboard/keyboardWatchers';

/**
 * A bar that sits on top of the keyboard while it is open, with a "Done" button that closes it:
 * multi-line fields have no return key that does so.
 */
export function KeyboardDoneBar() {
  const { t } = useTranslation();
  const [bottom, setBottom] = useState<number | null>(null);
  useKeyboardCallback(
    // A keyboard that takes no room (a browser's focused field) gives the bar nothing to stand on:
    // it would lie over the screen's own bottom controls instead.
    ({ endHeight }) => setBottom(endHeight > 0 ? endHeight : null),
    () => setBottom(null),
  );
  if (bottom === null) return null;
  return (
    <View style={[styles.bar, { bottom }]} testID="keyboardDoneBar">
      <Pressable
        accessibilityRole="button"
        onPress={() => keyboard.dismiss()}
        hitSlop={unit2x(8)}
        style={styles.button}
      >
        <AppText style={[font.baseB28, c.primary_skyblue]}>{t('keyboard/done')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: unit2x(44),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: unit2x(16),
    backgroundColor: '#f4f4f4',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d0d0d0',
    zIndex: 900,
  },
  button: { paddingVertical: unit2x(6) },
});
