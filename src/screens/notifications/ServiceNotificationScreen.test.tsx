/*
 * Checks the consent switches against a mocked account endpoint: what they show while loading,
 * what a switch saves and logs, and how they recover when a load or a save fails. By default the
 * load and the save both succeed, and a test overrides just the one reply it is about. A switch
 * moves at once while its save is still open, so checks made before and after `settle` look at two
 * different moments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { loadAgree, saveAgree } from '@/data/api/endpoints/account';
import { initI18n } from '@/foundation/locale';
import { screenProps } from '@/foundation/navigation/screenProps.testing';
import { clearToasts, getShownToasts } from '@/platform/systemToast';

import { ServiceNotificationScreen } from './ServiceNotificationScreen';

jest.mock('@/data/api/endpoints/account', () => ({ loadAgree: jest.fn(), saveAgree: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));

/**
 * The reply that counts as a stored save; the refused case further down resolves too, but with an
 * `error` body.
 */
const done = { response: [{ C00: 0 }] };

function show() {
  // The same id must turn up as the first argument of both the load and the save.
  const store = makeScreenStore({ auth: { userId: 1001 } });
  return renderScreen(
    <ServiceNotificationScreen {...screenProps('ServiceNotification', undefined, { goBack: jest.fn() })} />,
    { store },
  );
}

/**
 * The keys are those of the screen's rows: service, marketing and follow.
 */
const switchOf = (key: string) => screen.getByTestId(`serviceNotification.${key}`);
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

// The tests find the retry button and the error message by their English text, so the language is
// fixed first.
beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearToasts();
  // Three different answers in one: "Y" is on, "N" is off, and the lower-case "y" must also read
  // as off.
  jest.mocked(loadAgree).mockResolvedValue({ response: [{ agreeYn: 'Y', adAgreeYn: 'N', followYn: 'y' }] });
  jest.mocked(saveAgree).mockResolvedValue(done);
});
afterEach(() => jest.useRealTimers());

describe('ServiceNotificationScreen', () => {
  it('waits on for the server, then shows its consents ("Y" only counts as on)', async () => {
    show();
    // Before the answer the switch shows on but can't be used, so this value is a stand-by and not
    // yet the user's consent.
    expect(switchOf('service').props.value).toBe(true);
    expect(switchOf('marketing').props.disabled).toBe(true);
    await settle();
    expect(
      [switchOf('service'), switchOf('marketing'), switchOf('follow')].map((s) => s.props.value as boolean),
    ).toEqual([true, false, false]);
    expect(switchOf('marketing').props.disabled).toBe(false);
    expect(loadAgree).toHaveBeenCalledWith(1001);
  });

  it('saves a change with its code and logs it after the answer; the follow consent saves nothing', async () => {
    show();
    await settle();
    fireEvent(switchOf('marketing'), 'valueChange', true);
    expect(switchOf('marketing').props.value).toBe(true);
    // The switch has already moved here, but the event waits for the server, so a refused save is
    // not logged as a change.
    expect(logEvent).not.toHaveBeenCalled();
    await settle();
    expect(saveAgree).toHaveBeenCalledWith(1001, '2Y');
    expect(logEvent).toHaveBeenCalledWith('click_btn_notification_noti_on');
    fireEvent(switchOf('service'), 'valueChange', false);
    await settle();
    expect(saveAgree).toHaveBeenLastCalledWith(1001, '1N');
    expect(logEvent).toHaveBeenLastCalledWith('click_btn_notification_off');
    // The follow switch moves on screen only. Both counts therefore stay at 2, from the marketing
    // and service changes before it.
    fireEvent(switchOf('follow'), 'valueChange', true);
    await settle();
    expect(switchOf('follow').props.value).toBe(true);
    expect(saveAgree).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('puts a switch back with a message when the save is refused, and logs nothing', async () => {
    // Rejects with no error value at all, so the handling can't depend on reading a message from
    // it.
    jest.mocked(saveAgree).mockRejectedValueOnce(undefined);
    show();
    await settle();
    fireEvent(switchOf('service'), 'valueChange', false);
    await settle();
    expect(switchOf('service').props.value).toBe(true);
    expect(getShownToasts()).toEqual([expect.stringContaining('An error occurred')]);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps the switches disabled after a failed load and loads again on retry', async () => {
    jest
      .mocked(loadAgree)
      .mockResolvedValueOnce({ error: 'internal' } as Awaited<ReturnType<typeof loadAgree>>);
    show();
    await settle();
    expect(screen.getByTestId('serviceNotification.failed')).toBeTruthy();
    expect(switchOf('service').props.disabled).toBe(true);
    // The failing reply was set for one call, so the retry gets the default answer from
    // `beforeEach`, with marketing off.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(switchOf('marketing').props.value).toBe(false);
    expect(switchOf('marketing').props.disabled).toBe(false);
  });

  // Both outcomes are tried because each has its own effect to hold back: a stored save would log,
  // and a refused one would show a message.
  it.each([
    ['stored', done],
    ['refused', { error: 'internal' }],
  ])('says and logs nothing of a save %s after the screen has gone', async (_case, answer) => {
    let answerSave: (reply: unknown) => void = () => undefined;
    jest.mocked(saveAgree).mockReturnValueOnce(
      new Promise((resolve) => {
        // Keeps the promise's resolver outside, so the save stays open until the test answers it.
        answerSave = resolve;
      }),
    );
    const { unmount } = show();
    // The consents have to be in first, since the switches are disabled until then.
    await settle();
    fireEvent(switchOf('marketing'), 'valueChange', true);
    // The order matters: the screen goes while the save is open, and the answer comes after.
    unmount();
    answerSave(answer);
    await settle();
    expect(getShownToasts()).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
