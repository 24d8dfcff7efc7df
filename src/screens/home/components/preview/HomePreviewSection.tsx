import { useIsFocused, useNavigation } from '@react-navigation/native';
import sample from 'lodash/sample';
import shuffle from 'lodash/shuffle';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomePreviews } from '@/data/resources/homePreviews';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit } from '@/foundation/theme';

import type { HomePreviewProps } from '../../sections/blockProps';
import { HomePreviewRow, type ParsedPreview } from './HomePreviewRow';
import { choosePreview, groupPreviews, parsePreviews } from './homePreviews';
import { ViewportWatcher } from './ViewportWatcher';

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * One short, muted preview of a video of the chosen interest tag, with its segment tags; it plays
 * only while the block is on screen and the Home tab has focus.
 */
export function HomePreviewSection({ refresh, onlyShowCateId }: HomePreviewProps) {
  const isFocused = useIsFocused();
  const navigation = useNavigation<Navigation>();
  const [visible, setVisible] = useState(true);
  const [rows, setRows] = useState<ParsedPreview[][]>([]);
  const { previews, loadsStarted } = useHomePreviews(refresh);
  // Each reply with previews is grouped afresh, in a new random order.
  const groups = useMemo(
    () => (previews ? groupPreviews(parsePreviews(previews), shuffle) : new Map<number, ParsedPreview[]>()),
    [previews],
  );

  useEffect(() => {
    // Chosen after each new map or tag: a timer tick keeps the choice out of the drawing.
    const chosen = choosePreview(groups, onlyShowCateId, loadsStarted(), sample);
    const timer = setTimeout(() => setRows([chosen]), 0);
    return () => clearTimeout(timer);
  }, [groups, onlyShowCateId, loadsStarted]);

  return (
    <View style={styles.block} testID="homePreviewSection">
      <ViewportWatcher offset={-unit(40)} onChange={setVisible}>
        <View style={styles.spacer} />
      </ViewportWatcher>
      <View style={styles.rows}>
        {rows.map((videoList, index) => (
          <HomePreviewRow
            key={index}
            videoList={videoList}
            visible={visible && index === 0}
            isFocused={isFocused}
            navigation={navigation}
            cateId={onlyShowCateId}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  spacer: { height: unit(50) },
  rows: { height: unit(534) },
});
