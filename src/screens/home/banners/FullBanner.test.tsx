/*
 * Runs the full-screen banner against a store, fake timers and a mocked navigator. Each test
 * mounts the banner, puts a row in the store's dialog and then closes it in one of several ways.
 * What differs between those ways is checked through the pop-up line-up, the delayed reload, the
 * hide record in storage, the saved options and the logged events. The line-up, the dialog queue,
 * the navigator and storage outlive a test, so they are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationAction } from '@react-navigation/native';
import { Modal, type ModalProps } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { setTopLevelNavigator } from '@/foundation/navigation/navigationService';
import { logEvent } from '@/data/analytics';
import { hideFullBanner, showFullBanner } from '@/data/store/actionCreators';
import type { AppStore } from '@/data/store/types';
import type { BannerRow } from '@/data/banners/bannerStore';
import { addPopup, clearAllPopups } from '@/foundation/popups';
import { clearDialogs, getOpenDialogs } from '@/platform/dialog/dialogQueue';

import { FullBanner } from './FullBanner';

// Jest hoists this call above the imports, so the banner gets the mocked logger even though the
// call stands below them.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

/**
 * cdId keys the hide record and is logged as banner_id, cdNm becomes the logged codekey and the
 * picture's label, cdNote names the target screen, and cdEtc1 holds that screen's parameters as
 * JSON text.
 */
const row = {
  cdId: 'summer.jpg',
  cdNote: 'EventDetail',
  cdNm: 'summer_sale',
  cdEtc1: '{"eventId":7}',
  ord: 3,
};

let store: AppStore;
let navigatorDispatch: jest.Mock;
let loadFullBanner: jest.Mock;
let nextPopup: jest.Mock;

beforeEach(async () => {
  // Months count from zero, so this is 10 March 2025, 9:00. The fixed date makes the hide date
  // predictable: 30 days on is 9 April, stored as 20250409.
  jest.useFakeTimers({ now: new Date(2025, 2, 10, 9, 0, 0) });
  await AsyncStorage.clear();
  store = makeScreenStore();
  navigatorDispatch = jest.fn();
  setTopLevelNavigator({ dispatch: navigatorDispatch });
  loadFullBanner = jest.fn();
  nextPopup = jest.fn();
  clearAllPopups();
  // The home screen's line-up: this banner at the head, the end of the banner phase behind it.
  addPopup('FULLBANNER');
  // Its callback shows whether the line-up moved on: it is expected to run once the entry ahead of
  // it is removed.
  addPopup('FULLBANNER', nextPopup);
  clearDialogs();
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  setTopLevelNavigator(null);
  jest.useRealTimers();
});

/**
 * The banner mounts first and is switched on by a dispatch afterwards, so it passes from hidden to
 * visible. The default row replaces only undefined, so an explicit null still reaches the store.
 */
function renderBanner(item: BannerRow | null = row) {
  renderScreen(<FullBanner />, { store });
  act(() => {
    store.dispatch(showFullBanner(loadFullBanner, item, jest.fn()));
  });
}

function pressSystemBack(): void {
  // There is no hardware button in the test, so the handler that the system would call is taken
  // from the Modal's props and run directly.
  const modal = screen.UNSAFE_getByType(Modal).props as ModalProps;
  act(() => modal.onRequestClose?.({} as never));
}

const events = () => jest.mocked(logEvent).mock.calls;
/**
 * Missing storage is parsed as the text "null", so a plain null means that no hide record was ever
 * written.
 */
const hidden = async () => JSON.parse((await AsyncStorage.getItem('_banner')) ?? 'null') as unknown;

describe('FullBanner', () => {
  it('draws nothing without a row, and logs one showing per time it appears', () => {
    renderBanner(null);
    expect(screen.queryByTestId('fullBanner')).toBeNull();
    expect(events()).toEqual([]);

    act(() => {
      store.dispatch(showFullBanner(loadFullBanner, row, jest.fn()));
    });
    expect(screen.getByTestId('fullBanner')).toBeTruthy();
    // A redraw while it is up is not a second showing.
    act(() => {
      store.dispatch({ type: 'OPEN_MODAL' });
    });
    // The hide in between is what allows a second log: the banner's effect clears its wasVisible
    // flag when it goes away, and the next showing counts as new.
    act(() => {
      store.dispatch(hideFullBanner());
    });
    expect(screen.queryByTestId('fullBanner')).toBeNull();
    act(() => {
      store.dispatch(showFullBanner(loadFullBanner, row, jest.fn()));
    });
    expect(events()).toEqual([
      ['show_full_banner', { position: 0, codekey: 'summer_sale' }],
      ['show_full_banner', { position: 0, codekey: 'summer_sale' }],
    ]);
  });

  // The last column says whether a reload follows. The "Close" button both ends the pop-up entry
  // and schedules the reload, while the back button and a tap outside only end the entry.
  it.each([
    ['the system back button', pressSystemBack, false],
    ['a tap beside the banner', () => fireEvent.press(screen.getByTestId('fullBanner.outside')), false],
    ['the "Close" button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' })), true],
  ])('closing with %s hides it and ends its pop-up entry', async (_how, close: () => void, reloads) => {
    renderBanner();
    close();
    expect(screen.queryByTestId('fullBanner')).toBeNull();
    expect(store.getState().dialog).toMatchObject({ fullBanner: false, fullBannerItem: null });
    expect(nextPopup).toHaveBeenCalledTimes(1);

    // 199 ms plus 1 ms lands exactly on RELOAD_DELAY_MS, so the reload is caught running neither
    // early nor late. For the other two ways the count must stay 0.
    act(() => jest.advanceTimersByTime(199));
    expect(loadFullBanner).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(loadFullBanner).toHaveBeenCalledTimes(reloads ? 1 : 0);
    // Closing is not hiding: the banner may come back at the next load.
    expect(await hidden()).toBeNull();
    expect(store.getState().options.closeFullBanner).toBeUndefined();
  });

  it('"Don’t show this again!" hides the banner through the thirtieth day and reloads 200 ms later', async () => {
    renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'Don’t show this again!' }));
    expect(screen.queryByTestId('fullBanner')).toBeNull();
    expect(store.getState().options.closeFullBanner).toBe('summer.jpg');
    // The async form also lets pending promises settle. The banner starts saving its hide record
    // without waiting for it, so the storage check below relies on this.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(loadFullBanner).toHaveBeenCalledTimes(1);
    expect(await hidden()).toEqual({ 'summer.jpg': '20250409' });
    // The reload refills the line-up itself, so the entry is left to it.
    expect(nextPopup).not.toHaveBeenCalled();
  });

  it('a tap on the image opens its target, logs both clicks and hides it for 30 days without a reload', async () => {
    renderBanner();
    fireEvent.press(screen.getByRole('button', { name: 'summer_sale' }));

    expect(navigatorDispatch.mock.calls.map(([action]) => action as NavigationAction)).toMatchObject([
      { type: 'NAVIGATE', payload: { name: 'EventDetail', params: { eventId: 7 } } },
    ]);
    // The order matters: the showing comes first, then the two click events, which are logged
    // after the navigation attempt.
    expect(events()).toEqual([
      ['show_full_banner', { position: 0, codekey: 'summer_sale' }],
      ['click_full_banner', { position: 0, codekey: 'summer_sale' }],
      ['click_banner', { banner_id: 'summer.jpg' }],
    ]);
    expect(screen.queryByTestId('fullBanner')).toBeNull();
    // Five times the reload delay, so a reload scheduled by the tap would have run by now.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(loadFullBanner).not.toHaveBeenCalled();
    expect(nextPopup).not.toHaveBeenCalled();
    expect(await hidden()).toEqual({ 'summer.jpg': '20250409' });
    expect(store.getState().options.closeFullBanner).toBe('summer.jpg');
  });

  it('a target that needs a newer app shows the update alert and still hides the banner', async () => {
    // The required version is set far above the app's own, so the tap must end in a dialog and not
    // in navigation.
    renderBanner({ ...row, cdEtc1: '{"eventId":7,"version":"99.0.0"}' });
    fireEvent.press(screen.getByRole('button', { name: 'summer_sale' }));

    expect(navigatorDispatch).not.toHaveBeenCalled();
    expect(getOpenDialogs()).toHaveLength(1);
    expect(events().map(([name]) => name)).toEqual(['show_full_banner', 'click_full_banner', 'click_banner']);
    // No timer has to pass here. Advancing by 0 ms only gives the storage write started by the tap
    // a chance to finish.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await hidden()).toEqual({ 'summer.jpg': '20250409' });
  });
});
