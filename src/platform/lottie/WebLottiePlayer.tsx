import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import { animationFiles } from './animationFiles';
import type { LottieViewProps } from './types';
import { playerWasmUrl } from './playerWasm';

// The player's renderer is WebAssembly; it comes from the app's own files, never from a CDN.
setWasmUrl(playerWasmUrl);

/** lottie-react-native's web player (dotLottie) for one of the app's animations. */
export default function WebLottiePlayer({ name, autoPlay = true, loop = true, speed = 1 }: LottieViewProps) {
  return (
    <LottieView
      source={animationFiles[name]}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      webStyle={{ width: '100%', height: '100%' }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
