import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

export type LoadingOverlayProps = {
  /** Spinner size: "small", or the large one by default. */
  size?: string;
  /** Accepted for callers that pass one; the spinner picture has its own colours. */
  color?: string;
};

/**
 * Covers its parent while something loads. It takes every touch itself, so nothing under it can be
 * pressed twice while the first press is still working.
 */
export function LoadingOverlay({ size = 'large' }: LoadingOverlayProps) {
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      testID="loading.overlay"
    >
      <LoadingSpinner size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
