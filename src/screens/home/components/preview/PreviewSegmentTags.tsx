/*
 * Draws a bar with one button for each segment and, while `isAnimation` is true, runs a highlight
 * through the first few of them. An effect owns the timers and writes `selected`; the render
 * compares that index with each tag's own. The tags share one `onClick`, which isn't told which
 * tag was pressed.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { homeImages } from '@/foundation/images/homeImages';
import { c, font, unit, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { Button } from '@/foundation/widgets/Button';

import { homePreviewConstants } from './homePreviewConstants';

const STEP_MS = 1000;
/**
 * Tags past the fifth are drawn but never light.
 */
const MAX_LIT = 5;

export interface Segment {
  secNm?: unknown;
}

/** The segment tags under a preview; while its cell plays they light one after the other. */
export function PreviewSegmentTags({
  segments,
  onClick,
  isAnimation,
}: {
  segments?: Segment[];
  onClick: () => void;
  isAnimation: boolean;
}) {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // A value that isn't a list counts as zero, and the effect stops early on zero, so `step %
  // count` never divides by it.
  const count = Math.min(Array.isArray(segments) ? segments.length : 0, MAX_LIT);

  // Keyed on the count and not on the list, so a new array of the same length doesn't restart the
  // run.
  useEffect(() => {
    let done: ReturnType<typeof setTimeout> | undefined;
    if (!isAnimation || count === 0) {
      done = setTimeout(() => setSelected(undefined), 0);
      return () => clearTimeout(done);
    }
    // Steps 0 … 2n, a second apart, the first a second after the start; right after the last no
    // tag is lit.
    let step = 0;
    const timer = setInterval(() => {
      setSelected(step % count);
      // With 7 segments the count is 5: steps 0 to 9 light tags 0 to 4 twice, and step 10 lights
      // tag 0 once more (10 % 5 = 0) and ends the run.
      if (step === 2 * count) {
        clearInterval(timer);
        // Needs its own timer: cleared in this same callback, the update above would be merged
        // with it and the last step would not show.
        done = setTimeout(() => setSelected(undefined), 0);
      }
      step += 1;
    }, STEP_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(done);
    };
  }, [isAnimation, count]);

  // Stands after the hooks, which must run in the same order on each render.
  if (!Array.isArray(segments)) return null;
  return (
    <View style={styles.bar} testID="previewTags">
      <View style={styles.line}>
        {segments.map((segment, index) => {
          const name = typeof segment?.secNm === 'string' ? segment.secNm : '';
          return (
            <Button
              key={index}
              label={name}
              variant="custom"
              size="bare"
              onPress={onClick}
              // The lit tag is the current one of the set; the tags are buttons, not tabs.
              current={selected === index}
              style={[styles.tag, selected === index ? styles.lit : null]}
            >
              <Image source={homeImages.icon_timeJump_on} style={styles.icon} />
              <AppText style={[font.baseM24, c.white]} numberOfLines={1}>
                {name}
              </AppText>
            </Button>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: homePreviewConstants.defaultWidth,
    height: unit(84),
    borderBottomLeftRadius: unit(10),
    borderBottomRightRadius: unit(10),
    backgroundColor: color.neutral_2c2c2c,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit(16) },
  tag: {
    height: unit(52),
    borderRadius: unit(26),
    paddingHorizontal: unit(16),
    marginRight: unit(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.gray_700,
  },
  lit: { backgroundColor: color.primary_pink },
  icon: { width: unit(24), height: unit(24), marginRight: unit(6) },
});
