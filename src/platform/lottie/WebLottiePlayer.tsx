import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';
import { useEffect } from 'react';
import LottieView from 'lottie-react-native';

import { animationFiles } from './animationFiles';
import type { LottieViewProps } from './types';
import { playerWasmUrl } from './playerWasm';
import { rendererKeepMs } from './rendererKeep';

// The player's renderer is WebAssembly; it comes from the app's own files, never from a CDN.
setWasmUrl(playerWasmUrl);

let playersShown = 0;
let releaseTimer: ReturnType<typeof setTimeout> | null = null;
/** Counts the renderer's loads, so that each one after a release asks for its file afresh. */
let rendererLoads = 0;

/**
 * Lets go of the renderer: its compiled code and its memory (some twenty megabytes). The library
 * keeps both for the life of the page once any animation has played, so the loaded module is dropped
 * here, and a new address (the same file: a fragment is never sent) has the next animation load it.
 */
function releaseRenderer(): void {
  releaseTimer = null;
  if (playersShown > 0) return;
  (DotLottie as unknown as { _wasmModule: unknown })._wasmModule = null;
  rendererLoads += 1;
  setWasmUrl(`${playerWasmUrl}#${rendererLoads}`);
}

/** Holds the renderer while the calling player is on screen. */
function useRenderer(): void {
  useEffect(() => {
    playersShown += 1;
    if (releaseTimer) clearTimeout(releaseTimer);
    releaseTimer = null;
    return () => {
      playersShown -= 1;
      if (playersShown === 0) releaseTimer = setTimeout(releaseRenderer, rendererKeepMs);
    };
  }, []);
}

/** lottie-react-native's web player (dotLottie) for one of the app's animations. */
export default function WebLottiePlayer({ name, autoPlay = true, loop = true, speed = 1 }: LottieViewProps) {
  useRenderer();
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
