/*
 * Draws the bar fixed to the bottom of the tag step, with a single button whose colour, disabled
 * state and press all follow canClick. It keeps no state, so the parent decides when going on is
 * allowed and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

export interface InputTagsNextBarProps {
  canClick: boolean;
  onClick: () => void;
}

/** The bottom bar with "next"; a press counts only while `canClick` holds. */
export function InputTagsNextBar({ canClick, onClick }: InputTagsNextBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Button
        label={t('next')}
        variant="custom"
        size="bare"
        // The web build's Pressable puts only `disabled` on the page; it overwrites `aria-disabled`.
        disabled={!canClick}
        onPress={() => {
          // Repeats the condition of the disabled prop, so onClick stays uncalled even if a press
          // gets through to this handler.
          if (canClick) onClick();
        }}
        style={[styles.button, { backgroundColor: canClick ? color.primary_pink : color.gray_150 }]}
      >
        <AppText style={[font.baseB28, styles.label]}>{t('next')}</AppText>
      </Button>
      {isIphoneX() ? <View style={styles.notchGap} /> : null}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so content that scrolls
 * beneath it has to leave its own room at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: unit2x(18),
    paddingVertical: unit2x(12),
    alignItems: 'flex-end',
    backgroundColor: color.white,
  },
  button: {
    width: unit2x(92),
    height: unit2x(40),
    borderRadius: unit2x(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: color.white },
  notchGap: { height: unit2x(20) },
});
