import { StyleSheet, View } from 'react-native';

import { screenImages as images } from '@/foundation/images/screenImages';
import { color, unit } from '@/foundation/theme';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';

import { leaveScreen, type AccountNavigation } from '../accountNavigation';

/** The e-mail screens' header: a white bar with the back picture, and a white strip below it. */
export function EmailScreenHeader({ navigation }: { navigation: AccountNavigation }) {
  return (
    <View>
      <ScreenHeader
        onBack={() => leaveScreen(navigation)}
        backIcon={images.icon_email_back}
        backSize={80}
        height={88}
        inset={5}
        sideWidth="auto"
        rule="none"
        background={color.white}
      />
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: unit(16), backgroundColor: color.white },
});
