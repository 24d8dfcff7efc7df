import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import { format } from '@/foundation/format';
import { images } from '@/foundation/images/profileImages';
import { i18n } from '@/foundation/locale';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { useRedDot } from '@/foundation/redDot';
import { c, color, font, layout, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

const NO_IDS: never[] = [];

export interface RizOririvaButtonProps {
  /** The screen's navigation; the button's own when not given. */
  navigation?: Pick<AppNavigation, 'navigate'>;
  width?: DimensionValue;
  /** Shows how many stickers the user has collected. */
  showCount?: boolean;
}

/**
 * The way into the sticker collection from a profile: the sticker icon, the collection's name with
 * the number of completed achievements, and a "new" mark while a sticker waits to be seen.
 */
export function RizOririvaButton({ navigation, width = 'auto', showCount = false }: RizOririvaButtonProps) {
  const own = useNavigation<AppNavigation>();
  const nav = navigation ?? own;
  const complete = useAppSelector((state) => state.achievements.user?.complete ?? NO_IDS);
  const [stickerDot] = useRedDot('sticker', false);
  const [firstShow] = useRedDot('firstShowStickerNewTag', true);
  const count = Array.isArray(complete) ? complete.length : 0;
  const label = showCount ? format(i18n.t('rizOririva'), count) : i18n.t('defaultRizOririva');
  const isNew = stickerDot === true || firstShow === true;
  return (
    <Pressable
      accessibilityRole="button"
      hitSlop={layout.hitSlop}
      style={[styles.button, { width }]}
      onPress={() => {
        logEvent('click_sticker_in_profile');
        nav.navigate('Sticker');
      }}
      testID="rizOririvaButton"
    >
      <Image source={images.icon_sticker_on} style={styles.icon} accessible={false} />
      <AppText style={[font.baseB24, c.black3]} numberOfLines={1}>
        {label}
      </AppText>
      {isNew ? (
        <View style={styles.newMark} testID="rizOririvaButton.new" aria-hidden>
          <AppText style={[font.baseB20, c.white]}>N</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: color.gray_150,
    borderRadius: unit2x(16),
    paddingHorizontal: unit2x(10),
    height: unit2x(28),
  },
  icon: { width: unit2x(18), height: unit2x(18), marginRight: unit2x(4) },
  newMark: {
    marginLeft: unit2x(4),
    width: unit2x(14),
    height: unit2x(14),
    borderRadius: unit2x(7),
    backgroundColor: color.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
