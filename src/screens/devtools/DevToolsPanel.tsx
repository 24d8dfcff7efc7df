import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/data/store/types';
import { isDevToolsBuild } from '@/foundation/environment';
import { Spacer } from '@/foundation/widgets/Spacer';
import { Button } from '@/foundation/widgets/Button';

import { AchievementActionTester } from './AchievementTesters';
import { MediaUploadTester } from './MediaUploadTester';
import { MissionTester } from './MissionTester';
import { panelActions, walkRecord } from './panelActions';
import { RemoteConfigViewer } from './RemoteConfigViewer';
import { toolNavigation } from './toolNavigation';

export interface DevToolsPanelProps {
  /** The mounting screen's navigation, handed to every tool and action that moves between screens. */
  navigation: unknown;
}

/**
 * The developer panel: test widgets with a row of one-tap actions at its foot. Draws nothing in a
 * build without the developer tools, wherever it is mounted.
 */
export function DevToolsPanel({ navigation }: DevToolsPanelProps) {
  // Read at the tap, not subscribed: the panel must not draw again on every change of the store.
  const store = useStore<RootState>();
  if (!isDevToolsBuild()) return null;
  const moves = toolNavigation(navigation);
  return (
    <View testID="devToolsPanel">
      <RemoteConfigViewer />
      <MissionTester navigation={moves} />
      <AchievementActionTester />
      <MediaUploadTester navigation={moves} />
      <View style={styles.row}>
        <Spacer size={20} horizontal />
        <Button
          label=" redux "
          variant="custom"
          size="bare"
          onPress={() => walkRecord(store.getState().user)}
        >
          <Text style={styles.userLabel}> redux </Text>
        </Button>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={false}
        testID="devToolsPanel.actions"
      >
        <Text> </Text>
        {panelActions.map(([label, action]) => (
          <Button
            label={` ${label} `}
            variant="custom"
            size="bare"
            key={label}
            onPress={() => action(navigation, store.getState())}
          >
            <Text style={styles.actionLabel}>{` ${label} `}</Text>
          </Button>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  userLabel: { color: 'blue', fontSize: 12 },
  actionLabel: { color: 'green' },
});
