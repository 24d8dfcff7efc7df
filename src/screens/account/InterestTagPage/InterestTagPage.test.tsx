/*
 * Drives the interest tag page through its chips and buttons and checks what reaches the server,
 * analytics, the user store, the mission engine and the opener. The endpoint functions are
 * replaced but the resource layer between them and the page is not, so raw `CD_*` rows go in and
 * raw request arguments come out. Most Apply tests start from the same fixture, where the user
 * holds T01 and T04, and the expected requests are differences against that pair. Each test opens
 * the page, taps, applies, then reads the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { logError, logEvent } from '@/data/analytics';
import { addMyInterestCode, delMyInterestCode, loadMyInterestCode } from '@/data/api/endpoints/account';
import { showDialog } from '@/platform/dialog';
import { dispatchUserData } from '@/screens/account/services/storeAccess';
import { clientAction } from '@/data/missions/missionEngine';
import type { InterestTagPageParams } from '@/foundation/navigation/routeParams';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { fakeNavigation } from '../testing/renderAccountScreen.testing';
import { InterestTagPage } from './InterestTagPage';

// Jest hoists the `jest.mock` calls above the imports, so the page already gets these doubles when
// it is first loaded.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/account', () => ({
  loadMyInterestCode: jest.fn(),
  addMyInterestCode: jest.fn(),
  delMyInterestCode: jest.fn(),
}));
// This id comes back as the first argument of the expected delete requests.
jest.mock('@/data/userContext', () => ({ getUserId: () => 1001 }));
jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/screens/account/services/storeAccess', () => ({ dispatchUserData: jest.fn() }));
jest.mock('@/data/missions/missionEngine', () => ({
  actionTypes: { CATE: 'cate' },
  clientAction: jest.fn(),
}));

/**
 * `extra` is spread last, so a test can override any of the default columns.
 */
const row = (id: string, name: string, category: string, checked = 'N', extra: object = {}) => ({
  CD_ID: id,
  CD_NM: name,
  CD_ETC1: category,
  CD_NOTE: '',
  CD_ETC2: '',
  CHECK_YN: checked,
  ...extra,
});

// Two categories, the user holding T01 and T04.
const fixture = [
  row('T01', 'Da dầu', 'Loại da', 'Y', { CD_NOTE: '#f9c74f' }),
  row('T04', 'Son môi', 'Trang điểm', 'Y'),
  row('T02', 'Da nhạy cảm', 'Loại da'),
  row('T05', 'Phấn nước', 'Trang điểm', 'N', { CD_ETC2: 'Y' }),
];

let navigation: ReturnType<typeof fakeNavigation>;
let closeInterestTag: jest.Mock;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the successful replies are set
  // again below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(loadMyInterestCode).mockResolvedValue({ response: fixture });
  jest.mocked(addMyInterestCode).mockResolvedValue({});
  jest.mocked(delMyInterestCode).mockResolvedValue({});
  navigation = fakeNavigation();
  closeInterestTag = jest.fn();
});

async function open(params: InterestTagPageParams | undefined = { closeInterestTag }) {
  renderScreen(<InterestTagPage {...screenProps('InterestTagPage', params, navigation)} />);
  // Lets the mocked list reply settle, so the chips are drawn before a test looks for them.
  await act(async () => {});
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
const apply = async () => {
  // The save awaits its requests one stage after another; the async `act` lets that chain finish
  // before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  });
};

describe('showing the tags', () => {
  it('groups by category in reply order, with the user’s tags selected', async () => {
    await open();
    expect(loadMyInterestCode).toHaveBeenCalledWith('A');
    expect(screen.getByText('Loại da')).toBeOnTheScreen();
    expect(chip('Da dầu')).toBeChecked();
    expect(chip('Da nhạy cảm')).not.toBeChecked();
    const names = screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel as string);
    // The reply order is T01, T04, T02, T05. Grouping pulls T02 up beside T01, because their
    // category came first, and keeps the reply order inside each group.
    expect(names).toEqual(['Da dầu', 'Da nhạy cảm', 'Son môi', 'Phấn nước']);
  });

  it('draws nothing but the header until the list has come, and stays so when it fails', async () => {
    jest.mocked(loadMyInterestCode).mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Interest Tags' })).toBeOnTheScreen();
  });

  it('shows a new tag’s badge only while it is not selected', async () => {
    await open();
    // T05 is the one fixture row with `CD_ETC2` set to 'Y', hence a single badge.
    expect(screen.getAllByTestId('interestTag.new')).toHaveLength(1);
    fireEvent.press(chip('Phấn nước'));
    expect(screen.queryByTestId('interestTag.new')).toBeNull();
  });
});

describe('Apply', () => {
  it('without a change sends nothing, still logs, refreshes, tells the opener and goes back', async () => {
    await open();
    await apply();
    expect(addMyInterestCode).not.toHaveBeenCalled();
    expect(delMyInterestCode).not.toHaveBeenCalled();
    // The mission action depends on an attempt to add a tag, not on pressing Apply.
    expect(clientAction).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('apply_interest', { tag_id: ['T01', 'T04'], place: 'home' });
    expect(dispatchUserData).toHaveBeenCalledWith('cate');
    expect(closeInterestTag).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves only the difference against the tags the user had', async () => {
    await open();
    fireEvent.press(chip('Da dầu'));
    fireEvent.press(chip('Da nhạy cảm'));
    fireEvent.press(chip('Phấn nước'));
    await apply();
    expect(clientAction).toHaveBeenCalledWith('cate');
    // The taps turn [T01, T04] into [T04, T02, T05]. T02 and T05 are new, T01 is gone, and T04 is
    // in both lists, so no request mentions it.
    expect(jest.mocked(addMyInterestCode).mock.calls).toEqual([['T02'], ['T05']]);
    expect(jest.mocked(delMyInterestCode).mock.calls).toEqual([[1001, 'T01']]);
    expect(logEvent).toHaveBeenCalledWith('apply_interest', { tag_id: ['T04', 'T02', 'T05'], place: 'home' });
  });

  it('a tag switched on and off again sends nothing but still reports the mission action', async () => {
    await open();
    fireEvent.press(chip('Da nhạy cảm'));
    fireEvent.press(chip('Da nhạy cảm'));
    await apply();
    // Switching the chip off again takes its code out but does not undo the record that an
    // addition was tried.
    expect(clientAction).toHaveBeenCalledWith('cate');
    expect(addMyInterestCode).not.toHaveBeenCalled();
  });

  it('"Unselect all" then Apply removes everything in one request and logs no tags', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Unselect all' }));
    expect(screen.getByText('Choose interest tags')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Unselect all' })).toBeNull();
    expect(chip('Da dầu')).not.toBeChecked();
    await apply();
    // The code '0' stands in for the whole list: one request instead of one each for T01 and T04.
    expect(jest.mocked(delMyInterestCode).mock.calls).toEqual([[1001, '0']]);
    expect(addMyInterestCode).not.toHaveBeenCalled();
    expect(clientAction).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('apply_interest', { tag_id: [], place: 'home' });
  });

  it('"Unselect all" and then a tap saves by difference, without the remove-all', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Unselect all' }));
    fireEvent.press(chip('Son môi'));
    await apply();
    // The tap after the reset returns the page to saving by difference. T04 was held from the
    // start, so picking it again is no addition, and T01 is the one code left to delete.
    expect(jest.mocked(delMyInterestCode).mock.calls).toEqual([[1001, 'T01']]);
    expect(addMyInterestCode).not.toHaveBeenCalled();
  });

  it('a failed remove-all leaves the page open with nothing logged or refreshed', async () => {
    jest.mocked(delMyInterestCode).mockRejectedValue(new Error('403'));
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Unselect all' }));
    // The remove-all is awaited ahead of the logging, the refresh and the closing, so its
    // rejection skips them all.
    await apply();
    expect(logEvent).not.toHaveBeenCalled();
    expect(dispatchUserData).not.toHaveBeenCalled();
    expect(closeInterestTag).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed add is logged and the apply still closes the page', async () => {
    jest.mocked(addMyInterestCode).mockRejectedValue(new Error('not JSON'));
    await open();
    fireEvent.press(chip('Da nhạy cảm'));
    await apply();
    // Unlike the remove-all, a failed single add is caught where it is sent, and the later steps
    // still run.
    expect(logError).toHaveBeenCalled();
    expect(closeInterestTag).toHaveBeenCalledWith(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('goes back without an opener to call', async () => {
    await open(undefined);
    await apply();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the close icon leaves without saving or calling the opener', async () => {
    await open();
    // Leaves an unsaved pick behind, so the test shows that closing drops it.
    fireEvent.press(chip('Da nhạy cảm'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(closeInterestTag).not.toHaveBeenCalled();
    expect(addMyInterestCode).not.toHaveBeenCalled();
  });
});

describe('the limit of 12', () => {
  it('refuses a 13th tag with the alert, keeps the chip off, but counts the try as an addition', async () => {
    // K0 to K11 are checked and K12 is not, which puts the page exactly at its limit when it
    // opens.
    const many = Array.from({ length: 13 }, (_, i) => row(`K${i}`, `Tag ${i}`, 'Nhiều', i < 12 ? 'Y' : 'N'));
    jest.mocked(loadMyInterestCode).mockResolvedValue({ response: many });
    await open();
    fireEvent.press(chip('Tag 12'));
    expect(chip('Tag 12')).not.toBeChecked();
    expect(jest.mocked(showDialog).mock.calls[0]![0]).toMatchObject({
      title: 'Notification',
      message: 'Maximum 12 interest tags can be choose.',
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    await apply();
    // The addition is recorded before the limit is checked, so the mission action is reported
    // although K12 never joined the codes and nothing is sent for it.
    expect(clientAction).toHaveBeenCalledWith('cate');
    expect(addMyInterestCode).not.toHaveBeenCalled();
  });
});
