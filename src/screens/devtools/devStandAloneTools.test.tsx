import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { makeStore, type MadeStore } from '@/data/store/makeStore';
import { initI18n } from '@/foundation/locale';
import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { showDialog } from '@/platform/dialog';
import { localNotifications } from '@/platform/localNotifications';

import { dataStorage } from './dataStorage';
import { LinkExecutor, PushLinkTester } from './LinkTesters';
import { LEAD_MINUTES, logLocalPush, registLocalPush } from './localPushScheduler';
import { MissionsDump } from './MissionTools';
import { CustomModal, MODAL_OPEN_TOP, ModalTestBar } from './ModalTools';
import { PipTester } from './PipTester';
import { PopupCloseTester } from './PopupCloseTester';
import { popupCloseStore } from './popupCloseStore';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/foundation/navigation/navigationService', () => {
  const actual = jest.requireActual<typeof import('@/foundation/navigation/navigationService')>(
    '@/foundation/navigation/navigationService',
  );
  const moves = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };
  return { ...actual, ...moves, uncheckedNavigation: moves };
});
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { schedule: jest.fn(() => Promise.resolve()), cancelAll: jest.fn() },
}));
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/data/userContext', () => ({
  ...jest.requireActual<object>('@/data/userContext'),
  getUserId: () => 1001,
}));

let made: MadeStore;
const navigation = { navigate: jest.fn(), push: jest.fn() };

beforeAll(() => initI18n('en'));
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  made = makeStore({ persistTimeout: 0 });
  await waitFor(() => expect(made.persistor.getState().bootstrapped).toBe(true));
});
afterEach(() => jest.useRealTimers());

const show = (node: React.ReactNode) => renderScreen(<>{node}</>, { store: made.store });

describe('the link testers', () => {
  it.each([
    ['the link executor', () => <LinkExecutor navigation={navigation} />, 'actionId', 'execute', 'type'],
    ['the push tester', () => <PushLinkTester navigation={navigation} />, 'push payload', 'Push', 'link'],
  ])(
    '%s opens nothing for text that is no JSON, and the home scroll for a record',
    (_name, tester, field, button, kind) => {
      show(tester());
      fireEvent.changeText(screen.getByLabelText(field), '{"type": homescroll');
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();

      fireEvent.changeText(
        screen.getByLabelText(field),
        JSON.stringify({ [kind]: 'homescroll', scrollTo: '1500' }),
      );
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(made.store.getState().home.homeCustom).toMatchObject({ scrollTo: '1500' });
    },
  );

  it('the push tester names Home as the current screen, so a video link pushes even over a video', () => {
    show(<PushLinkTester navigation={navigation} />);
    fireEvent.changeText(screen.getByLabelText('push payload'), '{"link":"video","memId":"7","movId":"9"}');
    fireEvent.press(screen.getByRole('button', { name: 'Push' }));
    // Never a replace: the tester's current route is never the video page.
    expect(uncheckedNavigation.push).toHaveBeenCalledWith('VideoDetail', expect.anything());
    expect(uncheckedNavigation.replace).not.toHaveBeenCalled();
  });
});

describe('the stamp-event reminder', () => {
  const schedule = jest.mocked(localNotifications.schedule);
  const now = new Date('2026-05-10T10:00:00');
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
    jest.setSystemTime(now);
  });

  it.each([['not a date'], ['2026-05-10T09:59:59'], [new Date(Number.NaN)]])(
    'does nothing for %p',
    (time) => {
      registLocalPush('friend', time);
      expect(schedule).not.toHaveBeenCalled();
      expect(logEvent).not.toHaveBeenCalled();
      expect(showDialog).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an hour ahead', '2026-05-10T11:00:00'],
    ['two minutes ahead: the fire time has passed', '2026-05-10T10:02:00'],
    ['the present moment', now],
  ])('schedules five minutes before an event %s, logs it and confirms it', (_case, time) => {
    registLocalPush('friend', time);
    const event = new Date(time).getTime();
    expect(schedule).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 'friend',
        userInfo: { link: 'stampmain' },
        badgeNumber: 1,
        group: 'event',
        autoCancel: true,
        fireDate: new Date(event - LEAD_MINUTES * 60_000),
      }),
    );
    expect(logEvent).toHaveBeenCalledWith(
      'local_push',
      expect.objectContaining({ user_id: '1001', pushTime: event - LEAD_MINUTES * 60_000 }),
    );
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ cancelable: false, buttons: [{ text: '확인' }] }),
    );
  });

  it('logs the user id it was given', () => {
    logLocalPush(42, now, now);
    expect(logEvent).toHaveBeenCalledWith('local_push', expect.objectContaining({ user_id: '42' }));
  });
});

describe('the PIP tester', () => {
  it('shows the record before the last set', () => {
    show(<PipTester />);
    const field = screen.getByLabelText('video index');
    fireEvent.changeText(field, '1,2');
    fireEvent.press(screen.getByRole('button', { name: '[PIP-Set]' }));
    fireEvent.changeText(field, '3');
    fireEvent.press(screen.getByRole('button', { name: '[PIP-Set]' }));
    expect(screen.getByText('pip=>1,2')).toBeTruthy();
    expect(made.store.getState().navigation.pip).toEqual([3]);
    fireEvent.press(screen.getByRole('button', { name: '[PIP-Clear]' }));
    expect(made.store.getState().navigation.pip).toEqual({});
  });
});

describe('named storage records', () => {
  it('merges keys, reads a missing one as nothing and fails on a stored text that is no JSON', async () => {
    const dev = dataStorage('dev');
    expect(await dev.getData('upload')).toBeUndefined();
    await dev.setData('sample ', [123]);
    await dev.setData('upload', 'detail:1111');
    expect(await dev.getData('sample ')).toEqual([123]);
    expect(await dev.getData('upload')).toBe('detail:1111');
    expect(await dev.getData('never')).toBeUndefined();
    await AsyncStorage.setItem('broken', 'not json');
    await expect(dataStorage('broken').getData('a')).rejects.toThrow();
    await act(() => Promise.resolve());
  });
});

describe('the missions dump and the pop-up close tester', () => {
  it('reloads the missions when shown and on every tap', () => {
    const dispatched = jest.spyOn(made.store, 'dispatch');
    show(<MissionsDump />);
    fireEvent.press(screen.getByRole('button', { name: /^MISSIONS:/ }));
    expect(dispatched.mock.calls.filter(([a]) => a.type === 'FETCH_LOAD_MISSIONS')).toHaveLength(2);
  });

  it('closes only a named pop-up, and removes even the empty name', async () => {
    show(<PopupCloseTester navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'day' }));
    fireEvent.press(screen.getByRole('button', { name: 'forever' }));
    fireEvent.press(screen.getByRole('button', { name: 'remove' }));
    await waitFor(async () => expect(await popupCloseStore.loadAll()).toEqual({ '': null }));
    fireEvent.changeText(screen.getByLabelText('Command'), 'event');
    fireEvent.press(screen.getByRole('button', { name: 'forever' }));
    await waitFor(async () => expect(await popupCloseStore.loadAll()).toEqual({ '': null, event: '331231' }));
    fireEvent.press(screen.getByRole('button', { name: 'link' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(made.store.getState().home.homeCustom).toMatchObject({ scrollTo: '1500' });
  });
});

describe('the slide-up modal', () => {
  it('springs to its open place on each open, stays there through other changes and back down on close', () => {
    // Only where each spring heads matters here, not the frames it would draw.
    const spring = jest
      .spyOn(Animated, 'spring')
      .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    show(
      <>
        <ModalTestBar />
        <CustomModal />
      </>,
    );
    const targets = () => spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);
    fireEvent.press(screen.getAllByRole('button', { name: 'OpenModal' })[0]!);
    expect(targets().at(-1)).toBe(MODAL_OPEN_TOP);
    act(() => void made.store.dispatch({ type: 'STORE_STATUS', data: { from: 'dev' } }));
    act(() => void made.store.dispatch({ type: 'OPEN_MODAL' }));
    expect(targets().at(-1)).toBe(MODAL_OPEN_TOP);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(made.store.getState().dialog.action).toBe('closeModal');
    expect(targets().at(-1)).toBeGreaterThan(MODAL_OPEN_TOP);
  });
});
