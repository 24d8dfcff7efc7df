import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, type DimensionValue } from 'react-native';
import { useTranslation } from 'react-i18next';

import { logEvent } from '@/data/analytics';
import { format } from '@/foundation/format';
import { images } from '@/foundation/images/profileImages';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { useRedDot } from '@/data/redDots';
import { c, color, font, getHitslop, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { Spacer } from '@/foundation/widgets/Spacer';

import { useAchievements } from '@/data/missions/useAchievements';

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
  const { t } = useTranslation();
  const own = useNavigation<AppNavigation>();
  const nav = navigation ?? own;
  const complete = useAchievements().user?.complete ?? NO_IDS;
  const [stickerDot] = useRedDot('sticker', false);
  const [firstShow] = useRedDot('firstShowStickerNewTag', true);
  const count = Array.isArray(complete) ? complete.length : 0;
  const label = showCount ? format(t('rizOririva'), count) : t('defaultRizOririva');
  const isNew = stickerDot === true || firstShow === true;
  return (
    <Button
      label={label}
      variant="custom"
      size="bare"
      hitSlop={touchMargin}
      style={[styles.button, { width }]}
      onPress={() => {
        logEvent('click_sticker_in_profile');
        nav.navigate('Sticker');
      }}
      testID="rizOririvaButton"
    >
      <Image source={images.icon_sticker_on} style={styles.icon} accessible={false} />
      <Spacer size={unit2x(5)} horizontal />
      {/* The label takes the deepened pink, which small text on white can be read in. */}
      <AppText style={[font.baseB24, c.primary_pink_strong]} numberOfLines={1}>
        {label}
      </AppText>
      {isNew ? (
        <Image
          source={images.ic_etc_new}
          style={styles.newMark}
          accessible={false}
          testID="rizOririvaButton.new"
        />
      ) : null}
    </Button>
  );
}

const touchMargin = getHitslop(10, 10, 10, 10);
const NEW_MARK = unit2x(14);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderWidth: unit2x(1),
    borderColor: color.purple,
    borderRadius: unit2x(5),
    paddingHorizontal: unit2x(8),
    height: unit2x(28),
  },
  icon: { width: unit2x(16), height: unit2x(16) },
  // Centred on the button's top right corner.
  newMark: {
    position: 'absolute',
    top: -NEW_MARK / 2,
    right: -NEW_MARK / 2,
    width: NEW_MARK,
    height: NEW_MARK,
  },
});
