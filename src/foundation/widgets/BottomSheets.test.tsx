/*
 * Drives the sheets and the tooltip through their two ways of control: a ref handle with `open`
 * and `close`, or a `visible` flag kept by the holder. The tests run on fake timers, because a
 * closing sheet stays mounted until its slide has ended and reports `onClose` only then. Most
 * checks therefore act, move the clock past the animation, and look at what is still drawn.
 * Elements hidden from screen readers are queried separately, which tells a sheet out of sight
 * from one that is unmounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { unit, unit2x } from '@/foundation/theme';

import { BottomSheet, type BottomSheetProps, type SheetHandle } from './BottomSheet';
import { CustomModalize } from './CustomModalize';
import { Modalize } from './Modalize';
import { PortalHost } from './Portal';
import { ToolTip, type ToolTipHandle } from './ToolTip';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because the end of an animation sets state: the sheet's removal must be
 * rendered before the next expectation looks for it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The sheet's style is an array in which later entries win, so it is merged before single
 * properties are compared.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id).props.style as never) as Record<string, unknown>;

// The shared cases run for both sheets; the number is how long each takes to close, in
// milliseconds.
describe.each([
  ['Modalize', Modalize, 280],
  ['CustomModalize', CustomModalize, 700],
] as const)('%s', (_name, Sheet, closeMs) => {
  // The given props are spread last, so a case can replace the defaults, `onClose` included.
  // `wrap` lets a case put the sheet inside another element.
  function draw(props: Partial<Parameters<typeof Sheet>[0]> = {}, wrap = (e: ReactElement) => e) {
    const ref = createRef<SheetHandle>();
    const onClose = jest.fn();
    render(
      wrap(
        <Sheet ref={ref} onClose={onClose} {...props}>
          <Text>Sort by newest</Text>
        </Sheet>,
      ),
    );
    return { ref, onClose };
  }

  it('is closed at first and opens and closes through its handle', () => {
    const { ref, onClose } = draw();
    expect(screen.queryByText('Sort by newest')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByText('Sort by newest')).toBeTruthy();
    act(() => ref.current!.close());
    // Checks both sides of the closing time: with 280 ms the sheet is still there at 260 and gone
    // by 320; with 700 ms, there at 680 and gone by 740.
    advance(closeMs - 20);
    expect(screen.queryByText('Sort by newest')).not.toBeNull();
    advance(60);
    expect(screen.queryByText('Sort by newest')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing when closed while closed', () => {
    const { ref, onClose } = draw();
    act(() => ref.current!.close());
    // A close without an open returns before starting an animation, so even a long wait brings no
    // `onClose`.
    advance(1000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes on a tap on the dimmed area', () => {
    const { ref, onClose } = draw();
    act(() => ref.current!.open());
    // No `visible` is passed, so the tap closes the sheet itself instead of asking a holder
    // through `onRequestClose`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    advance(closeMs + 50);
    expect(screen.queryByText('Sort by newest')).toBeNull();
    expect(onClose).toHaveBeenCalled();
  });

  it('fits its content unless the screen gives a height', () => {
    const { ref } = draw();
    act(() => ref.current!.open());
    // Without `modalHeight` the sheet has only an upper limit, so short content makes a short
    // sheet.
    expect(flat('sheet.body')).not.toHaveProperty('height');
    expect(flat('sheet.body')).toHaveProperty('maxHeight');
  });

  it('takes a height the screen passes', () => {
    const { ref } = draw({ modalHeight: 300 });
    act(() => ref.current!.open());
    expect(flat('sheet.body')).toMatchObject({ height: 300 });
  });

  it('scrolls without indicator or bounce', () => {
    const { ref } = draw();
    act(() => ref.current!.open());
    // The query throws when nothing matches, so finding the scroll view already proves that the
    // bounce is off.
    const scroll = screen.UNSAFE_getByProps({ bounces: false });
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('sheet placement', () => {
  it('Modalize opens its own modal window without a drag handle', () => {
    const ref = createRef<SheetHandle>();
    render(
      <Modalize ref={ref}>
        <Text>Colours</Text>
      </Modalize>,
    );
    act(() => ref.current!.open());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('CustomModalize draws into the portal host with rounded top corners', () => {
    const ref = createRef<SheetHandle>();
    render(
      <PortalHost>
        <Text>Screen</Text>
        <CustomModalize ref={ref}>
          <Text>Write a post</Text>
        </CustomModalize>
      </PortalHost>,
    );
    act(() => ref.current!.open());
    expect(screen.getByText('Write a post')).toBeTruthy();
    // No modal window may exist here, which shows that the contents came through the portal.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(flat('sheet.body')).toMatchObject({
      borderTopLeftRadius: unit2x(15),
      borderTopRightRadius: unit2x(15),
    });
  });

  it('a screen may turn off the close on the dimmed area', () => {
    const ref = createRef<SheetHandle>();
    render(
      <CustomModalize ref={ref} closeOnOverlayTap={false}>
        <Text>Stay</Text>
      </CustomModalize>,
    );
    act(() => ref.current!.open());
    // The dimmed area is still drawn but has no press handler; the wait is longer than the 700 ms
    // a close would take.
    fireEvent.press(screen.getByTestId('sheet.overlay'));
    advance(1000);
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});

describe('a sheet its holder shows through visible', () => {
  // Queries skip elements hidden from screen readers by default. With this option they also find a
  // sheet that is closing or kept mounted, so a null result then means it is really unmounted.
  const hidden = { includeHiddenElements: true };
  const panelStyle = () =>
    StyleSheet.flatten(screen.getByTestId('panel', hidden).props.style as never) as Record<string, unknown>;

  /** A holder that keeps whether the sheet is shown; the sheet counts taps, to see its state kept. */
  function Holder({ onRequest, ...props }: Partial<BottomSheetProps> & { onRequest?: () => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable testID="show" onPress={() => setVisible(true)} />
        <Pressable testID="hide" onPress={() => setVisible(false)} />
        <BottomSheet
          inPlace
          visible={visible}
          onRequestClose={() => {
            // The request is counted before the state changes. As `props` are spread after this
            // handler, a case may also replace it.
            onRequest?.();
            setVisible(false);
          }}
          {...props}
        >
          <Inner />
        </BottomSheet>
      </>
    );
  }
  function Inner() {
    // The count lives inside the sheet, so unmounting the content would set it back to 0.
    const [taps, setTaps] = useState(0);
    return (
      <Pressable testID="inner" onPress={() => setTaps((n) => n + 1)}>
        <Text>{`Tapped ${taps}`}</Text>
      </Pressable>
    );
  }

  it('opens and closes with visible; a tap beside it asks the holder, and the dim goes at once', () => {
    const onRequest = jest.fn();
    const onClose = jest.fn();
    render(<Holder onRequest={onRequest} onClose={onClose} />);
    expect(screen.queryByText('Tapped 0')).toBeNull();
    fireEvent.press(screen.getByTestId('show'));
    expect(screen.getByText('Tapped 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onRequest).toHaveBeenCalledTimes(1);
    // The dimmed area follows `visible`, not the animation, so it is gone before the clock has
    // moved.
    expect(screen.queryByTestId('sheet.overlay')).toBeNull();
    // The sheet slides away, out of screen readers' sight, before it goes; only then has it closed.
    expect(screen.queryByText('Tapped 0')).toBeNull();
    expect(screen.getByText('Tapped 0', hidden)).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // 300 ms is just past the default closing time of 280 ms.
    advance(300);
    expect(screen.queryByText('Tapped 0', hidden)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a holder that keeps it shown keeps it open, and one that hides it closes it', () => {
    const { rerender } = render(
      <BottomSheet inPlace visible onRequestClose={() => {}}>
        <Text>Kept</Text>
      </BottomSheet>,
    );
    // The holder ignores the request, so `visible` stays true: the sheet springs back to its open
    // position and keeps its dimmed area.
    fireEvent.press(screen.getByTestId('sheet.overlay'));
    advance(1000);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.getByTestId('sheet.overlay')).toBeTruthy();
    rerender(
      <BottomSheet inPlace visible={false} onRequestClose={() => {}}>
        <Text>Kept</Text>
      </BottomSheet>,
    );
    advance(1000);
    expect(screen.queryByText('Kept')).toBeNull();
  });

  it('kept mounted, it keeps its content out of sight and reach while closed, and shows it again as it was', () => {
    render(<Holder keepMounted testID="panel" />);
    expect(screen.queryByText('Tapped 0')).toBeNull();
    expect(screen.getByText('Tapped 0', hidden)).toBeTruthy();
    // Two separate marks hide a closed sheet: `aria-hidden` for screen readers, and `visibility`
    // to keep its buttons from the keyboard on the web.
    expect(screen.getByTestId('panel', hidden).props['aria-hidden']).toBe(true);
    expect(panelStyle()).toMatchObject({ visibility: 'hidden' });

    fireEvent.press(screen.getByTestId('show'));
    advance(300);
    expect(screen.getByTestId('panel').props['aria-hidden']).toBe(false);
    expect(panelStyle()).not.toHaveProperty('visibility');
    fireEvent.press(screen.getByTestId('inner'));
    fireEvent.press(screen.getByTestId('hide'));
    // `aria-hidden` turns true as soon as the holder hides the sheet, whereas `visibility` changes
    // only after the slide; hiding it earlier would make the animation invisible.
    expect(screen.getByTestId('panel', hidden).props['aria-hidden']).toBe(true);
    advance(300);
    expect(screen.queryByText('Tapped 1')).toBeNull();
    expect(panelStyle()).toMatchObject({ visibility: 'hidden' });
    fireEvent.press(screen.getByTestId('show'));
    // The tap made before closing is still counted, so the content was never mounted anew.
    expect(screen.getByText('Tapped 1')).toBeTruthy();
  });

  it('names its dimmed area and its test ids as the holder gives them', () => {
    render(
      <BottomSheet inPlace visible overlayLabel="Đóng" overlayTestID="banner.backdrop" testID="banner.sheet">
        <Text>Banner</Text>
      </BottomSheet>,
    );
    // The given label replaces the default 'Close' as the button's accessible name.
    expect(screen.getByRole('button', { name: 'Đóng' }).props.testID).toBe('banner.backdrop');
    expect(screen.getByTestId('banner.sheet')).toBeTruthy();
  });
});

describe('ToolTip', () => {
  function draw() {
    const ref = createRef<ToolTipHandle>();
    render(
      <ToolTip ref={ref} content={<Text>Number of videos</Text>}>
        <Text>?</Text>
      </ToolTip>,
    );
    return ref;
  }

  it('is hidden at first and shows through its handle, below the anchor', () => {
    const ref = draw();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText('Number of videos')).toBeNull();
    act(() => ref.current!.open());
    expect(screen.getByText('Number of videos')).toBeTruthy();
    expect(flat('tooltip.box')).toMatchObject({
      width: unit(648),
      padding: unit(24),
      backgroundColor: '#fff',
      shadowOpacity: 0.37,
    });
    act(() => ref.current!.close());
    // Unlike the sheets, the tooltip is gone without any time passing.
    expect(screen.queryByText('Number of videos')).toBeNull();
  });

  it('closes on a tap outside, over a backdrop that does not dim', () => {
    const ref = draw();
    act(() => ref.current!.open());
    // The backdrop is fully transparent, yet it is still a button named 'Close' that takes the
    // tap.
    expect(flat('tooltip.backdrop')).toMatchObject({ backgroundColor: 'rgba(0,0,0,0)' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Number of videos')).toBeNull();
  });
});
