/*
 * Draws an anchor in place and, once opened through the ref, a box of content below it in a modal.
 * Opening asks for the anchor's frame in window coordinates and shows the modal; the frame arrives
 * by callback in state, and each render derives the box's position from it. The ref's close, a tap
 * on the backdrop and the modal's own close request all clear the same visible flag.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { unit, width as windowWidth } from '@/foundation/theme';

import { a11yLabel } from './a11yLabel';
import { NamedModal } from './NamedModal';

export type ToolTipHandle = { open: () => void; close: () => void };

export type ToolTipProps = {
  ref?: Ref<ToolTipHandle>;
  /** The anchor, drawn in place. */
  children?: ReactNode;
  /** What the tooltip shows. */
  content: ReactNode;
  /** What the open tooltip is called, as a dialog, by assistive technology. */
  name?: string;
};

type Frame = { x: number; y: number; width: number; height: number };

/**
 * The width also limits the left edge: in a window 400 wide with a box of 360, an anchor centred
 * at 330 asks for 150 and gets 40, the largest offset that still fits.
 */
const BOX_WIDTH = unit(648);
const GAP = unit(10);

/** A box of explanation below its anchor; a tap anywhere outside it closes it. */
export function ToolTip({ ref, children, content, name = '' }: ToolTipProps) {
  const [visible, setVisible] = useState(false);
  // Null until the first measurement, when the box is centred near the top. Closing keeps the
  // frame, so a reopened box starts from the last known place until the new one arrives.
  const [anchor, setAnchor] = useState<Frame | null>(null);
  const anchorRef = useRef<View>(null);

  const measure = () =>
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));

  useImperativeHandle(ref, () => ({
    open: () => {
      measure();
      setVisible(true);
    },
    close: () => setVisible(false),
  }));

  // below the anchor, centred on it, kept on screen
  const left = anchor
    ? Math.min(Math.max(anchor.x + anchor.width / 2 - BOX_WIDTH / 2, 0), Math.max(windowWidth - BOX_WIDTH, 0))
    : Math.max((windowWidth - BOX_WIDTH) / 2, 0);
  const top = anchor ? anchor.y + anchor.height + GAP : GAP;

  // The anchor's layout is followed only while the tooltip is open, so the box moves along with
  // it; open takes a fresh measurement anyway.
  return (
    <>
      <View ref={anchorRef} collapsable={false} onLayout={visible ? measure : undefined}>
        {children}
      </View>
      <NamedModal
        name={name}
        transparent
        visible={visible}
        animationType="none"
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('a11yClose')}
          testID="tooltip.backdrop"
          style={styles.backdrop}
          onPress={() => setVisible(false)}
        />
        <View testID="tooltip.box" style={[styles.box, { top, left }]}>
          {content}
        </View>
      </NamedModal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0)' },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    padding: unit(24),
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
});
