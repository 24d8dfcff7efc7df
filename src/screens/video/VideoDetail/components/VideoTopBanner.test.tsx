/*
 * Drives the banner through a real screen store with fake timers, so slides and the ten-second
 * wait pass without real waiting. A test opens the banner with `show`, feeds it a height with
 * `layOut` where the slide matters, moves time with `advance` and reads the result from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { loadTargetBannerHook } from '@/data/store/actionCreators';
import type { AppStore } from '@/data/store/types';
import { Cloudfront } from '@/foundation/utils/addresses';

import { topBannerUri, VideoTopBanner } from './VideoTopBanner';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

let store: AppStore;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = makeScreenStore();
  // Answers a size request at once with 720 by 360, so no test waits for a real picture.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(720, 360));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async variant lets promises settle between timers, and `act` applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const isOpen = () => store.getState().targetbanner.isOpen;

/**
 * The component is mounted first and the store opened afterwards, so the banner appears through
 * its store subscription.
 */
function show(bannerImg = 'summer.jpg') {
  renderScreen(<VideoTopBanner />, { store });
  act(() => {
    store.dispatch(loadTargetBannerHook(true, bannerImg));
  });
}

const layOut = (height: number) =>
  fireEvent(screen.getByTestId('videoTopBanner'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('the video banner', () => {
  it('keeps one path segment for the id a notification named', () => {
    expect(topBannerUri('summer.jpg')).toBe(`${Cloudfront}/event/Top_banner/summer.jpg`);
    expect(topBannerUri('../../api/x?y')).toBe(`${Cloudfront}/event/Top_banner/..%2F..%2Fapi%2Fx%3Fy`);
  });

  it('closes by itself ten seconds after its picture has slid in, and not before it has loaded', async () => {
    show();
    layOut(80);
    // A height of 80 is not above the threshold of 100, so neither the slide nor the closing timer
    // starts, however long this waits.
    await advance(20_000);
    expect(isOpen()).toBe(true);
    layOut(240);
    await advance(600 + 9_000);
    expect(isOpen()).toBe(true);
    // The last second of the ten, the 500 ms slide down and 100 ms to spare; the store closes only
    // when that slide has finished.
    await advance(1_000 + 500 + 100);
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('videoTopBanner')).toBeNull();
  });

  it('closes at a tap on its corner and logs it', async () => {
    show();
    fireEvent.press(screen.getByTestId('videoTopBanner.close'));
    expect(logEvent).toHaveBeenCalledWith('close_banner');
    await advance(600);
    expect(isOpen()).toBe(false);
  });
});
