import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { firstImages } from '@/foundation/images/firstImages';
import { getHitslop, getStatusBarHeight, unit2x, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';

import { feedImages } from '../feedImages';

const backTouch = getHitslop(10, 0, 10, 20);

/** The detail page's top row: back on the left, the post's menu on the right. */
export function FeedDetailHeader({ onClickMenu }: { onClickMenu: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <IconButton
          icon={firstImages.icon_back_24_black}
          label={a11yLabel('a11yBack')}
          onPress={() => navigation.goBack()}
          hitSlop={backTouch}
          iconStyle={styles.icon}
          testID="feedDetail.back"
        />
        <IconButton
          icon={feedImages.ic_24_etc}
          label={a11yLabel('a11yMenu')}
          onPress={onClickMenu}
          iconStyle={styles.icon}
          testID="feedDetail.menu"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: getStatusBarHeight(), backgroundColor: color.neutral_ffffff },
  row: {
    height: unit2x(44),
    paddingHorizontal: unit2x(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: unit2x(24), height: unit2x(24) },
});
