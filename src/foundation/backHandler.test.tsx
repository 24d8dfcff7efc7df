import { render } from '@testing-library/react-native';

import { mockedBackButton } from '@/platform/backButton/backButtonDouble.testing';

import { addBackHandler, removeBackHandler, useBackHandler } from './backHandler';

jest.mock('@/platform/backButton', () =>
  jest
    .requireActual<typeof import('@/platform/backButton/backButtonDouble.testing')>(
      '@/platform/backButton/backButtonDouble.testing',
    )
    .backButtonModuleDouble(),
);

const backButton = mockedBackButton();

function Listening({ listener, enabled }: { listener: () => boolean; enabled: boolean }) {
  useBackHandler(listener, enabled);
  return null;
}

describe('addBackHandler and removeBackHandler', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const calls: string[] = [];
    const older = () => (calls.push('older'), true);
    const newer = () => (calls.push('newer'), false);
    addBackHandler(older);
    addBackHandler(newer);
    expect(backButton.press()).toBe(true);
    expect(calls).toEqual(['newer', 'older']);

    removeBackHandler(older);
    removeBackHandler(newer);
    removeBackHandler(newer); // a listener that no longer listens
    expect(backButton.press()).toBe(false);
    expect(backButton.listenerCount()).toBe(0);
  });
});

describe('useBackHandler', () => {
  it.each([
    // flags over three renders, and whether the listener is registered after each
    [
      [false, true, true],
      [0, 1, 1],
    ],
    [
      [true, false, true],
      [1, 0, 1],
    ],
    [
      [true, true, false],
      [1, 1, 0],
    ],
  ])('with the flag %j holds %j registrations', (flags, counts) => {
    const listener = jest.fn(() => true);
    const view = render(<Listening listener={listener} enabled={flags[0] as boolean} />);
    const seen = [backButton.listenerCount()];
    for (const flag of flags.slice(1)) {
      view.rerender(<Listening listener={listener} enabled={flag} />);
      seen.push(backButton.listenerCount());
    }
    expect(seen).toEqual(counts);
    view.unmount();
    expect(backButton.listenerCount()).toBe(0);
  });

  it('keeps one registration for the listener of the latest render', () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const view = render(<Listening listener={first} enabled />);
    view.rerender(<Listening listener={second} enabled />);
    expect(backButton.listenerCount()).toBe(1);
    expect(backButton.press()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('no longer hears the button once the flag turns false, even with the same listener', () => {
    const listener = jest.fn(() => true);
    const view = render(<Listening listener={listener} enabled />);
    view.rerender(<Listening listener={listener} enabled={false} />);
    expect(backButton.press()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    view.unmount();
  });
});
