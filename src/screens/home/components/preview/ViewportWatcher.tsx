import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

export interface ViewportWatcherProps extends ViewProps {
  /** Told whether the view lies in the window, each time that changes (and again after new props). */
  onChange: (inViewport: boolean) => void;
  /** Pixels: the view's top must lie below this. */
  offset?: number;
  /** Polling interval in ms. */
  delay?: number;
  disabled?: boolean;
  children?: ReactNode;
}

/** A view that reports whether it lies inside the window, by asking for its place every `delay` ms. */
export class ViewportWatcher extends Component<ViewportWatcherProps> {
  private readonly view = createRef<View>();
  private readonly offset = this.props.offset ?? 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private lastValue: boolean | undefined;
  private rectTop = 0;
  private rectBottom = 0;
  private rectWidth = 0;
  private alive = false;

  componentDidMount() {
    this.alive = true;
    if (!this.props.disabled) this.startWatching();
  }

  componentDidUpdate() {
    if (this.props.disabled) {
      this.stopWatching();
      return;
    }
    // Tell the current value again at the next tick.
    this.lastValue = undefined;
    this.startWatching();
  }

  componentWillUnmount() {
    this.alive = false;
    this.stopWatching();
  }

  startWatching() {
    if (this.timer !== undefined) return;
    this.timer = setInterval(this.tick, this.props.delay || 100);
  }

  stopWatching() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Judged on the place an earlier tick measured. */
  isInViewPort() {
    const inside =
      this.rectBottom !== 0 &&
      this.rectTop > this.offset &&
      this.rectBottom <= Dimensions.get('window').height;
    if (inside !== this.lastValue) {
      this.lastValue = inside;
      this.props.onChange(inside);
    }
  }

  private tick = () => {
    const view = this.view.current;
    if (!view) return;
    view.measure((_x, _y, width, height, pageX, pageY) => {
      if (!this.alive) return;
      this.rectTop = pageY;
      this.rectBottom = pageY + height;
      this.rectWidth = pageX + width;
    });
    this.isInViewPort();
  };

  render() {
    const {
      onChange: _onChange,
      offset: _offset,
      delay: _delay,
      disabled: _disabled,
      children,
      ...rest
    } = this.props;
    return (
      <View ref={this.view} collapsable={false} {...rest}>
        {children}
      </View>
    );
  }
}
