import { Animated, Easing } from 'react-native';

const TURN_MS = 1500;

/** The turning of the stream loader: `angle` runs from 0 to 1 for each turn, for as long as it runs. */
export class LoaderSpin {
  readonly angle = new Animated.Value(0);
  private loop: Animated.CompositeAnimation | null = null;

  start() {
    this.loop?.stop();
    this.angle.setValue(0);
    this.loop = Animated.loop(
      // Turns for as long as the stream loads, so never an interaction that others would wait for.
      Animated.timing(this.angle, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    this.loop.start();
  }

  stop() {
    this.loop?.stop();
    this.loop = null;
  }
}
