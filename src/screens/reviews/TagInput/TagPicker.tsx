/*
 * Wraps the platform picker in a bordered box, with a placeholder entry ahead of the tag's
 * options. The selection is controlled by value, and a change goes to onChoose as text, so the
 * parent must store it and pass it back.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, StyleSheet, View } from 'react-native';

import { color, font, unit2x } from '@/foundation/theme';
import { isAndroid } from '@/foundation/utils';

import { reviewViewImages as images } from '../reviewViewImages';
import type { TagOption } from './userTags';

/** A picker over a tag's entries; its placeholder entry unsets the tag. */
export function TagPicker({
  label,
  placeholder,
  options,
  value,
  onChoose,
}: {
  label: string;
  placeholder: string;
  options: readonly TagOption[];
  value: string;
  /**
   * Gets a string in every case: a null or undefined choice becomes the placeholder's value, and a
   * number such as 1998 becomes "1998".
   */
  onChoose: (value: string) => void;
}) {
  // Android's picker draws its own arrow, so the triangle is added only elsewhere, hidden from
  // screen readers.
  return (
    <View style={styles.box}>
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(chosen) => onChoose(chosen == null ? '' : String(chosen))}
        style={styles.picker}
      >
        <Picker.Item label={placeholder} value="" />
        {options.map((option) => (
          <Picker.Item key={option.value} label={option.label} value={option.value} />
        ))}
      </Picker>
      {isAndroid() ? null : (
        <Image source={images.icon_triangle_black} style={styles.triangle} accessible={false} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: unit2x(44),
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit2x(4),
    justifyContent: 'center',
  },
  // A drop-down doesn't take the page's type by itself.
  picker: {
    ...font.baseR28,
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingHorizontal: unit2x(12),
    color: color.black3,
  },
  triangle: { position: 'absolute', right: unit2x(12), width: unit2x(8), height: unit2x(6) },
});
