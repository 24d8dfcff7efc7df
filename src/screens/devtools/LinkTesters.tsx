import { useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import { isRecord } from '@/data/api/wireReaders';
import { safeJsonParse } from '@/data/json';
import { useAppSelector } from '@/data/store/hooks';
import { loadPage, openNotificationLink, type LinkNavigation } from '@/foundation/pageLoader';
import { unit2x } from '@/foundation/theme';
import { Spacer } from '@/foundation/widgets/Spacer';

import { devFieldBorder } from './devTextStyles';
import { DevField } from './devWidgets';

/** The typed text as a link record; text that is no JSON record gives an empty one, which opens nothing. */
function linkRecord(text: string): Record<string, unknown> {
  const parsed = safeJsonParse<unknown>(text, {});
  return isRecord(parsed) ? parsed : {};
}

/** Opens a typed link record the way a deep link opens. */
export function LinkExecutor({ navigation }: { navigation: LinkNavigation }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.row}>
      <DevField placeholder="actionId" width={240} height={30} maxLength={1024} onChangeText={setText} />
      <Spacer size={1} horizontal />
      <Button title="execute" onPress={() => loadPage(linkRecord(text), navigation)} />
    </View>
  );
}

/**
 * Opens a typed push record the way a tapped notification opens, always as though Home were the
 * current screen.
 */
export function PushLinkTester({ navigation }: { navigation: LinkNavigation }) {
  const auth = useAppSelector((state) => state.auth);
  const [text, setText] = useState('');
  return (
    // The frame is the design size 2 thick; as the box's width it would leave a sliver the field spills out of.
    <View style={[devFieldBorder, { borderWidth: unit2x(2) }, styles.box]}>
      <DevField
        placeholder="push payload"
        width={unit2x(160)}
        height={30}
        maxLength={4096}
        multiline
        onChangeText={setText}
      />
      <Button title="Push" onPress={() => openNotificationLink(auth, linkRecord(text), 'Home', navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignSelf: 'stretch', padding: 2 },
});
