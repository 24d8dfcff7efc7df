import { act, fireEvent, screen } from '@testing-library/react-native';

import { addUserCollect, findUserCollect, updateProfile } from '@/data/api/endpoints/account';
import { renderScreen } from '@/app/testing/renderScreen.testing';
import { showDialog } from '@/platform/dialog';

import { EditProfileScreen } from './EditProfileScreen';
import { LEAVE_AFTER_SAVE_MS } from './useProfileSave';

jest.mock('@/data/api/endpoints/account', () => ({
  addUserCollect: jest.fn(),
  findUserCollect: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));

const lanAnh = { userId: 1001, nickname: 'lan_anh', tag: '', phoneNumber: '' };

beforeEach(() => {
  jest.mocked(showDialog).mockReset();
  jest.mocked(findUserCollect).mockReset().mockResolvedValue({ list: [] });
  jest
    .mocked(updateProfile)
    .mockReset()
    .mockImplementation(() => () => Promise.resolve({ response: [{ C00: 0 }] }));
  jest.mocked(addUserCollect).mockReset();
});

async function save() {
  renderScreen(EditProfileScreen, { auth: lanAnh, fakeTimers: true, route: 'EditProfile', from: 'Profile' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('editProfile.save'));
  });
}

const waitToLeave = () =>
  act(async () => {
    jest.advanceTimersByTime(LEAVE_AFTER_SAVE_MS);
  });

describe('the tag save of Edit Profile', () => {
  it('shows the success toast once the server stored the tags', async () => {
    jest.mocked(addUserCollect).mockResolvedValue({ response: [{ C00: 0 }] });
    await save();
    expect(addUserCollect).toHaveBeenCalledWith('', '', '', '', '');
    expect(screen.getByText('All changes have been saved.')).toBeTruthy();
    expect(showDialog).not.toHaveBeenCalled();
    await waitToLeave();
    expect(screen.queryByTestId('editProfile.screen')).toBeNull();
  });

  it.each([
    ['a refusal row', { response: [{ C00: -1, C01: 'Không lưu được' }] }],
    ['an error body', { error: 'Internal Server Error' }],
    ['a refused result', { result: false }],
    ['no answer body', null],
  ])('takes a tag save answered with %s as failed: no success, the screen stays', async (_case, answer) => {
    jest.mocked(addUserCollect).mockResolvedValue(answer);
    await save();
    expect(screen.queryByText('All changes have been saved.')).toBeNull();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'There was a temporary error. Please try again.' }),
    );
    await waitToLeave();
    expect(screen.getByTestId('editProfile.screen')).toBeTruthy();
  });

  it('takes a tag save that never reached the server as failed', async () => {
    jest.mocked(addUserCollect).mockRejectedValue(new TypeError('Network request failed'));
    await save();
    expect(screen.queryByText('All changes have been saved.')).toBeNull();
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'There was a temporary error. Please try again.' }),
    );
  });
});
