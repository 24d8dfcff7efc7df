import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { c, color, font, getHitslop, getStatusBarHeight, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { IconButton } from '@/foundation/widgets/IconButton';

import { composerImages, type ComposerImageKey } from './composerImages';

export interface ComposerTopBarProps {
  /** The picture of the leading button (back, close). */
  icon: ComposerImageKey;
  iconLabel: string;
  onIcon: () => void;
  title: string;
  doneLabel: string;
  /** Blue while pressing it does the job; grey while the owner has something to say instead. */
  active: boolean;
  onDone: () => void;
  doneTestID: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const hitSlop = getHitslop(10, 10, 10, 10);

/** The bar over the composer's screens: a leading icon button, the title and a text button to finish. */
export function ComposerTopBar({
  icon,
  iconLabel,
  onIcon,
  title,
  doneLabel,
  active,
  onDone,
  doneTestID,
  style,
  testID,
}: ComposerTopBarProps) {
  return (
    <View style={[styles.bar, { paddingTop: getStatusBarHeight() }, style]} testID={testID}>
      <IconButton
        icon={composerImages[icon]}
        label={iconLabel}
        onPress={onIcon}
        hitSlop={hitSlop}
        style={styles.side}
        iconStyle={styles.icon}
      />
      <AppText accessibilityRole="header" numberOfLines={1} style={[font.baseB32, c.black3, styles.title]}>
        {title}
      </AppText>
      <Button
        label={doneLabel}
        variant="custom"
        size="bare"
        inactive={!active}
        onPress={onDone}
        hitSlop={hitSlop}
        style={[styles.side, styles.right]}
        testID={doneTestID}
      >
        <AppText style={[font.baseB28, { color: active ? color.blue1_strong : color.gray7 }]}>
          {doneLabel}
        </AppText>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.white,
    paddingHorizontal: unit2x(18),
    minHeight: unit2x(44),
  },
  side: { minWidth: unit2x(60), height: unit2x(44), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  icon: { width: unit2x(24), height: unit2x(24) },
  title: { flex: 1, textAlign: 'center' },
});
