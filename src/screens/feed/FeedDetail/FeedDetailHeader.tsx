/*
 * Lays out the top row of the detail page on the shared `ScreenHeader`. Going back is handled here
 * through the navigation context, so it must be rendered inside a navigator, while a press on the
 * menu icon is handed to the parent through `onClickMenu`.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { firstImages } from '@/foundation/images/firstImages';
import { getHitslop, unit2x } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { IconButton } from '@/foundation/widgets/IconButton';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

import { feedImages } from '../feedImages';

/**
 * Built once when the module loads, so each render hands the header the same value.
 */
const backTouch = getHitslop(10, 0, 10, 20);

/** The detail page's top row: back on the left, the post's menu on the right. */
export function FeedDetailHeader({ onClickMenu }: { onClickMenu: () => void }) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      onBack={() => navigation.goBack()}
      backIcon={firstImages.icon_back_24_black}
      backHitSlop={backTouch}
      height={88}
      statusBarInset
      inset={36}
      sideWidth="auto"
      rule="none"
      setsStatusBar={false}
      backTestID="feedDetail.back"
      actions={
        <IconButton
          icon={feedImages.ic_24_etc}
          label={a11yLabel('a11yMenu')}
          onPress={onClickMenu}
          iconStyle={styles.icon}
          testID="feedDetail.menu"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: unit2x(24), height: unit2x(24) },
});
