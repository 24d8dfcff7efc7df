import { memo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import type { NavigateMove } from '@/foundation/navigation/routeParams';
import { getHitslop, getStatusBarHeight, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { IconButton } from '@/foundation/widgets/IconButton';

export interface HeaderNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: NavigateMove;
  pop?: () => void;
}

const homeHitSlop = getHitslop(10, 10, 10, 20);

/** The detail screen's dark top bar: back on the left, home on the right, no title. */
export const CosmeticsDetailHeader = memo(function CosmeticsDetailHeader({
  navigation,
}: {
  navigation: HeaderNavigation;
}) {
  const back = () => {
    if (navigation.pop && navigation.canGoBack()) navigation.pop();
    else navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <StatusBar barStyle="light-content" translucent backgroundColor="#222" />
      <IconButton
        icon={images.icon_item_back_white}
        label={a11yLabel('a11yBack')}
        onPress={back}
        testID="cosmeticsDetail.back"
      />
      <IconButton
        icon={images.icon_item_home_white}
        label={a11yLabel('a11yHome')}
        hitSlop={homeHitSlop}
        onPress={() => navigation.navigate('Home')}
        testID="cosmeticsDetail.home"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    paddingTop: getStatusBarHeight(),
    height: getStatusBarHeight() + unit(96),
    backgroundColor: '#2c2c2c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
  },
});
