import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { height as windowHeight, unit } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { NamedModal } from './NamedModal';
import { Portal } from './Portal';

export type SheetHandle = { open: () => void; close: () => void };

type Timing = { timing?: { duration?: number } };

export type BottomSheetProps = {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  /**
   * Shown while true, for a holder that keeps the sheet's state itself instead of using the handle.
   * A tap on the dimmed area, a drag down or the back button then call `onRequestClose`, and the
   * dimmed area goes as soon as `visible` turns false, while the sheet slides away.
   */
  visible?: boolean;
  /** Asks the holder of a sheet shown through `visible` to hide it. */
  onRequestClose?: () => void;
  /**
   * Closed, the content stays drawn below the bottom edge, out of sight and out of reach of touches,
   * the keyboard and screen readers, so it keeps its state. Not for a sheet in a modal window.
   */
  keepMounted?: boolean;
  /** In a modal window of its own (true) or in the root portal host (false). */
  withReactModal?: boolean;
  /**
   * Drawn where it is placed, over its screen only, rather than above every page; it then goes
   * out of sight with its screen. `withReactModal` is not read then.
   */
  inPlace?: boolean;
  /** Without it nothing dims the page, and a touch beside the sheet reaches the page beneath. */
  withOverlay?: boolean;
  /** What the sheet in a modal window of its own is called, as a dialog, by assistive technology. */
  name?: string;
  /** As high as the content; a `modalHeight` wins over it. */
  adjustToContentHeight?: boolean;
  modalHeight?: number;
  /** Space kept free above the sheet when it is as high as it can be. */
  modalTopOffset?: number;
  withHandle?: boolean;
  handlePosition?: 'inside' | 'outside';
  closeOnOverlayTap?: boolean;
  panGestureEnabled?: boolean;
  openAnimationConfig?: Timing;
  closeAnimationConfig?: Timing;
  modalStyle?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  /** How assistive technology names the dimmed area, a button that closes the sheet. */
  overlayLabel?: string;
  overlayTestID?: string;
  testID?: string;
  handleStyle?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  onOpen?: () => void;
  onOpened?: () => void;
  /** Called once the sheet has closed. */
  onClose?: () => void;
  onClosed?: () => void;
};

const DEFAULT_DURATION = 280;
const DRAG_TO_CLOSE = 80;

/** Lets the user pull the sheet down; far or fast enough closes it, else it springs back. */
function dragToClose(slide: Animated.Value, close: () => void) {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => slide.setValue(Math.max(0, g.dy)),
    onPanResponderRelease: (_e, g) => {
      if (g.dy > DRAG_TO_CLOSE || g.vy > 0.5) close();
      else Animated.spring(slide, { toValue: 0, useNativeDriver: false }).start();
    },
  });
}

/** A sheet that slides up from the bottom edge; opened and closed through its handle. */
export function BottomSheet({
  ref,
  children,
  visible,
  onRequestClose,
  keepMounted = false,
  withReactModal = false,
  inPlace = false,
  withOverlay = true,
  name = '',
  adjustToContentHeight = true,
  modalHeight,
  modalTopOffset = 0,
  withHandle = false,
  handlePosition = 'outside',
  closeOnOverlayTap = true,
  panGestureEnabled = true,
  openAnimationConfig,
  closeAnimationConfig,
  modalStyle,
  childrenStyle,
  overlayStyle,
  overlayLabel,
  overlayTestID = 'sheet.overlay',
  testID = 'sheet.body',
  handleStyle,
  scrollViewProps,
  HeaderComponent,
  FooterComponent,
  onOpen,
  onOpened,
  onClose,
  onClosed,
}: BottomSheetProps) {
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(windowHeight));
  const closing = useRef(false);
  // mirrors `shown` synchronously, so a close right after an open is not lost
  const isShown = useRef(false);
  const held = visible !== undefined;
  const callbacks = useRef({ held, onRequestClose, onOpen, onOpened, onClose, onClosed });
  useEffect(() => {
    callbacks.current = { held, onRequestClose, onOpen, onOpened, onClose, onClosed };
  });
  const openDuration = openAnimationConfig?.timing?.duration ?? DEFAULT_DURATION;
  const closeDuration = closeAnimationConfig?.timing?.duration ?? DEFAULT_DURATION;

  const actions = useRef<SheetHandle>({ open: () => {}, close: () => {} });
  useEffect(() => {
    actions.current = {
      open: () => {
        closing.current = false;
        isShown.current = true;
        slide.stopAnimation();
        setShown(true);
        callbacks.current.onOpen?.();
        Animated.timing(slide, { toValue: 0, duration: openDuration, useNativeDriver: false }).start(
          ({ finished }) => finished && callbacks.current.onOpened?.(),
        );
      },
      close: () => {
        if (!isShown.current || closing.current) return;
        closing.current = true;
        slide.stopAnimation();
        Animated.timing(slide, {
          toValue: windowHeight,
          duration: closeDuration,
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (!finished || !closing.current) return;
          closing.current = false;
          isShown.current = false;
          setShown(false);
          callbacks.current.onClose?.();
          callbacks.current.onClosed?.();
        });
      },
    };
  }, [slide, openDuration, closeDuration]);

  useImperativeHandle(ref, () => ({
    open: () => actions.current.open(),
    close: () => actions.current.close(),
  }));

  useEffect(() => {
    if (visible === undefined) return;
    if (visible) actions.current.open();
    else actions.current.close();
  }, [visible]);

  const closeSheet = useCallback(() => {
    if (!callbacks.current.held) {
      actions.current.close();
      return;
    }
    callbacks.current.onRequestClose?.();
    // A sheet dragged down rests where it was let go until `visible` turns false; should the
    // holder keep it shown, it springs back.
    Animated.spring(slide, { toValue: 0, useNativeDriver: false }).start();
  }, [slide]);
  // the responder calls closeSheet only on a gesture, never while rendering
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() => dragToClose(slide, closeSheet));

  if (!shown && !keepMounted) return null;
  const wanted = visible ?? shown;

  const maxHeight = windowHeight - modalTopOffset;
  const size: ViewStyle =
    modalHeight !== undefined
      ? { height: modalHeight }
      : adjustToContentHeight
        ? { maxHeight }
        : { height: maxHeight };
  const handle = withHandle ? (
    <View style={handlePosition === 'inside' ? styles.handleInside : styles.handleOutside}>
      <View style={[styles.handle, handleStyle]} />
    </View>
  ) : null;

  const sheet = (
    <View style={styles.root} pointerEvents={shown ? 'box-none' : 'none'}>
      {withOverlay && wanted ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={overlayLabel ?? a11yLabel('a11yClose')}
          testID={overlayTestID}
          style={[styles.overlay, overlayStyle]}
          onPress={closeOnOverlayTap ? closeSheet : undefined}
        />
      ) : null}
      <Animated.View
        {...(panGestureEnabled ? pan.panHandlers : null)}
        aria-hidden={!wanted}
        testID={testID}
        style={[
          styles.sheet,
          size,
          modalStyle,
          { transform: [{ translateY: slide }] },
          shown ? null : outOfReach,
        ]}
      >
        {handle}
        {HeaderComponent}
        <ScrollView {...scrollViewProps} contentContainerStyle={childrenStyle}>
          {children}
        </ScrollView>
        {FooterComponent}
      </Animated.View>
    </View>
  );

  if (inPlace) return sheet;
  return withReactModal ? (
    <NamedModal
      name={name}
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeSheet}
    >
      {sheet}
    </NamedModal>
  ) : (
    <Portal>{sheet}</Portal>
  );
}

// Hiding it from screen readers leaves its buttons in the keyboard's reach; the web honours
// `visibility`, and phones keep no focus on a view below the screen's edge.
const outOfReach = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  sheet: { width: '100%', backgroundColor: '#fff', overflow: 'visible' },
  handleOutside: { position: 'absolute', top: -unit(30), left: 0, right: 0, alignItems: 'center' },
  handleInside: { alignItems: 'center', paddingVertical: unit(16) },
  handle: { width: unit(70), height: unit(10), borderRadius: unit(5), backgroundColor: '#ddd' },
});
