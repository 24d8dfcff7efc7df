import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GlobalStringKey } from '@/foundation/locale';
import { font, layout, line2x, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { lottie } from '@/platform/lottie';

import { lottieAssets } from '../lottieAssets';

/** What a completion card offers its pop-up: its animation, from the start. */
export interface CompleteCardHandle {
  play: () => void;
}

interface CardLook {
  background: string;
  animation: 'mission_complete_day' | 'mission_complete_all';
  main: GlobalStringKey;
  sub: GlobalStringKey;
}

const dayLook: CardLook = {
  background: color.indigo,
  animation: 'mission_complete_day',
  main: 'mission/completeDayMain',
  sub: 'mission/completeDaySub',
};
const allLook: CardLook = {
  background: '#ff3fff',
  animation: 'mission_complete_all',
  main: 'mission/completeAllMain',
  sub: 'mission/completeAllSub',
};

function CompleteCard({
  look,
  ref,
  onPress,
}: {
  look: CardLook;
  ref?: Ref<CompleteCardHandle>;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  // Each play draws the animation anew, which starts it from its first frame.
  const [plays, setPlays] = useState(0);
  useImperativeHandle(ref, () => ({ play: () => setPlays((n) => n + 1) }), []);
  const main = t(look.main);
  const sub = t(look.sub);
  return (
    <Pressable
      testID={look === dayLook ? 'missionResult.day' : 'missionResult.all'}
      style={[styles.card, { backgroundColor: look.background }]}
      hitSlop={layout.hitSlop}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={styles.column}>
        <lottie.LottieView
          key={plays}
          name={lottieAssets[look.animation]}
          autoPlay={plays > 0}
          loop={false}
          style={styles.animation}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={[font.baseB36, line2x(20), styles.text]}>{main}</AppText>
        <AppText style={[font.baseM26, line2x(20), styles.text, styles.sub]}>{sub}</AppText>
      </View>
    </Pressable>
  );
}

/** The card of a cleared mission day; a tap leads on to the mission's page. */
export function MissionCompleteDayCard({
  ref,
  onPress,
}: {
  ref?: Ref<CompleteCardHandle>;
  onPress: () => void;
}) {
  return <CompleteCard look={dayLook} ref={ref} onPress={onPress} />;
}

/** The card of a mission completed to its end; a tap does nothing. */
export function MissionCompleteAllCard({ ref }: { ref?: Ref<CompleteCardHandle> }) {
  return <CompleteCard look={allLook} ref={ref} />;
}

const ANIMATION = unit2x(123);

const styles = StyleSheet.create({
  card: {
    width: unit2x(360),
    height: unit2x(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: unit2x(10),
    borderTopRightRadius: unit2x(10),
    paddingRight: unit2x(18),
    overflow: 'visible',
  },
  // The animation stands on the column's bottom and rises above the card's top edge.
  column: { width: ANIMATION, height: '100%', overflow: 'visible' },
  animation: { position: 'absolute', left: 0, bottom: 0, width: ANIMATION, height: ANIMATION },
  texts: { flex: 1, marginLeft: unit2x(10), justifyContent: 'center' },
  text: { color: color.neutral_fff },
  sub: { marginTop: unit2x(6) },
});
