import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { absoluteFill } from '@/foundation/theme/fill';
import { Portal } from '@/foundation/widgets/Portal';

/** Draws the content centred over the whole screen on a dark veil, above everything else. */
export function BannerOverlay({ renderContent }: { renderContent: () => ReactNode }) {
  return (
    <Portal>
      <View style={styles.veil} testID="bannerOverlay">
        {renderContent()}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 200,
  },
});
