import { useIsFocused, useNavigation } from '@react-navigation/native';
import sample from 'lodash/sample';
import shuffle from 'lodash/shuffle';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import { getValueString } from '@/data/remoteConfig';
import { getDeviceLevel } from '@/data/userContext';
import type { AppNavigation } from '@/foundation/navigation/routeParams';
import { unit } from '@/foundation/theme';

import type { HomePreviewProps } from '../../sections/blockProps';
import { HomePreviewRow, type ParsedPreview } from './HomePreviewRow';
import { choosePreview, groupPreviews, parsePreviews, previewSize } from './homePreviews';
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
  const [groups, setGroups] = useState<Map<number, ParsedPreview[]>>(() => new Map());
  const [rows, setRows] = useState<ParsedPreview[][]>([]);
  const refreshCount = useRef(0);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    refreshCount.current += 1;
    const anonymous = getValueString('home_preview') === 'default';
    graphqlApi
      .homePreview(anonymous, previewSize(getDeviceLevel()))
      .then((reply) => {
        // A missing or empty reply keeps what is on screen.
        if (!alive.current || !Array.isArray(reply) || reply.length === 0) return;
        setGroups(groupPreviews(parsePreviews(reply), shuffle));
      })
      .catch(() => undefined); // a failed load leaves the block as it was
  }, [refresh]);

  useEffect(() => {
    // Chosen after each new map or tag: a timer tick keeps the choice out of the drawing.
    const chosen = choosePreview(groups, onlyShowCateId, refreshCount.current, sample);
    const timer = setTimeout(() => setRows([chosen]), 0);
    return () => clearTimeout(timer);
  }, [groups, onlyShowCateId]);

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
