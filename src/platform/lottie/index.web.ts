import { StillAnimation } from './StillAnimation';
import type { LottieAdapter } from './types';

// Browsers and tests draw a still stand-in: the animation files are made for the phone player.
export const lottie = { LottieView: StillAnimation, animates: false } satisfies LottieAdapter;

export type { LottieAdapter, LottieName, LottieViewProps } from './types';
