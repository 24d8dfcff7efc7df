/*
 * Draws a floating button over the home screen that shows a count and opens the event page at its
 * stamp board. A single timer, started on mount, flips one flag, and that flag picks the size,
 * picture, test id and count style together.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { c, font, unit } from '@/foundation/theme';
import { a11yLabel } from '@/foundation/widgets/a11yLabel';
import { AppText } from '@/foundation/widgets/AppText';
import { Picture } from '@/foundation/widgets/Picture';
import { IconButton } from '@/foundation/widgets/IconButton';

import { useEventNavigation } from './eventNavigation';
import { imageUrl } from './timejumpImage';

const SHRINK_MS = 4000;

/** The home screen's floating event button: large at first, small for good 4 s later. */
export function HomeFloat({ totalCnt }: { totalCnt: number }) {
  const navigation = useEventNavigation();
  // Goes from false to true once and never back; a remount starts large again.
  const [small, setSmall] = useState(false);
  // The empty dependency list keeps a new totalCnt from restarting the wait. Clearing the timer on
  // unmount stops it from setting state on a button that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setSmall(true), SHRINK_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IconButton
      label={a11yLabel('a11yOpenStampBoard')}
      onPress={() => navigation.navigate('TimejumpEvent', { anchor: 'board' })}
      style={small ? styles.floatSmall : styles.floatLarge}
      testID={small ? 'timejump.homeFloat.small' : 'timejump.homeFloat.large'}
    >
      <Picture
        source={{ uri: imageUrl(small ? 'home_float.png' : 'home_banner.png') }}
        style={styles.fill}
        accessible={false}
      />
      {small ? (
        <View style={styles.badge}>
          <AppText style={[font.baseR26, c.white, styles.badgeText]}>{totalCnt}</AppText>
        </View>
      ) : (
        <View style={styles.count}>
          <AppText style={[font.baseB30, c.black1, styles.countText]}>{totalCnt}</AppText>
        </View>
      )}
    </IconButton>
  );
}

/**
 * Both sizes keep the same bottom and right offsets, so the button shrinks towards its lower right
 * corner. The badge's radius of 23 is half its side of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  floatLarge: {
    position: 'absolute',
    width: unit(376),
    height: unit(376),
    bottom: unit(20),
    right: unit(38),
  },
  floatSmall: {
    position: 'absolute',
    width: unit(140),
    height: unit(140),
    bottom: unit(20),
    right: unit(38),
  },
  count: {
    position: 'absolute',
    width: unit(40),
    height: unit(40),
    bottom: unit(128),
    right: unit(95),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    width: unit(46),
    height: unit(46),
    borderRadius: unit(23),
    backgroundColor: '#f62ff6',
    top: unit(10),
    right: unit(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center', lineHeight: unit(48) },
});
