// The build's entry for drawing the first frames in Node (scripts/prerenderFirstFrames.mjs), never
// part of the app's bundles.
import { Dimensions } from 'react-native';

import { firstFrameWindow } from './firstFrameWindow';

// The theme reads the window once, when it is first loaded, so the window is set before any of the
// app's modules load.
const size = { ...firstFrameWindow, scale: 1, fontScale: 1 };
Dimensions.set({ window: size, screen: size });

(globalThis as { renderFirstFrames?: unknown }).renderFirstFrames = async () =>
  (await import('./renderFirstFrames')).renderFirstFrames();
