import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { firstImages } from '@/foundation/images/firstImages';
import { getHitslop, getStatusBarHeight, layout, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { feedImages } from '../feedImages';

const backTouch = getHitslop(10, 0, 10, 20);

/** The detail page's top row: back on the left, the post's menu on the right. */
export function FeedDetailHeader({ onClickMenu }: { onClickMenu: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yBack', 'Back')}
          hitSlop={backTouch}
          onPress={() => navigation.goBack()}
          testID="feedDetail.back"
        >
          <Image source={firstImages.icon_back_24_black} style={styles.icon} accessible={false} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yMenu', 'Menu')}
          hitSlop={layout.hitSlop}
          onPress={onClickMenu}
          testID="feedDetail.menu"
        >
          <Image source={feedImages.ic_24_etc} style={styles.icon} accessible={false} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: getStatusBarHeight(), backgroundColor: '#ffffff' },
  row: {
    height: unit2x(44),
    paddingHorizontal: unit2x(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: unit2x(24), height: unit2x(24) },
});
