import { StyleSheet, View } from 'react-native';

import { unit, color } from '@/foundation/theme';
import { ErrorState } from '@/foundation/widgets/ErrorState';

/** The notice that something couldn't be loaded, with its retry, on a card over the page's dark list. */
export function LoadFailedCard({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <View style={styles.card}>
      <ErrorState onRetry={onRetry} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.neutral_fff,
    marginHorizontal: unit(36),
    marginVertical: unit(40),
    paddingVertical: unit(40),
    borderRadius: unit(20),
  },
});
