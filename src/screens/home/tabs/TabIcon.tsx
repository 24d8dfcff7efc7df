import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/data/store/hooks';
import { firstImages as images, type FirstImageKey as ImageKey } from '@/foundation/images/firstImages';
import { showsRedDot, useRedDot } from '@/data/redDots';
import { c, font, line2x, unit, unit2x, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';

import type { TabEntry } from './tabTable';
import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

const noAchievements: unknown[] = [];

function TabPicture({ source, dot }: { source: ImageSourcePropType; dot: boolean }) {
  return (
    <View style={styles.icon}>
      <Image source={source} style={styles.icon} accessible={false} />
      {dot ? <View style={styles.dot} testID="redDot" /> : null}
    </View>
  );
}

/** A tab picture with the red dot of a flag; a missing default counts as on. */
export function RedDotTabIcon({
  source,
  flag,
  defaultValue,
}: {
  source: ImageSourcePropType;
  flag: string;
  defaultValue?: boolean;
}) {
  const fallback = defaultValue ?? true;
  const [value, setValue] = useRedDot(flag, fallback);
  // Showing the sticker dot is what turns it on: the flag is stored, so it outlives this icon.
  const showSticker = useEffectEvent(() => setValue(fallback));
  useEffect(() => {
    if (flag === 'sticker') showSticker();
  }, [flag]);
  return <TabPicture source={source} dot={showsRedDot(value)} />;
}

/** The Profile dot: the first-visit flag, or the sticker flag while achievements wait to be seen. */
function ProfileTabIcon({ source }: { source: ImageSourcePropType }) {
  const done = useAppSelector((state) => state.done?.achievements ?? noAchievements);
  const flag = Array.isArray(done) && done.length > 0 ? 'sticker' : 'firstShowStickerNewTag';
  return <RedDotTabIcon source={source} flag={flag} defaultValue />;
}

/** A tab's picture (focused: its "_on" picture) above its translated label. */
export function TabIcon({ tab, focused }: { tab: TabEntry; focused: boolean }) {
  const { t } = useTranslation();
  const source = images[(focused ? `${tab.icon}_on` : tab.icon) as ImageKey] ?? images[tab.icon];
  let picture;
  if (tab.redDot === 'profile') picture = <ProfileTabIcon source={source} />;
  else if (tab.redDot) {
    picture = <RedDotTabIcon source={source} flag={tab.redDot.flag} defaultValue={tab.redDot.defaultValue} />;
  } else picture = <TabPicture source={source} dot={false} />;
  return (
    <View style={styles.column}>
      {picture}
      <AppText style={[font.baseR20, line2x(14), styles.label, focused ? c.purple : c.black3]}>
        {t(tab.labelKey)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: unit2x(24), height: unit2x(24) },
  label: { marginTop: unit(4) },
  dot: {
    position: 'absolute',
    right: unit(-8),
    top: unit(-8),
    width: unit(11),
    height: unit(11),
    borderRadius: unit(6),
    backgroundColor: color.primary_pink,
  },
});
