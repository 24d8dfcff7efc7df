import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOrWording } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, color, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

export interface ProfileVupButtonsProps {
  /** Another user's id; 0 or absent on the own profile. */
  yourId?: number;
  targetUserNickName?: string;
}

/** Under another user's top block: the way to that user's wish list. */
export function ProfileVupButtons({ yourId = 0, targetUserNickName = '' }: ProfileVupButtonsProps) {
  const navigation = useNavigation<AppNavigation>();
  if (yourId !== 0) {
    return (
      <View style={styles.block}>
        <Pressable
          accessibilityRole="button"
          hitSlop={layout.hitSlop}
          onPress={() => navigation.navigate('YourDUva', { yourId, targetUserNickName })}
          style={styles.wide}
          testID="profileVupButtons.yourDUva"
        >
          <AppText style={[font.baseB24, c.black3]}>
            {textOrWording('yourVup/yourDUvaButton', {
              en: 'See their wish list',
              vi: 'Xem danh sách yêu thích',
            })}
          </AppText>
        </Pressable>
        <View style={styles.gap20} />
      </View>
    );
  }
  // The own profile's pair (wish list, watched videos) has no screens to open in this app yet.
  return null;
}

const button = {
  height: unit2x(36),
  borderWidth: 1,
  borderColor: color.gray_150,
  borderRadius: unit2x(4),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', alignItems: 'center' },
  wide: { ...button, width: unit2x(336) },
  gap20: { height: unit2x(20) },
});
