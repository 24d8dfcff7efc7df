/*
 * Shows a header with a way back and a way home, above a scrolling page that holds the title
 * picture, the stone board and a button to the event page. The number of stones comes from
 * `getMissionDay()`, called during drawing, while the store subscription to the missions is there
 * to bring about that drawing. Gaining focus sends one analytics event with the user's id, apart
 * from what is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { useAppSelector } from '@/data/store/hooks';
import { images } from '@/foundation/images/imageTable';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { c, font, unit, color } from '@/foundation/theme';
import { isIphoneX } from '@/foundation/utils/device';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import type { BackNavigation } from '@/foundation/widgets/BackButton';
import { ScreenHeader } from '@/foundation/widgets/ScreenHeader';
import { goBack } from '@/foundation/utils/feedback';
import { IconButton } from '@/foundation/widgets/IconButton';
import { getMissionDay } from '@/data/missions/missionEngine';

import { fanStampBoard } from './FanStampBoard';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

/**
 * Back navigation and `navigate` are all this page asks of its navigator, so a caller can pass a
 * smaller object than the full one.
 */
type VupstoneNavigation = Pick<AppNavigation, 'navigate'> & BackNavigation;

/** The user's vupstones of the attendance event: one for each cleared day, and the way to the event. */
export function VupstoneStatus({ navigation }: { navigation: VupstoneNavigation }) {
  const focused = useIsFocused();
  // The event takes the id as text: a numeric id becomes its digits, and a missing one becomes an
  // empty string rather than the word "undefined".
  const userId = String(useAppSelector((state) => state.auth.userId) ?? '');
  // Drawn again whenever the missions change: the cleared days are read at each drawing.
  useAppSelector((state) => state.mission);

  // Logged as the page gains focus.
  const logShown = useEffectEvent(() => logEvent('event_fan_show_myvupstone', { user_id: userId }));
  // Focus is the sole dependency, so a user id that changes while the page stays focused doesn't
  // log a second show. Adding the id here would count such a change as another view.
  useEffect(() => {
    // The effect also runs when focus is lost, and this test keeps that run silent. Leaving and
    // coming back therefore logs once more, on the return.
    if (focused) logShown();
  }, [focused]);

  // `fanStampBoard` is called, not mounted as an element, so it has no drawing cycle of its own:
  // the stones change just when this component draws again. The event button's bottom margin is
  // 140 units where `isIphoneX()` holds and 100 elsewhere.
  return (
    <View style={styles.screen} testID="vupstoneStatus">
      <ScreenHeader
        title="나의 뷥스톤 현황"
        onBack={goBack(navigation)}
        backIcon={images.icon_back_arrow}
        backSize={80}
        inset={20}
        sideWidth="auto"
        rule="none"
        titleStyle={[font.baseB36, c.black1]}
        actions={
          <IconButton
            icon={images.icon_home}
            label={a11yLabel('a11yHome')}
            onPress={() => navigation.navigate('Home')}
            iconStyle={styles.icon}
          />
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={images.icon_fan_title} style={styles.titlePicture} accessible={false} />
        {fanStampBoard(getMissionDay())}
        <IconButton
          icon={images.icon_fan_stone_txt}
          label={a11yLabel('a11yFanEvent')}
          onPress={() => navigation.navigate('FanMain')}
          style={[styles.toEvent, { marginBottom: unit(isIphoneX() ? 140 : 100) }]}
          iconStyle={styles.fill}
          testID="vupstoneStatus.toEvent"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The event button's size is set on its outer style, and its icon fills that box by percentages;
 * without the fixed 418 by 88 the icon would have nothing to measure against.
 */
const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: color.neutral_ffffff,
  },
  icon: { width: unit(80), height: unit(80) },
  // The room under the header shows the screen's white.
  scroll: { flex: 1, marginTop: unit(10), backgroundColor: '#c881ff' },
  content: { alignItems: 'center' },
  titlePicture: { width: unit(628), height: unit(240), marginTop: unit(40), marginBottom: unit(46) },
  toEvent: { width: unit(418), height: unit(88), marginTop: unit(58) },
  fill: { width: '100%', height: '100%' },
});
