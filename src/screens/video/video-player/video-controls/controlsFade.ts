import { Animated } from 'react-native';

const SHOW_MS = 100;

/** The opacities of the dim layer, the centre button and the bottom bar, which fade together. */
export class ControlsFade {
  readonly dim: Animated.Value;
  readonly centre = new Animated.Value(0);
  readonly bar = new Animated.Value(0);

  /** `dimShown`: the dim layer is up from the start (the buttons still wait for a tap). */
  constructor(dimShown: boolean) {
    this.dim = new Animated.Value(dimShown ? 1 : 0);
  }

  show() {
    this.fade(1, SHOW_MS);
  }

  hide() {
    this.fade(0);
  }

  private fade(toValue: number, duration?: number) {
    Animated.parallel(
      [this.dim, this.centre, this.bar].map((value) =>
        Animated.timing(value, { toValue, duration, useNativeDriver: false }),
      ),
    ).start();
  }
}
