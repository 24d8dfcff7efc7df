/*
 * Draws the buttons that lead from a profile to wish lists, watched videos and the personal-colour
 * result. Every button first asks the route table whether its page is in this build, and a
 * component left with no button renders null, so no empty block or gap remains. Presses go through
 * the unchecked navigation, since these routes have no typed entry here. Only the own profile's
 * pair logs events.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { personalColor } from '@/data/personalColor/personalColor';
import { textOrWording } from '@/foundation/locale';
import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { isKnownRoute } from '@/foundation/navigation/routeTable';
import { c, color, font, unit2x } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';
import { usePushThrottle } from '@/foundation/time/useStopwatch';

export interface ProfileVupButtonsProps {
  /** Another user's id; 0 or absent on the own profile. */
  yourId?: number;
  /**
   * Handed on to the wish-list page as a parameter; it isn't drawn here.
   */
  targetUserNickName?: string;
}

// A button whose page this build doesn't have is left out rather than shown leading nowhere. The
// routes without a screen here are named through the unchecked moves, which refuse unknown names.
const shown = (route: string) => isKnownRoute(route);

/**
 * The label serves twice, as the button's accessible name and as its visible text, so the two
 * can't drift apart.
 */
function OutlinedButton({
  label,
  onPress,
  wide,
  testID,
}: {
  label: string;
  onPress: () => void;
  wide?: boolean;
  testID: string;
}) {
  return (
    <Button
      label={label}
      variant="custom"
      size="bare"
      onPress={onPress}
      style={[styles.button, wide ? styles.wide : styles.half]}
      testID={testID}
    >
      <AppText style={[font.baseR28, c.black3, styles.label]}>{label}</AppText>
    </Button>
  );
}

/**
 * Under a profile's post summary: on the own profile the way to the user's wishes and watched
 * videos; under another user's top block the way to that user's wish list.
 */
export function ProfileVupButtons({ yourId = 0, targetUserNickName = '' }: ProfileVupButtonsProps) {
  // Called before any return, since hooks must run in the same order on every render, though only
  // the own profile's pair uses it.
  const { t } = useTranslation();
  // The id alone picks the variant: 1003 gives the single wide button, while 0 or an absent id
  // gives the own pair. A nickname without an id still shows the own profile.
  if (yourId !== 0) {
    if (!shown('YourDUva')) return null;
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <OutlinedButton
            wide
            label={textOrWording('yourVup/yourDUvaButton', {
              en: 'See their wish list',
              vi: 'Xem danh sách yêu thích',
            })}
            onPress={() => uncheckedNavigation.navigate('YourDUva', { yourId, targetUserNickName })}
            testID="profileVupButtons.yourDUva"
          />
        </View>
        <View style={styles.gap20} />
      </View>
    );
  }
  // The two pages are checked separately, so one button can show without the other; it then sits
  // at the left, where `space-between` puts a single child.
  const wishes = shown('MyDUva');
  const watched = shown('WatchedVideo');
  if (!wishes && !watched) return null;
  return (
    <View style={styles.block}>
      <View style={[styles.row, styles.pair]}>
        {wishes ? (
          <OutlinedButton
            label={t('myDUva')}
            onPress={() => {
              uncheckedNavigation.navigate('MyDUva');
              logEvent('click_mywish');
            }}
            testID="profileVupButtons.myDUva"
          />
        ) : null}
        {watched ? (
          <OutlinedButton
            label={t('quickMenu5')}
            onPress={() => {
              uncheckedNavigation.navigate('WatchedVideo');
              logEvent('click_profile_watched_video');
            }}
            testID="profileVupButtons.watched"
          />
        ) : null}
      </View>
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * Opens the personal-colour result, loading the user's last result first when none is held; a
 * second tap within half a second does nothing.
 */
export function PersonalColorButton() {
  // Has to stay above the early return, as hooks may not be skipped between renders.
  const throttle = usePushThrottle();
  if (!shown('PersonalColorResult')) return null;
  const onPress = () =>
    void throttle(async () => {
      // Asked at the press, not at the render, so a result that arrived in between is used. The
      // answer isn't looked at: the page opens even when it is null. A rejected request, however,
      // skips the push.
      if (!personalColor.hasResult()) await personalColor.requestGetLastResponse();
      uncheckedNavigation.push('PersonalColorResult');
    });
  const label = textOrWording('goToPersonalColorResult', {
    en: 'See my personal colour',
    vi: 'Xem màu cá nhân của tôi',
  });
  return (
    <View style={styles.block}>
      <View style={styles.colorRow}>
        <Button
          label={label}
          variant="custom"
          size="bare"
          hitSlop={unit2x(10)}
          onPress={onPress}
          style={styles.colorBox}
          testID="personalColorButton"
        >
          <AppText style={[font.baseR28, c.gray_800, styles.label]}>{label}</AppText>
        </Button>
      </View>
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * Widths are in design units: `wide` takes 336, and two halves take 164 + 164 = 328, which leaves
 * 8 between them in a row of the same inner width. Changing one width means checking the other.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: color.neutral_fff },
  row: {
    height: unit2x(36),
    paddingHorizontal: unit2x(12),
    backgroundColor: color.neutral_fff,
    alignItems: 'center',
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: unit2x(36),
    borderWidth: 1,
    borderColor: color.gray6,
    borderRadius: unit2x(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: unit2x(164) },
  wide: { width: unit2x(336) },
  label: { lineHeight: unit2x(20), textAlign: 'center' },
  colorRow: { height: unit2x(38), paddingHorizontal: unit2x(12), backgroundColor: color.neutral_fff },
  colorBox: {
    flex: 1,
    height: unit2x(38),
    borderRadius: unit2x(5),
    backgroundColor: color.gray_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap12: { height: unit2x(12) },
  gap20: { height: unit2x(20) },
});
