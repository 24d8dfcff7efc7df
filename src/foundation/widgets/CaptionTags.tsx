import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { c, color, font, unit } from '@/foundation/theme';
import { convertLang, getCaptionArr } from '@/foundation/utils/text';
import { AppText } from '@/foundation/widgets/AppText';

/** A video's subtitle codes ("ko,en"), each with its label; the label is "" for a code we don't name. */
function labelledCodes(caption: unknown): { code: string; label: string }[] {
  // Repeats are dropped before the codes are trimmed, as the server has always counted them.
  const codes = getCaptionArr(typeof caption === 'string' ? caption : '');
  return codes.map((code) => ({ code, label: convertLang(code) }));
}

export interface CaptionTagsProps {
  /** Subtitle language codes separated by commas ("ko,en"). */
  caption?: string;
  /** Added to every chip. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Added to every chip's label. */
  textStyle?: StyleProp<TextStyle>;
}

/** The green chips of a video's subtitle languages, laid over a thumbnail's corner. */
export function CaptionTags({ caption = '', viewStyle, textStyle }: CaptionTagsProps) {
  const codes = labelledCodes(caption);
  if (codes.length === 0) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {codes.map(({ code, label }, index) =>
        label ? (
          // The space follows the code list, so a chip before an unnamed last code keeps it.
          <View
            key={`${index}:${code}`}
            style={[styles.chip, index === codes.length - 1 ? null : styles.chipSpace, viewStyle]}
          >
            <AppText style={[styles.chipText, textStyle]}>{label}</AppText>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** The green words of a video's subtitle languages, beside its title and counters. */
export function captionLanguageTags({
  caption = '',
  textStyle,
}: {
  caption?: string;
  textStyle?: StyleProp<TextStyle>;
}): ReactElement[] {
  return labelledCodes(caption).flatMap(({ code, label }, index) =>
    label
      ? [
          <AppText
            key={`${index}:${code}`}
            style={[styles.word, index === 0 ? null : styles.wordSpace, textStyle]}
          >
            {label}
          </AppText>,
        ]
      : [],
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    width: unit(66),
    height: unit(45),
    borderRadius: unit(36),
    backgroundColor: color.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSpace: { marginRight: unit(8) },
  chipText: { ...font.baseB22, ...c.black3, letterSpacing: -unit(1) },
  word: { ...font.baseM22, color: color.green, lineHeight: unit(32), letterSpacing: -unit(1) },
  wordSpace: { marginLeft: unit(22) },
});
