/*
 * Draws two rows of tabs for the Profile, both controlled by their caller: the selected index
 * comes in as a prop, and a tap only reports the pressed index through onPressButton. Neither row
 * keeps state, so a highlight moves only once the caller passes a new index. The second row also
 * receives the first row's selection and draws nothing unless that is index 1.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { c, color, font, getHitslop, unit } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface ProfileButtonGroupProps {
  /**
   * Each label doubles as its React key, so the labels in one array must differ from one another.
   */
  buttons: readonly string[];
  /** Called on every tap, the selected button's included. */
  onPressButton: (index: number) => void;
  /**
   * Zero-based position in buttons. A value that matches no position, such as -1, leaves all the
   * tabs unselected.
   */
  selectedIdx: number;
  buttonGroupStyle?: StyleProp<ViewStyle>;
  /**
   * Used together with borderBottomWidth on the selected button alone; the others get no border
   * style from these props.
   */
  borderBottomColor?: string;
  borderBottomWidth?: number;
}

/** The Profile's top tabs: one button per label, the selected one underlined. */
export function ProfileButtonGroup({
  buttons,
  onPressButton,
  selectedIdx,
  buttonGroupStyle,
  borderBottomColor = color.purple,
  borderBottomWidth = 1,
}: ProfileButtonGroupProps) {
  return (
    <View style={buttonGroupStyle} accessibilityRole="tablist">
      {buttons.map((label, index) => {
        const selected = index === selectedIdx;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            hitSlop={getHitslop(10, 20, 10, 20)}
            onPress={() => onPressButton(index)}
            style={[styles.button, selected && { borderBottomColor, borderBottomWidth }]}
          >
            <AppText style={[font.baseR28, styles.label, selected ? c.primary_pink_strong : c.gray7]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ProfileSubButtonGroupProps {
  subButtons: readonly string[];
  onPressButton: (index: number) => void;
  /**
   * The selection of the top tabs, not of the pills; it decides whether the row is drawn at all.
   */
  selectedIdx: number;
  selectedSubButtonIdx: number;
}

/** The wish list's sub-tabs, shown only under the wishes tab: a row of pills. */
export function ProfileSubButtonGroup({
  subButtons,
  onPressButton,
  selectedIdx,
  selectedSubButtonIdx,
}: ProfileSubButtonGroupProps) {
  // The wishes tab is known here by its position, so moving it among the top tabs means changing
  // this number too. With selectedIdx 0 or 2 nothing is rendered.
  if (selectedIdx !== 1) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pills}
      accessibilityRole="tablist"
    >
      {subButtons.map((label, index) => {
        const selected = index === selectedSubButtonIdx;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onPressButton(index)}
            style={[styles.pill, selected ? styles.pillOn : styles.pillOff]}
          >
            <AppText style={[font.baseR24, selected ? c.black3 : c.gray7]}>{label}</AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Shifted a point down, so the underline sits on the row's own border.
  button: { height: unit(80), justifyContent: 'center', top: 1, paddingHorizontal: unit(10) },
  label: { lineHeight: unit(80), textAlign: 'center' },
  pills: { paddingHorizontal: unit(30), paddingVertical: unit(20), gap: unit(16) },
  pill: { borderWidth: 1, borderRadius: unit(30), paddingHorizontal: unit(28), paddingVertical: unit(10) },
  pillOn: { backgroundColor: color.lightSkyBlue, borderColor: color.lightSkyBlue },
  pillOff: { backgroundColor: color.neutral_fff, borderColor: color.gray6 },
});
