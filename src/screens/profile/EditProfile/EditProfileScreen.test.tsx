/*
 * Runs the whole Edit Profile screen against mocked account endpoints and a keyboard double, and
 * checks what a press on Save leads to. The first group varies only the answer to the tag save and
 * looks at the toast, the dialog and whether the screen leaves. The second covers the button
 * itself: when the keyboard hides it, and what happens to the typed nickname. The helpers rely on
 * the fake timers that openEditProfile turns on, so the screen must be opened before any of them
 * runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { addUserCollect, findUserCollect, updateProfile } from '@/data/api/endpoints/account';
import { renderScreen } from '@/app/testing/renderScreen.testing';
import { showDialog } from '@/platform/dialog';
import { mockedKeyboard } from '@/platform/keyboard/keyboardDouble.testing';

import { EditProfileScreen } from './EditProfileScreen';
import { LEAVE_AFTER_SAVE_MS } from './useProfileSave';

jest.mock('@/data/api/endpoints/account', () => ({
  addUserCollect: jest.fn(),
  findUserCollect: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

const lanAnh = { userId: 1001, nickname: 'lan_anh', tag: '', phoneNumber: '' };

// mockReset also removes the answers a test has set, so no case inherits one from the case before.
// By default there are no saved tags and the profile save succeeds; addUserCollect gets no answer
// here, so a test that depends on the tag save sets its own.
beforeEach(() => {
  jest.mocked(showDialog).mockReset();
  jest.mocked(findUserCollect).mockReset().mockResolvedValue({ list: [] });
  // updateProfile returns a function that gives the promise, hence the two arrows; a plain
  // resolved value would not have the shape the caller runs.
  jest
    .mocked(updateProfile)
    .mockReset()
    .mockImplementation(() => () => Promise.resolve({ response: [{ C00: 0 }] }));
  jest.mocked(addUserCollect).mockReset();
});

const keyboard = mockedKeyboard();
// The double is shared by the whole file, so a keyboard left open would still hide the Save button
// in the next test.
afterEach(() => act(() => keyboard.hide()));

const openEditProfile = () =>
  renderScreen(EditProfileScreen, { auth: lanAnh, fakeTimers: true, route: 'EditProfile', from: 'Profile' });

/**
 * The async act lets the promises started by the press settle, so expectations can follow directly
 * without waiting.
 */
const pressSave = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });

async function save() {
  openEditProfile();
  await pressSave();
}

/**
 * The screen leaves only after a delay following a successful save; this moves the fake clock past
 * exactly that delay.
 */
const waitToLeave = () =>
  act(async () => {
    jest.advanceTimersByTime(LEAVE_AFTER_SAVE_MS);
  });

describe('the tag save of Edit Profile', () => {
  it('shows the success toast once the server stored the tags', async () => {
    jest.mocked(addUserCollect).mockResolvedValue({ response: [{ C00: 0 }] });
    await save();
    // findUserCollect answered with an empty list and nothing was picked, so all five tags go out
    // empty.
    expect(addUserCollect).toHaveBeenCalledWith('', '', '', '', '');
    expect(screen.getByText('All changes have been saved.')).toBeTruthy();
    expect(showDialog).not.toHaveBeenCalled();
    await waitToLeave();
    expect(screen.queryByTestId('editProfile.screen')).toBeNull();
  });

  // Each of these answers arrives as a resolved promise, so the failure has to be read from the
  // body and not from a rejection.
  it.each([
    ['a refusal row', { response: [{ C00: -1, C01: 'Không lưu được' }] }],
    ['an error body', { error: 'Internal Server Error' }],
    ['a refused result', { result: false }],
    ['no answer body', null],
  ])('takes a tag save answered with %s as failed: no success, the screen stays', async (_case, answer) => {
    jest.mocked(addUserCollect).mockResolvedValue(answer);
    await save();
    expect(screen.queryByText('All changes have been saved.')).toBeNull();
    // The dialog shows the app's general message in all four cases, even for the row that carries
    // its own text in C01.
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'There was a temporary error. Please try again.' }),
    );
    // The full delay has to pass first: a check made earlier would find the screen still there
    // even after a success.
    await waitToLeave();
    expect(screen.getByTestId('editProfile.screen')).toBeTruthy();
  });

  // The other way to fail: here the promise rejects, with the error React Native's fetch gives
  // when there is no connection.
  it('takes a tag save that never reached the server as failed', async () => {
    jest.mocked(addUserCollect).mockRejectedValue(new TypeError('Network request failed'));
    await save();
    expect(screen.queryByText('All changes have been saved.')).toBeNull();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'There was a temporary error. Please try again.' }),
    );
  });
});

describe('the save button of Edit Profile', () => {
  /** Types into the nickname field as a user does: the field takes the focus, and the keyboard opens. */
  function typeNickname(text: string, keyboardHeight: number) {
    const field = screen.getByTestId('editProfile.nickname');
    fireEvent(field, 'focus');
    act(() => keyboard.show(keyboardHeight));
    fireEvent.changeText(field, text);
  }

  it('makes way for a phone keyboard and comes back when it closes', async () => {
    openEditProfile();
    typeNickname('lan_anh_2', 280);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    act(() => keyboard.hide());
    // pressSave looks the button up by role and name, so it would throw if the button had not come
    // back.
    await pressSave();
    expect(updateProfile).toHaveBeenCalledTimes(1);
  });

  it('saves with one press while the field is still focused where the keyboard takes no room', async () => {
    jest.mocked(addUserCollect).mockResolvedValue({ response: [{ C00: 0 }] });
    openEditProfile();
    // A browser's focused field: an open keyboard of height 0, with the screen's bottom still free.
    typeNickname('Lan_Anh_2', 0);
    expect(screen.queryByTestId('keyboardDoneBar')).toBeNull();
    await pressSave();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    // The second argument is the nickname: typed as "Lan_Anh_2", it is sent in lower case.
    expect(jest.mocked(updateProfile).mock.calls[0]?.[1]).toBe('lan_anh_2');
    expect(screen.getByText('All changes have been saved.')).toBeTruthy();
  });

  // Each name breaks the rule differently: "x!" is too short and has a forbidden character, "ab"
  // is one short of the minimum of 3, and "lan anh" contains a space.
  it.each(['x!', 'ab', 'lan anh'])(
    'refuses the nickname %j at the first press, saying why',
    async (nickname) => {
      openEditProfile();
      typeNickname(nickname, 0);
      await pressSave();
      // The check comes before any request, so a refused nickname leaves the server's profile
      // untouched.
      expect(updateProfile).not.toHaveBeenCalled();
      expect(showDialog).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Set nickname by selecting 3-20 characters including English letter, number, or _',
        }),
      );
    },
  );
});
