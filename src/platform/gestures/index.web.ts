import type {
  Gesture as GestureObjects,
  GestureDetector as GestureDetectorComponent,
} from 'react-native-gesture-handler';

// The package's index is in the first bundle, for its root view; taking these through it would
// bring every gesture handler of the web along. From their own files they come in the bundles of
// the screens that use them.
/* eslint-disable @typescript-eslint/no-require-imports */
const objects = require('react-native-gesture-handler/src/handlers/gestures/gestureObjects') as {
  GestureObjects: typeof GestureObjects;
};
const detector = require('react-native-gesture-handler/src/handlers/gestures/GestureDetector') as {
  GestureDetector: typeof GestureDetectorComponent;
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const Gesture = objects.GestureObjects;
export const GestureDetector = detector.GestureDetector;
