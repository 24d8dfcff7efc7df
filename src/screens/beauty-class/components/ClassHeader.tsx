import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images/imageTable';
import { layout, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yBack', 'Back')}
        hitSlop={layout.hitSlop}
        onPress={back}
      >
        <Image source={images.icon_fan_back} style={styles.icon} accessible={false} />
      </Pressable>
      <View style={styles.middle}>{children}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('a11yHome', 'Home')}
        hitSlop={layout.hitSlop}
        onPress={() => navigation.navigate('Home')}
      >
        <Image source={images.icon_fan_home} style={styles.icon} accessible={false} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    paddingHorizontal: unit(36),
    height: unit(96),
  },
  middle: { flex: 1, alignItems: 'center' },
  icon: { width: unit(48), height: unit(48) },
});
