import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { images } from '@/foundation/images';
import { color, layout, statusBarProps, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { leaveScreen, type AccountNavigation } from '../accountNavigation';

/** The e-mail screens' header: a white bar with the back picture, and a white strip below it. */
export function EmailScreenHeader({ navigation }: { navigation: AccountNavigation }) {
  return (
    <View>
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBack', 'Back')}
          hitSlop={layout.hitSlop}
          onPress={() => leaveScreen(navigation)}
          style={styles.back}
        >
          <Image source={images.icon_email_back} style={styles.backIcon} accessible={false} />
        </Pressable>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: unit(88), backgroundColor: color.white, borderBottomWidth: 0, justifyContent: 'center' },
  back: { marginLeft: unit(5), alignSelf: 'flex-start' },
  backIcon: { width: unit(80), height: unit(80) },
  strip: { height: unit(16), backgroundColor: color.white },
});
