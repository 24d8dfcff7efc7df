import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/foundation/navigation/navigationService';
import { Spacer } from '@/foundation/widgets/Spacer';
import { color } from '@/foundation/theme';

import { DevField, DevLabel } from './devWidgets';
import { sampleVideoReviews } from './sampleVideoReviews';
import { usePip } from './usePip';

/** The field's comma-separated parts as base-10 whole numbers (NaN for a part without digits). */
export const pipNumbers = (text: string): number[] => text.split(',').map((part) => parseInt(part, 10));

/** How the previous record reads: its numbers joined by commas; nothing for an empty record. */
export function pipText(prevPip: unknown): string {
  return Array.isArray(prevPip) ? prevPip.join(',') : '';
}

/**
 * Sets the picture-in-picture record by hand and opens the sample video reviews. The one field is both
 * the record's numbers and the index the viewer opens at.
 */
export function PipTester() {
  const [text, setText] = useState('');
  const [prevPip, setPip] = usePip();
  return (
    <View style={styles.row}>
      <DevField
        placeholder="video index"
        width={90}
        height={20}
        maxLength={200}
        onChangeText={setText}
        style={styles.field}
      />
      <Spacer size={30} horizontal />
      <Text style={styles.small}>{`*${JSON.stringify(text)}*`}</Text>
      <DevLabel
        label="[Goto] "
        padded={false}
        style={styles.small}
        onPress={() =>
          navigate('VideoCommentsViewer', {
            comments: sampleVideoReviews,
            idx: text as unknown as number,
            isTotal: true,
          } as object)
        }
      />
      <DevLabel
        label="[PIP-Set]"
        padded={false}
        style={styles.small}
        onPress={() => setPip(pipNumbers(text))}
      />
      <DevLabel label="[PIP-Clear]" padded={false} style={styles.small} onPress={() => setPip(null)} />
      <Text style={styles.small}>{`pip=>${pipText(prevPip)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  field: { fontSize: 12 },
  small: { fontSize: 10, color: color.black3 },
});
