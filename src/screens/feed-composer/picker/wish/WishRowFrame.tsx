import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { unit2x } from '@/foundation/theme';
import { WishRowProps } from './wishRows';
import { CheckBox } from './CheckBox';

/** A touch target of a row; in edit mode only the check box is announced. */
function Target({
  editable,
  onPress,
  label,
  children,
}: {
  editable: boolean;
  onPress: () => void;
  label: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessible={!editable}
      accessibilityRole={editable ? undefined : 'link'}
      accessibilityLabel={editable ? undefined : label}
    >
      {children}
    </Pressable>
  );
}

interface WishRowFrameProps<Row> extends WishRowProps<Row> {
  testID: string;
  /** The row's name, for its check box and its links. */
  label: string;
  open: () => void;
  picture: ReactNode;
  /** The texts that take touches like the picture. */
  texts: ReactNode;
  /** Texts below them that take none. */
  after?: ReactNode;
}

/**
 * A wished row: in edit mode a check box, then the picture and the texts. Their touches choose the
 * row in edit mode and open its page in browsing mode.
 */
export function WishRowFrame<Row>({
  testID,
  label,
  open,
  picture,
  texts,
  after,
  ...row
}: WishRowFrameProps<Row>) {
  const { item, editable, isChecked, onClickDeleteItem } = row;
  const press = editable ? () => onClickDeleteItem(item) : open;
  return (
    <View style={styles.row} testID={testID}>
      {editable ? (
        <View style={styles.rowCheck}>
          <CheckBox isChecked={isChecked} onPress={press} label={label} />
        </View>
      ) : null}
      <Target editable={editable} onPress={press} label={label}>
        {picture}
      </Target>
      <View style={styles.rowTexts}>
        <Target editable={editable} onPress={press} label={label}>
          {texts}
        </Target>
        {after}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit2x(18),
    paddingVertical: unit2x(8),
  },
  rowCheck: { marginRight: unit2x(12) },
  rowTexts: { flex: 1, marginLeft: unit2x(12), gap: unit2x(4) },
});
