/*
 * Checks two small parts of the product page: the view shown when a product has no reviews, and a
 * picture that finds its own height. The first runs on fake timers, because its hint leaves after
 * HINT_MS. The second replaces Image.getSize, so each test decides when and how the size is
 * answered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { initI18n } from '@/foundation/locale';
import { AutoHeightImage } from '@/foundation/widgets/AutoHeightImage';

import type { GoodsProfile } from '../../cosmeticsTypes';
import { HINT_MS, VideoReviewEmptyView } from './VideoReviewEmptyView';

beforeAll(() => initI18n('en'));
// Puts the real Image.getSize back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('the empty review view', () => {
  // Animations are decoration, hidden from screen readers.
  const hidden = { includeHiddenElements: true };
  // Only the fields this view is tested with are filled in, hence the cast; me is 1 for a wished
  // product and 0 otherwise.
  const item = (me: number) => ({ cnt: 3, me }) as GoodsProfile;
  const show = (me: number) => {
    const store = makeScreenStore();
    renderScreen(<VideoReviewEmptyView item={item(me)} goods={{ shopId: 7, goodsNo: 1208 }} />, { store });
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('points at a heart not yet wished for two seconds, which keeps beating', () => {
    show(0);
    expect(screen.getByTestId('emptyView.hint', hidden)).toBeTruthy();
    // One millisecond short of the limit the hint must still be there, and the next one removes
    // it. The beating heart stays.
    act(() => jest.advanceTimersByTime(HINT_MS - 1));
    expect(screen.getByTestId('emptyView.hint', hidden)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('emptyView.hint', hidden)).toBeNull();
    expect(screen.getByTestId('lottie.cosmetic_like_off', hidden)).toBeTruthy();
  });

  it('shows a wished product as the filled heart, without hint or animation', () => {
    show(1);
    expect(screen.getByTestId('emptyView.heartOn')).toBeTruthy();
    // The hidden option matters for these two: a plain query skips hidden elements and would
    // return null even if the hint were still drawn.
    expect(screen.queryByTestId('emptyView.hint', hidden)).toBeNull();
    expect(screen.queryByTestId('lottie.cosmetic_like_off', hidden)).toBeNull();
  });
});

describe('a picture at its own height', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });

  it('stands at the default height until its size is known, then at its ratio', () => {
    let answer: (w: number, h: number) => void = () => undefined;
    // Keeps the success callback instead of calling it, so the test can look at the box while the
    // size is still unknown.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
      answer = ok!;
    });
    render(<AutoHeightImage uri="https://cdn.test/a.jpg" defaultHeight={800} testID="picture" />);
    const box = () => screen.getByTestId('picture');
    // The width comes from layout and the size from getSize; the height needs both.
    fireEvent(box(), 'layout', layout(360));
    expect(box().props.style).toEqual({ height: 800 });
    act(() => answer(720, 2000));
    // One is added to the picture's 2000 before scaling to the box: 2001 / 720 * 360 gives 1000.5.
    expect(box().props.style).toEqual({ height: (2001 / 720) * 360 });
  });

  it.each([
    ['an empty address', '', 0, false],
    ['a picture whose size cannot be read', 'https://cdn.test/missing.jpg', 300, true],
  ])('keeps %s as a blank', (_case, uri, defaultHeight, tellsOfIt) => {
    // Fails at once, so no waiting is needed. The empty address isn't expected to get this far,
    // which the call count below confirms.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('404')));
    const onError = jest.fn();
    render(
      <AutoHeightImage
        uri={uri}
        defaultHeight={defaultHeight || undefined}
        onError={onError}
        testID="picture"
      />,
    );
    expect(screen.getByTestId('picture').props.style).toEqual({ height: defaultHeight });
    expect(screen.getByTestId('picture').findAllByType(Image)).toHaveLength(0);
    expect(getSize).toHaveBeenCalledTimes(uri ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(tellsOfIt ? 1 : 0);
  });
});
