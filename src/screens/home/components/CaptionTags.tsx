import uniq from 'lodash/uniq';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { font, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

const labels: Readonly<Record<string, string>> = { ko: 'KOR', en: 'ENG', vi: 'VIET' };

export interface CaptionTagsProps {
  /** Subtitle language codes separated by commas ("ko,en"). */
  caption?: string;
  /** Added to every chip. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Added to every chip's label. */
  textStyle?: StyleProp<TextStyle>;
}

/** The chips of a video's subtitle languages; a code without a known name gets no chip. */
export function CaptionTags({ caption = '', viewStyle, textStyle }: CaptionTagsProps) {
  const codes = uniq(
    (typeof caption === 'string' ? caption : '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
  );
  if (codes.length === 0) return null;
  return (
    <View style={styles.row} pointerEvents="none">
      {codes.map((code, index) => {
        const label = labels[code];
        if (!label) return null;
        // The space follows the code list, so a chip before an unnamed last code keeps it.
        const last = index === codes.length - 1;
        return (
          <View key={code} style={[styles.chip, last ? null : styles.spaced, viewStyle]}>
            <AppText style={[font.baseB20, styles.text, textStyle]}>{label}</AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  chip: {
    backgroundColor: '#00c08b',
    borderRadius: unit(4),
    paddingHorizontal: unit(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spaced: { marginRight: unit(8) },
  text: { color: '#fff' },
});
