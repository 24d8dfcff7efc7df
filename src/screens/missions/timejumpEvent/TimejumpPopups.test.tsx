/*
 * Checks the three pop-ups over a Home route: what a tap opens, when the pop-up closes, and what
 * happens while the suggestion is pending, refused or present. Only the endpoint is mocked, so the
 * suggestion passes through the real hook, and the tests decide what it answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { getSuggestContent } from '@/data/api/endpoints/events';
import { initI18n } from '@/foundation/locale';

import { CosmeticsPopup, TodayPopup, VideoPopup } from './TimejumpPopups';

jest.mock('@/data/api/endpoints/events', () => ({ getSuggestContent: jest.fn() }));

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const picture = (name: string) => screen.getByRole('button', { name });
/** A pop-up over Home on a real navigator, which can open the pages it leads to. */
const overHome = (popup: ReactElement) =>
  renderScreen(popup, {
    asRoute: true,
    route: 'Home',
    landings: ['CosmeticsDetail', 'VideoDetail', 'TimejumpEvent'],
  });

describe('the time-jump pop-ups', () => {
  it('the video pop-up ignores taps until its product arrives, then closes and opens it 100 ms later', async () => {
    let answer: (value: { result?: Record<string, unknown> }) => void = () => undefined;
    // The executor runs at once, so `answer` holds the resolver before the pop-up renders and the
    // test decides when the product arrives.
    jest.mocked(getSuggestContent).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const close = jest.fn();
    const view = overHome(<VideoPopup userId={1001} close={close} />);
    expect(getSuggestContent).toHaveBeenCalledWith(1001, 'C');
    fireEvent.press(picture('Open the product'));
    // A tap with no suggestion does not even close the pop-up.
    expect(close).not.toHaveBeenCalled();

    // act flushes the resolved promise, so the next press sees the product.
    await act(async () => answer({ result: { shop_id: 3, goods_no: 42 } }));
    fireEvent.press(picture('Open the product'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(view.opened()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(view.opened()).toEqual([
      ['CosmeticsDetail', { data: { shopId: 3, goodsNo: 42 }, from: 'thumbnail' }],
    ]);
    expect(getSuggestContent).toHaveBeenCalledTimes(1);
  });

  it('the cosmetics pop-up opens its video at once; a refused request leaves only its close', async () => {
    jest.mocked(getSuggestContent).mockResolvedValueOnce({ result: { mem_id: 10001, mov_id: 20 } });
    const close = jest.fn();
    const first = overHome(<CosmeticsPopup userId={1001} close={close} />);
    // Advancing by zero still flushes pending promises, which is enough for the mocked answer to
    // land.
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(picture('Open the video'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(first.opened()).toEqual([['VideoDetail', { item: { memId: 10001, movId: 20 } }]]);
    first.unmount();

    // Resets the count of `close`, so the single call expected at the end can come only from the
    // close button and not from the tap on the picture.
    jest.clearAllMocks();
    jest.mocked(getSuggestContent).mockRejectedValueOnce(new Error('403'));
    const refused = overHome(<CosmeticsPopup userId={1001} close={close} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(picture('Open the video'));
    expect(refused.opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('timejump.cosmeticsPopup.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, '배스킨라빈스'],
    [18, '아이폰 11 pro'],
    [20, '올영 1만원 100%'],
    [0, null],
    [21, null],
  ])('the day pop-up for stamp %s names %s', (totalCnt, label) => {
    const close = jest.fn();
    const view = overHome(<TodayPopup close={close} totalCnt={totalCnt} />);
    // Matches any non-empty text, so an empty list shows that the pop-up draws no label at all for
    // 0 and 21, the counts on either side of the board's 1 to 20.
    const texts = screen.queryAllByText(/./);
    expect(texts.map((t) => t.props.children as string)).toEqual(label ? [label] : []);
    fireEvent.press(picture('Open the stamp board'));
    expect(view.opened()).toEqual([['TimejumpEvent', { anchor: 'board' }]]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
