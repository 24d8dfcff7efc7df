import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { font, getStatusBarHeight, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { BackButton } from '@/foundation/widgets/BackButton';

/** The white header of the comment pages: the back button and a centred bold title. */
export function CommentsHeaderBar({ title }: { title: string }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { height: getStatusBarHeight() + unit(88), paddingTop: getStatusBarHeight() }]}>
      <AppText style={[font.baseB32, styles.title]} accessibilityRole="header">
        {title}
      </AppText>
      <BackButton navigation={navigation} style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: color.neutral_fff, justifyContent: 'center' },
  title: { textAlign: 'center', color: color.black5 },
  back: { position: 'absolute', left: unit(30), bottom: unit(20) },
});
