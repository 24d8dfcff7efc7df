/*
 * Draws a fixed-height row with the logo at one end and a group of icon buttons at the other. The
 * logo hands its tap to the owner through onClickTitle, while the icon buttons navigate by
 * themselves, each to the route named in its entry of a constant table. The row holds no state of
 * its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { homeImages as images } from '@/foundation/images/homeImages';
import { IconWithRedDot } from '@/data/redDots';
import { getHitslop, layout, unit, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { heading } from '@/foundation/widgets/heading';
import { IconButton } from '@/foundation/widgets/IconButton';

export interface HomeTitleBarProps {
  /** Called on a tap on the logo; the home list reloads the record. */
  onClickTitle: () => void;
}

/**
 * The order here is the order on screen, and the first entry gets no left gap. The const assertion
 * keeps the route names as literal types, so navigate is checked against them. The icon elements
 * are made once, when the module loads, and reused at each drawing.
 */
const buttons = [
  {
    key: 'beautyClass',
    route: 'BeautyClass',
    // A function, so the label is looked up when the row is drawn and not once at module load.
    label: () => a11yLabel('a11yBeautyClass'),
    icon: <IconWithRedDot source={images.ic_24_class} redDotTarget="beautyClass" defaultValue />,
    hitSlop: getHitslop(10, 5, 15, 10),
  },
  {
    key: 'notification',
    route: 'Notification',
    label: () => a11yLabel('a11yNotifications'),
    icon: <IconWithRedDot source={images.ic_24_alarm} redDotTarget="notification" defaultValue />,
    hitSlop: getHitslop(10, 8, 15, 8),
  },
  {
    key: 'selfie',
    route: 'SelfieCamera',
    label: () => a11yLabel('a11ySelfieCamera'),
    icon: <Image source={images.icon_facematching} style={{ width: unit(48), height: unit(48) }} />,
    hitSlop: getHitslop(10, 10, 15, 5),
  },
] as const;

/** The row above the home list: the word-mark, and Beauty Class, notifications and the selfie camera. */
export function HomeTitleBar({ onClickTitle }: HomeTitleBarProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {/* The word-mark is the screen's title, and a button that reloads it. */}
      <View {...heading(1)}>
        <IconButton
          icon={images.logo_wordmark}
          label={a11yLabel('a11yReloadHome')}
          onPress={onClickTitle}
          hitSlop={layout.bigHitSlop}
          iconStyle={styles.logo}
        />
      </View>
      <View style={styles.buttons}>
        {buttons.map((b, i) => (
          <IconButton
            key={b.key}
            label={b.label()}
            hitSlop={b.hitSlop}
            style={i > 0 ? styles.gap : undefined}
            onPress={() => navigation.navigate(b.route)}
          >
            {b.icon}
          </IconButton>
        ))}
      </View>
    </View>
  );
}

/**
 * space-between pushes the logo and the button group to opposite ends of the padded row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: unit2x(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
  },
  logo: { width: unit2x(118), height: unit2x(21) },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: unit2x(15) },
});
