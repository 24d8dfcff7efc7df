/*
 * Draws a tag's options as equally wide buttons that act as a radio group. The chosen one is
 * worked out from value at each render and a tap only reports a code, so the highlight moves when
 * the parent passes that code back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { TagOption } from './userTags';

/** A row of buttons of which the one holding the tag's code shows chosen; a tap sets the tag. */
export function TagButtonRow({
  options,
  value,
  onChoose,
}: {
  options: readonly TagOption[];
  value: string;
  onChoose: (code: string) => void;
}) {
  return (
    <View style={styles.buttonRow} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        // A value that matches no option leaves every button plain.
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChoose(option.value)}
            style={[styles.tagButton, i > 0 && styles.tagButtonGap, chosen ? styles.chosen : styles.plain]}
          >
            <AppText style={[font.baseR26, chosen ? c.white : c.black3]}>{option.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the same one-pixel border and change only its colour, so choosing a button
 * doesn't shift the row.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row' },
  tagButton: {
    flex: 1,
    height: unit2x(44),
    borderRadius: unit2x(4),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagButtonGap: { marginLeft: unit2x(10) },
  chosen: { backgroundColor: color.black3, borderColor: color.black3 },
  plain: { backgroundColor: color.neutral_fff, borderColor: color.gray_150 },
});
