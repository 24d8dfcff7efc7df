/*
 * Mounts the withdrawal screen in a navigator above Profile and drives it by roles, names and
 * visible text, from the choice of a reason to the restart. The endpoint, the analytics, the
 * sign-out and the restart are mocks, while the code between the screen and the endpoint runs for
 * real. Tests set the endpoint's answer first, then walk through the screen, then look at the
 * dialogs and at which mocks were called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { leaveOut } from '@/data/api/endpoints/account';
import { setRootStore } from '@/data/store/rootStoreRef';
import { i18n } from '@/foundation/locale';
import { clearDialogs } from '@/platform/dialog/dialogQueue';

import { UnSubscribeScreen } from './UnSubscribeScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/api/endpoints/account', () => ({ leaveOut: jest.fn() }));
/**
 * Jest lifts the `jest.mock` calls above these constants, so the factories below reach them
 * through arrow functions that read them only when called. The default must return a promise, as
 * the screen chains `.catch` on the sign-out.
 */
const mockSignOut = jest.fn<Promise<void>, []>(async () => undefined);
const mockRestart = jest.fn<void, []>();
jest.mock('@/platform/identity', () => ({ identity: { signOut: () => mockSignOut() } }));
jest.mock('@/platform/appRestart', () => ({ appRestart: { restart: () => mockRestart() } }));

const withdraw = jest.mocked(leaveOut);
const Profile = () => <Text>on Profile</Text>;

const submit = () => screen.getByRole('button', { name: 'Submit' });
const reason = (text: string) => screen.getByRole('checkbox', { name: text });
const noteField = () => screen.queryByPlaceholderText('Please explain in detail.');
/**
 * Flushes promise work that is already queued, with the state updates it causes; it moves no
 * timers.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a resolved or rejected `withdraw` stays
  // in force until another test sets its own.
  jest.clearAllMocks();
});
afterEach(() => {
  clearDialogs();
  setRootStore(null);
  // Only one test fakes the timers, but they are restored here so that its failure cannot leave
  // them faked.
  jest.useRealTimers();
});

// The navigator starts on Profile; the test moves to the screen through the container's state.
function renderAtScreen() {
  // `userId` has to be a number, or the screen's submit handler returns before sending. The
  // nickname is the one the last question greets.
  return renderScreen(UnSubscribeScreen, {
    route: 'UnSubscribe',
    from: 'Profile',
    routes: { Profile },
    auth: { userId: 1001, nickname: 'Lan Anh', useYn: 'Y' },
    dialogs: true,
  });
}

describe('choosing a reason', () => {
  it('keeps Submit inactive until a reason is chosen; Others needs a note, a single blank counting', () => {
    renderAtScreen();
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();

    fireEvent.press(reason('Often encountered playback errors.'));
    expect(submit()).toBeEnabled();
    fireEvent.press(reason('Others'));
    expect(submit()).toBeDisabled();
    // Passes because `canSubmit` compares the note with the empty string and does not trim it.
    fireEvent.changeText(noteField()!, ' ');
    expect(submit()).toBeEnabled();
  });

  it('another reason empties the note, and Others shows an empty field again', () => {
    renderAtScreen();
    expect(noteField()).toBeNull();
    fireEvent.press(reason('Others'));
    fireEvent.changeText(noteField()!, 'Tôi đổi điện thoại');
    fireEvent.press(reason('Often encountered playback errors.'));
    expect(noteField()).toBeNull();
    fireEvent.press(reason('Others'));
    expect(noteField()!.props.value).toBe('');
    expect(submit()).toBeDisabled();
  });

  it('a press on the chosen row keeps it chosen, and only the check box chooses', () => {
    renderAtScreen();
    // The text lies beside the check box, not inside it, so this press reaches nothing that
    // chooses a reason.
    fireEvent.press(screen.getByText('I cannot find useful information.'));
    expect(submit()).toBeDisabled();
    fireEvent.press(reason('I cannot find useful information.'));
    fireEvent.press(reason('I cannot find useful information.'));
    expect(reason('I cannot find useful information.')).toBeChecked();
    // One reason at a time: the others stay unchecked.
    expect(screen.getByRole('checkbox', { checked: true })).toBe(reason('I cannot find useful information.'));
  });

  it('the back icon leaves the screen', async () => {
    renderAtScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('on Profile')).toBeTruthy();
  });

  it('lists the reasons in Vietnamese', async () => {
    await act(() => i18n.changeLanguage('vi'));
    renderAtScreen();
    expect(reason('Ứng dụng khó sử dụng.')).toBeTruthy();
    expect(reason('Lý do khác')).toBeTruthy();
    // The i18n instance outlives the test, and the tests after this one look for English labels.
    await act(() => i18n.changeLanguage('en'));
  });
});

describe('withdrawal', () => {
  // Goes from the choice to the final press and returns with the withdrawal still under way, so
  // callers settle or wait themselves. A note can be given only with "Others", since the field
  // exists only then.
  async function confirmWith(choice: string, note?: string) {
    renderAtScreen();
    fireEvent.press(reason(choice));
    if (note !== undefined) fireEvent.changeText(noteField()!, note);
    fireEvent.press(submit());
    expect(screen.getByText('\nDear Lan Anh, we hope to see you again..!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  }

  // Columns are the choice, the typed note, the expected code and the expected text. Reason D
  // sends an empty text because the screen passes the note on for F alone.
  it.each([
    ['Others', 'Tôi đổi điện thoại', 'F', 'Tôi đổi điện thoại'],
    ['I’m worried about the safety of my data.', undefined, 'D', ''],
  ])('sends %s with its note, logs, signs out and only then restarts', async (choice, note, code, sent) => {
    // Promise work needs these three to stay real, while the restart delay runs on the faked
    // clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    withdraw.mockResolvedValue({ ret: true });
    let finishSignOut = () => {};
    // Holds the sign-out open until the test ends it, which separates the two things the restart
    // waits for.
    mockSignOut.mockReturnValueOnce(new Promise((resolve) => (finishSignOut = resolve)));
    await confirmWith(choice, note);
    await settle();
    expect(withdraw).toHaveBeenCalledWith(1001, sent, code);
    expect(logEvent).toHaveBeenCalledWith('withdraw');
    expect(mockSignOut).toHaveBeenCalled();
    await act(async () => {
      // Uses up the whole 500 ms delay, so from here only the unfinished sign-out holds the
      // restart back.
      jest.advanceTimersByTime(500);
    });
    expect(mockRestart).not.toHaveBeenCalled();
    await act(async () => finishSignOut());
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });

  // Each row carries a function, so its outcome is set inside its own test; set while the table is
  // built, the last would win for all.
  it.each([
    ['refused', () => withdraw.mockResolvedValue({ ret: false })],
    ['answered without ret', () => withdraw.mockResolvedValue({})],
    ['not answered', () => withdraw.mockRejectedValue(new TypeError('Network request failed'))],
    ['answered 403', () => withdraw.mockRejectedValue(undefined)],
  ])('a withdrawal %s says so, keeps the dialog and the user signed in', async (_name, fail) => {
    fail();
    await confirmWith('Often encountered playback errors.');
    expect(
      await screen.findByText(
        'An error occurred while processing your request. Please try again in a few minutes.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A failed withdrawal never hides the question, so it is still there to try again once the
    // message is closed.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeTruthy();
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(mockRestart).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('a second press while the withdrawal is on its way sends nothing more', async () => {
    // A promise that never settles keeps the screen's `sending` flag up, which is what stops the
    // second press.
    withdraw.mockReturnValue(new Promise(() => undefined));
    await confirmWith('Often encountered playback errors.');
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(withdraw).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the dialog without sending', async () => {
    renderAtScreen();
    fireEvent.press(reason('Often encountered playback errors.'));
    fireEvent.press(submit());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByText('Are you sure you want to leave?')).toBeNull();
    expect(withdraw).not.toHaveBeenCalled();
  });
});
