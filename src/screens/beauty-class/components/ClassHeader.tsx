import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

export interface ClassHeaderProps {
  /** Drawn between the two buttons. */
  children?: ReactNode;
}

/** The white bar of the class screens: back on the left, Home on the right. */
export function ClassHeader({ children }: ClassHeaderProps) {
  const navigation = useNavigation();
  const back = () => {
    const stack = navigation as { pop?: () => void; canGoBack: () => boolean };
    if (typeof stack.pop === 'function' && navigation.canGoBack()) stack.pop();
    else navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <IconButton
        icon={images.icon_fan_back}
        label={a11yLabel('a11yBack')}
        onPress={back}
        iconStyle={styles.icon}
      />
      <View style={styles.middle}>{children}</View>
      <IconButton
        icon={images.icon_fan_home}
        label={a11yLabel('a11yHome')}
        onPress={() => navigation.navigate('Home')}
        iconStyle={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: color.neutral_ffffff,
    paddingHorizontal: unit(36),
    height: unit(96),
  },
  middle: { flex: 1, alignItems: 'center' },
  icon: { width: unit(48), height: unit(48) },
});
