import { StillAnimation } from './StillAnimation';
import type { LottieAdapter } from './types';

// No vector-animation player is part of this build (it would be a native module), so phones draw
// the same still stand-in as the web until one is installed.
export const lottie = { LottieView: StillAnimation, animates: false } satisfies LottieAdapter;

export type { LottieAdapter, LottieName, LottieViewProps } from './types';
