import {
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Dimensions, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useEffectEvent } from '@/foundation/hooks/useEffectEvent';

export interface AnimatorProps extends ViewProps {
  /** The state to reach; shown by default. */
  isVisible?: boolean;
  /** At mount, reach the first state by playing from the opposite one. */
  initialPlay?: boolean;
  duration?: number;
  /** Called when an animation ends or is stopped, with the visibility it was started for. */
  onCompleteAnimation?: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_DURATION = 300;

/** The value 0 (hidden) to 1 (shown), moved to each new visibility over `duration`. */
function useVisibility(
  { isVisible = true, initialPlay = false, duration = DEFAULT_DURATION, onCompleteAnimation }: AnimatorProps,
  useNativeDriver: boolean,
) {
  const [value] = useState(() => new Animated.Value(initialPlay === isVisible ? 0 : 1));
  // A new animation only for a new visibility; the other properties are read when it starts.
  const play = useEffectEvent((visible: boolean) => {
    const animation = Animated.timing(value, { toValue: visible ? 1 : 0, duration, useNativeDriver });
    animation.start(() => onCompleteAnimation?.(visible));
    return animation;
  });
  useEffect(() => {
    const animation = play(isVisible);
    return () => animation.stop();
  }, [isVisible]);
  return value;
}

function split({
  isVisible: _v,
  initialPlay: _p,
  duration: _d,
  onCompleteAnimation: _c,
  style,
  children,
  ...rest
}: AnimatorProps) {
  return { style, children, rest };
}

// Read once: the slide starts one window height down.
const windowHeight = Dimensions.get('window').height;

/** Slides its content in from below the window. */
export function SlideAnimator(props: AnimatorProps) {
  const value = useVisibility(props, true);
  const { style, children, rest } = split(props);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] });
  return (
    <Animated.View {...rest} style={[style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** Fades its content in and out. */
export function OpacityAnimator(props: AnimatorProps) {
  const value = useVisibility(props, false);
  const { style, children, rest } = split(props);
  return (
    <Animated.View {...rest} style={[style, { opacity: value }]}>
      {children}
    </Animated.View>
  );
}

export interface SizeAnimatorProps extends AnimatorProps {
  /** Grows the width instead of the height. */
  horizontal?: boolean;
  /** The full width or height. */
  size: number;
}

/** Grows its width or height from 0 to `size`. */
export function SizeAnimator({ horizontal = false, size, ...props }: SizeAnimatorProps) {
  const value = useVisibility(props, false);
  const { style, children, rest } = split(props);
  const extent = value.interpolate({ inputRange: [0, 1], outputRange: [0, size] });
  return (
    <Animated.View {...rest} style={[style, horizontal ? { width: extent } : { height: extent }]}>
      {children}
    </Animated.View>
  );
}

/** Scales its content from nothing to full size. */
export function ScaleAnimator(props: AnimatorProps) {
  const value = useVisibility(props, false);
  const { style, children, rest } = split(props);
  return (
    <Animated.View {...rest} style={[style, { transform: [{ scale: value }] }]}>
      {children}
    </Animated.View>
  );
}

export interface AnimatorHandle {
  show(): void;
  hide(): void;
}

export type ImperativeProps<P> = Omit<P, 'isVisible'> & {
  ref?: Ref<AnimatorHandle>;
  /** The visibility at mount; later changes are not looked at. */
  initialVisible?: boolean;
};

/** An animator that keeps its own visibility, changed only through its handle. */
export function makeImperativeAnimator<P extends AnimatorProps>(Animator: ComponentType<P>) {
  function ImperativeAnimator({ ref, initialVisible = true, ...rest }: ImperativeProps<P>) {
    const [visible, setVisible] = useState(initialVisible);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
    return <Animator {...(rest as unknown as P)} isVisible={visible} />;
  }
  return ImperativeAnimator;
}

export const SlideImperativeAnimator = makeImperativeAnimator(SlideAnimator);
export const OpacityImperativeAnimator = makeImperativeAnimator(OpacityAnimator);
export const HeightImperativeAnimator = makeImperativeAnimator(SizeAnimator);
export const ScaleImperativeAnimator = makeImperativeAnimator(ScaleAnimator);
