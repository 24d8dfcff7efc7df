/*
 * Checks the small banner from its appearance through a store action to its dismissal or tap. Each
 * test starts with the component mounted but no banner shown, then dispatches a creator or an
 * interest banner. Results are read from the store's dialog and options and from the mocked
 * navigator. In the cases here, dismissing and tapping both leave "closed" as the hide record, and
 * only the tap leads on to something else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { setTopLevelNavigator } from '@/foundation/navigation/navigationService';
import { showCreatorBanner, showInterestTagBanner } from '@/data/store/actionCreators';
import type { AppStore } from '@/data/store/types';

import { SmallBanner } from './SmallBanner';

let store: AppStore;
let navigatorDispatch: jest.Mock;

beforeEach(() => {
  store = makeScreenStore();
  navigatorDispatch = jest.fn();
  setTopLevelNavigator({ dispatch: navigatorDispatch });
  renderScreen(<SmallBanner />, { store });
});

afterEach(() => setTopLevelNavigator(null));

function pressSystemBack(): void {
  const modal = screen.UNSAFE_getByType(Modal).props as ModalProps;
  act(() => modal.onRequestClose?.({} as never));
}

/**
 * Reduces the dispatched actions to their route names, so a test can compare the whole list and
 * notice an extra navigation.
 */
const navigatedTo = () =>
  navigatorDispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

describe('SmallBanner', () => {
  // All three ways must end alike, with the dialog flag off, the record stored and no navigation,
  // so they share one body.
  it.each([
    ['the system back button', pressSystemBack],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('smallBanner.outside'))],
    ['the close area', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('dismissing with %s stores its hide record and opens nothing', (_how, dismiss: () => void) => {
    // Confirms that nothing is drawn before the dispatch, so its disappearance later is really
    // caused by the dismissal.
    expect(screen.queryByTestId('smallBanner')).toBeNull();
    act(() => {
      store.dispatch(showCreatorBanner());
    });
    dismiss();
    expect(screen.queryByTestId('smallBanner')).toBeNull();
    expect(store.getState().dialog.smallBanner).toBe(false);
    expect(store.getState().options.creatorBanner).toBe('closed');
    expect(navigatorDispatch).not.toHaveBeenCalled();
  });

  it('a tap on the creator banner dismisses it and opens the selfie camera', () => {
    act(() => {
      store.dispatch(showCreatorBanner());
    });
    fireEvent.press(screen.getByRole('button', { name: 'banner_creator.jpg' }));
    expect(navigatedTo()).toEqual(['SelfieCamera']);
    expect(store.getState().options.creatorBanner).toBe('closed');
    expect(screen.queryByTestId('smallBanner')).toBeNull();
  });

  it('a tap on the interest banner runs its callback after dismissing, and a later banner shows again', () => {
    // The expectation sits inside the callback to check the order: the dialog flag must already be
    // false when the callback runs. Checking after the press could not tell which came first.
    const next = jest.fn(() => expect(store.getState().dialog.smallBanner).toBe(false));
    act(() => {
      store.dispatch(showInterestTagBanner(next));
    });
    fireEvent.press(screen.getByRole('button', { name: 'banner_interest.jpg' }));
    expect(next).toHaveBeenCalledTimes(1);
    // The interest banner leaves the next step to its callback, so unlike the creator banner it
    // must not navigate by itself.
    expect(navigatorDispatch).not.toHaveBeenCalled();
    expect(store.getState().options.interestBanner).toBe('closed');

    // The same mounted component gets a second banner, which proves that the first dismissal
    // doesn't keep later ones closed.
    act(() => {
      store.dispatch(showCreatorBanner());
    });
    expect((screen.UNSAFE_getByType(Modal).props as ModalProps).visible).toBe(true);
  });
});
