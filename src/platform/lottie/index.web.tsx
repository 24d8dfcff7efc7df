import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAdapter, LottieViewProps } from './types';

// The player and the animation files are a chunk of their own, loaded when an animation first shows.
const Player = lazy(() => import('./WebLottiePlayer'));

/** The dotLottie player in the page. Decoration only: hidden from screen readers. */
function WebLottieView(props: LottieViewProps) {
  return (
    <View
      testID={props.testID ?? `lottie.${props.name}`}
      style={[styles.box, props.style]}
      pointerEvents="none"
      aria-hidden
    >
      <Suspense fallback={null}>
        <Player {...props} />
      </Suspense>
    </View>
  );
}

export const lottie = { LottieView: WebLottieView, animates: true } satisfies LottieAdapter;

export type { LottieAdapter, LottieName, LottieViewProps } from './types';

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
