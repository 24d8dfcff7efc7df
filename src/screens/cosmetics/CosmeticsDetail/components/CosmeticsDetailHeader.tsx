import { memo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { cosmeticsImages as images } from '@/foundation/images/cosmeticsImages';
import type { ScreenNavigation } from '@/foundation/navigation/screenProps';
import { getHitslop, getStatusBarHeight, unit, color } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';

import { IconButton } from '@/foundation/widgets/IconButton';

type PageNavigation = ScreenNavigation<'CosmeticsDetail' | 'RelativeGoods'>;

/** What the bar needs of the handle of the page it tops. */
export type HeaderNavigation = Pick<PageNavigation, 'canGoBack' | 'goBack' | 'navigate'> &
  Partial<Pick<PageNavigation, 'pop'>>;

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
      <StatusBar barStyle="light-content" translucent backgroundColor={color.black5} />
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
    backgroundColor: color.neutral_2c2c2c,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: unit(36),
  },
});
