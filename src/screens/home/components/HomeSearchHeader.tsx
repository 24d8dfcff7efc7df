/*
 * Turns a stream of scroll offsets into a search box that is either shown or hidden. The first
 * offset after a decision becomes a reference, and the next one far enough from it decides by
 * direction, tells the owner through `onVisible` and starts a slide if the direction changed.
 * Offset 0 skips all this and shows the box at once. Decisions read the live values in `now`,
 * while rendering uses the React state copied from them.
 */
import { PureComponent } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { logEvent } from '@/data/analytics';
import { homeImages as images } from '@/foundation/images/homeImages';
import { translate } from '@/foundation/locale';
import { font, getStatusBarHeight, unit, unit2x, width, color } from '@/foundation/theme';
import { AppText } from '@/foundation/widgets/AppText';
import { haptics } from '@/platform/haptics';
import type { AppNavigation } from '@/foundation/navigation/routeParams';

// Fixed once: the status bar's height does not change while the app runs.
const SHOWN_OFFSET = getStatusBarHeight();
/**
 * Both offsets are vertical translations of a block pinned to the top: the shown one puts it just
 * below the status bar, this negative one moves it up past the screen's edge.
 */
const HIDDEN_OFFSET = -getStatusBarHeight() - unit2x(10);
const DIVIDER_THRESHOLD = unit2x(55);
const SLIDE_MS = 250;
/** Moves of the list this small (or smaller) change nothing. */
const SCROLL_SLACK = 10;

export interface HomeSearchHeaderProps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Told the room the header takes: the shown offset while shown, 0 while hidden. */
  onVisible: (room: number) => void;
}

/**
 * `lockIn` is true while `scrollPosition` holds a reference to measure from. `showSearch` is the
 * side last decided on, `visible` the one the owner was last told. `heightAnim` stays the same
 * object throughout and only its value moves.
 */
interface State {
  lockIn: boolean;
  showSearch: boolean;
  heightAnim: Animated.Value;
  scrollPosition: number;
  visible: boolean;
}

/** Opens the search screen with its input focused, as both home search boxes do. */
export function openSearchFromHome(navigation: HomeSearchHeaderProps['navigation']): void {
  navigation.navigate('Search', { req: 'focus', prevRoute: 'Home' });
  haptics.selection();
}

/**
 * A search box at the top of Home that slides away while the list scrolls down and comes back as
 * soon as it scrolls up. The owner passes every scroll offset of its list to `handleScroll`.
 */
export class HomeSearchHeader extends PureComponent<HomeSearchHeaderProps, State> {
  // The live values: several offsets may arrive before React applies the state they lead to.
  private now: Omit<State, 'heightAnim'> = {
    lockIn: false,
    showSearch: true,
    scrollPosition: 0,
    visible: true,
  };
  private animation: Animated.CompositeAnimation | undefined;

  /**
   * Must stay below `now`, because class fields are initialised in order and this one copies it.
   */
  state: State = { ...this.now, heightAnim: new Animated.Value(SHOWN_OFFSET) };

  /**
   * `now` changes at once, whereas `setState` may apply later. The copy leaves out `heightAnim`,
   * which React keeps when it merges the state.
   */
  private update(next: Partial<Omit<State, 'heightAnim'>>) {
    this.now = { ...this.now, ...next };
    this.setState({ ...this.now });
  }

  handleScroll = (offset: number) => {
    // The top is handled apart from the slack: a last step from 8 to 0 would be too small to
    // count, yet the box must show there.
    if (offset === 0) {
      this.forceShow();
      return;
    }
    this._handleAnimation(Math.max(offset, 0));
  };

  forceShow = () => {
    this.animation?.stop();
    this.state.heightAnim.setValue(SHOWN_OFFSET);
    // 0 becomes the reference, so the next offset is measured from the top: 10 changes nothing, 11
    // hides the box.
    this.update({ lockIn: true, scrollPosition: 0, showSearch: true });
    // Reported even if the box was already visible, so the owner must cope with repeated calls.
    this.props.onVisible(SHOWN_OFFSET);
    this.update({ visible: true });
  };

  _handleAnimation = (position: number) => {
    // A snapshot from before the updates below, so the later comparisons still see the previous
    // `visible` and `showSearch`.
    const { lockIn, scrollPosition, showSearch, visible } = this.now;
    if (!lockIn) {
      this.update({ scrollPosition: position, lockIn: true });
      return;
    }
    const moved = position - scrollPosition;
    // The reference stays put, so small steps add up: from 100, an offset of 108 does nothing, but
    // 116 is 16 away and hides the box.
    if (Math.abs(moved) <= SCROLL_SLACK) return;
    const show = moved < 0;
    // Dropping the lock makes the next offset a new reference, so a change of direction is
    // measured from near where it begins.
    this.update({ lockIn: false, scrollPosition: position, showSearch: show });
    if (show !== visible) {
      this.update({ visible: show });
      this.props.onVisible(show ? SHOWN_OFFSET : 0);
    }
    if (show !== showSearch) this._startAim(show, SLIDE_MS);
  };

  /**
   * Each slide starts at the far end, not where an interrupted one stood, and takes the full
   * duration.
   */
  _startAim = (show: boolean, duration: number) => {
    this.animation?.stop();
    this.state.heightAnim.setValue(show ? HIDDEN_OFFSET : SHOWN_OFFSET);
    this.animation = Animated.timing(this.state.heightAnim, {
      toValue: show ? SHOWN_OFFSET : HIDDEN_OFFSET,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    this.animation.start();
  };

  /**
   * `scrollPosition` is the last reference or decision point, not the live offset, so the divider
   * does not follow moves within the slack.
   */
  visibleDivLine = (): boolean => this.state.scrollPosition > DIVIDER_THRESHOLD && this.state.showSearch;

  private onPress = () => {
    logEvent('click_home_search');
    openSearchFromHome(this.props.navigation);
  };

  componentWillUnmount() {
    this.animation?.stop();
  }

  render() {
    const label = translate('searchText1');
    // The status strip comes after the sliding block, so it is drawn over it and the box passes
    // beneath it.
    return (
      <>
        <Animated.View
          style={[styles.block, { transform: [{ translateY: this.state.heightAnim }] }]}
          testID="homeSearchHeader"
        >
          <View style={styles.strip}>
            <View style={{ height: 2 }} />
            <Pressable
              accessibilityRole="search"
              accessibilityLabel={label}
              onPress={this.onPress}
              style={styles.box}
            >
              <Image source={images.icon_home_search} style={styles.icon} accessible={false} />
              <AppText style={[font.baseR28, styles.hint]} numberOfLines={1}>
                {label}
              </AppText>
            </Pressable>
          </View>
          <View style={styles.gap} />
          {this.visibleDivLine() ? <View style={styles.divider} testID="homeSearchHeader.divider" /> : null}
        </Animated.View>
        <View style={styles.statusStrip} />
      </>
    );
  }
}

export const searchHeaderOffsets = { shown: SHOWN_OFFSET, hidden: HIDDEN_OFFSET, divider: DIVIDER_THRESHOLD };

/**
 * `statusStrip` is as tall as the shown offset, so its lower edge meets the top of the block while
 * the box is shown.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, width },
  strip: { height: unit(88), backgroundColor: color.neutral_ffffff, alignItems: 'center' },
  box: {
    width: unit(648),
    height: unit(76),
    marginTop: unit(6),
    borderRadius: unit(10),
    backgroundColor: color.gray_50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit(20),
  },
  icon: { width: unit(40), height: unit(40), marginRight: unit(12) },
  hint: { color: color.neutral_8c8c8c, flex: 1 },
  gap: { height: unit(16), backgroundColor: color.neutral_ffffff },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height: SHOWN_OFFSET,
    backgroundColor: color.neutral_ffffff,
  },
});
