/*
 * Renders the class talk over a real store with its comment request mocked, and checks when it is
 * drawn, how its cards turn and what a refresh does. A test sets the reply before the component
 * asks for it, then lets the promise settle before it looks at the screen.
 */
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { graphqlApi } from '@/data/graphql/graphqlApi';
import { makeStore } from '@/data/store/makeStore';
import { initI18n } from '@/foundation/locale';

import { ClassTalk } from './ClassTalk';

// Jest lifts this call above the imports, so `ClassTalk` already receives the mocked request when
// it is loaded.
jest.mock('@/data/graphql/graphqlApi', () => ({ graphqlApi: { homeComment: jest.fn() } }));
const answer = jest.mocked(graphqlApi.homeComment);

// The rows read the store's picture stamp.
const render = (ui: ReactElement) =>
  renderBare(<Provider store={makeStore({ persistTimeout: 0 }).store}>{ui}</Provider>);

/**
 * `extra` is spread last, so a test can replace any default field.
 */
const comment = (idx: number, extra: object = {}) => ({
  idx,
  userId: 1001,
  comm: `comment ${idx}`,
  reComm: `Chapter ${idx}`,
  aNick: 'Lan Anh',
  bbsId: String(100000010 + idx),
  memNm: '',
  memImg: '',
  lorvaneId: idx,
  bNick: '',
  regDatm: '2025-12-01 08:00:00',
  ...extra,
});

/**
 * The slides are all mounted together, so the card in view is told by its opacity: [1, 0] means
 * the first of two.
 */
const opaque = () =>
  screen
    .getAllByTestId('class.talk.slide')
    .map((slide) => (slide.props as { style?: { opacity?: number } }).style?.opacity);

beforeAll(() => initI18n('en'));
// Clears the call count as well as the reply; the count of two calls in the last test relies on
// it.
beforeEach(() => answer.mockReset());

describe('the class talk', () => {
  it.each([
    ['an empty list', () => answer.mockResolvedValue([])],
    ['a rejection', () => answer.mockRejectedValue(new Error('offline'))],
    ['no list at all', () => answer.mockResolvedValue(undefined as never)],
  ])('is absent, title included, after %s', async (_name, reply) => {
    reply();
    render(<ClassTalk navigation={{ navigate: jest.fn() }} />);
    // Lets the settled reply reach the component. Without it the talk would be absent merely
    // because no answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('class.talk')).toBeNull();
    expect(screen.queryByText('Beauty Talk')).toBeNull();
  });

  it('turns first after 500 ms and then every 2500 ms, coming back to the first card', async () => {
    // Switched on before the render, so that the timers the component starts are the ones the test
    // moves.
    jest.useFakeTimers();
    answer.mockResolvedValue([comment(1), comment(2)]);
    render(<ClassTalk navigation={{ navigate: jest.fn() }} />);
    await act(async () => undefined);
    expect(opaque()).toEqual([1, 0]);
    // Stopping at 499 and adding 1 pins the first turn to exactly 500 ms; 2499 and 1 do the same
    // for the next.
    act(() => jest.advanceTimersByTime(499));
    expect(opaque()).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(1));
    expect(opaque()).toEqual([0, 1]);
    act(() => jest.advanceTimersByTime(2499));
    expect(opaque()).toEqual([0, 1]);
    act(() => jest.advanceTimersByTime(1));
    expect(opaque()).toEqual([1, 0]);
    jest.useRealTimers();
  });

  it('heads a card with its title on one line and shows a leading mention apart; refresh loads again', async () => {
    answer.mockResolvedValue([comment(1, { reComm: 'Môi lì\nchuẩn\rmàu', comm: '@Mai ơi thử đi' })]);
    render(<ClassTalk navigation={{ navigate: jest.fn() }} />);
    expect(await screen.findByText('#Môi lì chuẩn màu')).toBeTruthy();
    expect(screen.getByText('@Mai')).toBeTruthy();
    expect(screen.getByText(' ơi thử đi')).toBeTruthy();
    // Set before the press, which sends the second request; its empty list must remove the cards
    // already shown.
    answer.mockResolvedValue([]);
    fireEvent.press(screen.getByTestId('class.talk.refresh'));
    await act(async () => undefined);
    expect(screen.queryByTestId('class.talk')).toBeNull();
    expect(answer).toHaveBeenCalledTimes(2);
    expect(answer).toHaveBeenLastCalledWith(162, 'A');
  });
});
