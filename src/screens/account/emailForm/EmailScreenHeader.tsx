import { StatusBar, StyleSheet, View } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { color, statusBarProps, unit } from '@/foundation/theme';

import { AccountBackButton } from '../AccountBackButton';
import type { AccountNavigation } from '../accountNavigation';

/** The e-mail screens' header: a white bar with the back picture, and a white strip below it. */
export function EmailScreenHeader({ navigation }: { navigation: AccountNavigation }) {
  return (
    <View>
      <StatusBar {...statusBarProps('dark-content')} />
      <View style={styles.bar}>
        <AccountBackButton
          navigation={navigation}
          icon={images.icon_email_back}
          iconStyle={styles.backIcon}
          style={styles.back}
        />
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
