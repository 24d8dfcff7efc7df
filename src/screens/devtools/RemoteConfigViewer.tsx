import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fetchRemoteConfig } from '@/data/remoteConfig';
import { Button } from '@/foundation/widgets/Button';

import { useRemoteConfig } from './useRemoteConfig';

/** The values the viewer shows; any other key of the slice stays out. */
const shownKeys = new Set(['judge', 'home_preview', 'user_input_tag', 'dev_tag']);

/** Key, value, key, value… of the shown entries, in the slice's own key order. */
export function shownValues(values: Record<string, string>): string[] {
  return Object.entries(values)
    .filter(([key]) => shownKeys.has(key))
    .flat();
}

/** A few remote-configuration values as the store holds them; a tap refreshes them from the service. */
export function RemoteConfigViewer() {
  const values = useRemoteConfig();
  const shown = useMemo(() => shownValues(values), [values]);
  return (
    <Button
      label={JSON.stringify(shown)}
      variant="custom"
      size="bare"
      onPress={fetchRemoteConfig}
      testID="devtools.remoteConfig"
    >
      <Text style={styles.text}>{JSON.stringify(shown)}</Text>
    </Button>
  );
}

const styles = StyleSheet.create({ text: { color: 'black', fontSize: 11 } });
