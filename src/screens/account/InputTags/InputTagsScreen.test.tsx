/*
 * Drives the tag step through its rendered checkboxes and buttons, with the three interest
 * endpoints and the analytics replaced by mocks. Each test feeds rows to the load mock, opens the
 * screen, taps tags and then checks both what was sent and what is shown as selected. The cases
 * cover the saved selection, saving at each tap, the limit of 12, refusals, and the two ways out
 * of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logError, logEvent } from '@/data/analytics';
import { addMyInterestCode, delMyInterestCode, loadMyInterestCode } from '@/data/api/endpoints/account';
import { screenProps } from '@/foundation/navigation/screenProps.testing';

import { fakeNavigation, renderAccountScreen } from '../testing/renderAccountScreen.testing';
import { InputTagsScreen } from './InputTagsScreen';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));
jest.mock('@/data/api/endpoints/account', () => ({
  loadMyInterestCode: jest.fn(),
  addMyInterestCode: jest.fn(),
  delMyInterestCode: jest.fn(),
}));

/**
 * Builds one row in the server's shape; CHECK_YN "Y" marks a tag the user already has, and the
 * default is one not yet picked.
 */
const row = (id: string, name: string, checked = 'N') => ({
  CD_ID: id,
  CD_NM: name,
  CD_ETC1: 'Loại da',
  CD_NOTE: '#f9c74f',
  CD_ETC2: '',
  CHECK_YN: checked,
});

let navigation: ReturnType<typeof fakeNavigation>;

// clearAllMocks forgets the calls but keeps the implementations, so both saves are set to succeed
// again here; otherwise the rejection set in one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(addMyInterestCode).mockResolvedValue({});
  jest.mocked(delMyInterestCode).mockResolvedValue({});
  navigation = fakeNavigation();
});

/**
 * The answer must be in place before the render, because the screen asks for its list as it opens.
 * The empty act then lets the resolved promise reach the state before the test looks at the tiles.
 */
async function open(rows: Record<string, unknown>[]) {
  jest.mocked(loadMyInterestCode).mockResolvedValue({ response: rows });
  renderAccountScreen(<InputTagsScreen {...screenProps('InputTags', undefined, navigation)} />, {
    auth: { userId: 5001 },
  });
  await act(async () => {});
}

const tile = (name: string) => screen.getByRole('checkbox', { name: `#${name}` });
const next = () => screen.getByRole('button', { name: 'next' });
/**
 * The async act waits for the save's promise to settle, so a test can check the selection straight
 * after a tap.
 */
async function tap(name: string) {
  await act(async () => {
    fireEvent.press(tile(name));
  });
}

it('shows the tags the user already has as selected, with "next" enabled', async () => {
  await open([row('T01', 'Da dầu', 'Y'), row('T02', 'Da khô')]);
  expect(loadMyInterestCode).toHaveBeenCalledWith('A');
  expect(tile('Da dầu')).toBeChecked();
  expect(tile('Da khô')).not.toBeChecked();
  expect(next()).toBeEnabled();
  expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  expect(screen.getByText('You can pick a maximum of 12 tags')).toBeOnTheScreen();
});

it('states the picks and a closed "next" in the forms the web build puts on the page', async () => {
  // The role prop appears on more than one layer of the rendered tree, so the filter keeps just
  // the elements that carry aria-checked, one for each tag.
  await open([row('T01', 'Da dầu'), row('T02', 'Da khô')]);
  // The web renderer drops `accessibilityState`, and its Pressable writes `aria-disabled` from `disabled` alone.
  const ariaChecked = () =>
    screen
      .UNSAFE_getAllByProps({ accessibilityRole: 'checkbox' })
      .filter((n) => 'aria-checked' in n.props)
      .map((n) => n.props['aria-checked'] as unknown);
  expect(ariaChecked()).toEqual([false, false]);
  expect(next()).toBeDisabled();
  // This query throws unless exactly one element matches, so it also proves that nothing but
  // "next" is disabled.
  expect(screen.UNSAFE_getByProps({ disabled: true })).toBeTruthy();
  await tap('Da khô');
  expect(ariaChecked()).toEqual([false, true]);
  expect(next()).toBeEnabled();
  expect(screen.UNSAFE_queryByProps({ disabled: true })).toBeNull();
});

it('saves a pick and an un-pick at the tap, by the tag’s code', async () => {
  await open([row('T01', 'Da dầu', 'Y'), row('T02', 'Da khô')]);
  await tap('Da khô');
  expect(addMyInterestCode).toHaveBeenCalledWith('T02');
  expect(tile('Da khô')).toBeChecked();
  await tap('Da dầu');
  // The two saves take different arguments: adding sends the code alone, removing sends the user
  // id as well.
  expect(delMyInterestCode).toHaveBeenCalledWith(5001, 'T01');
  expect(tile('Da dầu')).not.toBeChecked();
});

it('keeps two tags of the same name apart by their codes', async () => {
  await open([row('T01', 'Dưỡng ẩm', 'Y'), row('T09', 'Dưỡng ẩm')]);
  const [first, second] = screen.getAllByRole('checkbox', { name: '#Dưỡng ẩm' });
  expect(first).toBeChecked();
  expect(second).not.toBeChecked();
  await act(async () => {
    fireEvent.press(second!);
  });
  expect(addMyInterestCode).toHaveBeenCalledWith('T09');
  expect(delMyInterestCode).not.toHaveBeenCalled();
  // Queried again after the press, so that the states come from the current tree; both tags now
  // count as selected although their names are equal.
  const after = screen.getAllByRole('checkbox', { name: '#Dưỡng ẩm' });
  const checked = after.map(
    (node) => (node.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked,
  );
  expect(checked).toEqual([true, true]);
});

it('leaves the selection as it was when the server refuses, and logs the failure', async () => {
  jest.mocked(addMyInterestCode).mockRejectedValue(new Error('403'));
  await open([row('T02', 'Da khô')]);
  await tap('Da khô');
  expect(tile('Da khô')).not.toBeChecked();
  expect(logError).toHaveBeenCalled();
  // A refused save must also take the loading cover away, or the user couldn't tap again.
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});

it('with 12 selected sends nothing for another tag until one is removed', async () => {
  // Indexes 0 to 11 come checked, which makes exactly 12, and K12 is the one left over. Removing
  // Tag 0 brings the count to 11, so the second tap on Tag 12 is let through.
  const rows = Array.from({ length: 13 }, (_, i) => row(`K${i}`, `Tag ${i}`, i < 12 ? 'Y' : 'N'));
  await open(rows);
  await tap('Tag 12');
  expect(addMyInterestCode).not.toHaveBeenCalled();
  expect(tile('Tag 12')).not.toBeChecked();
  await tap('Tag 0');
  await tap('Tag 12');
  expect(addMyInterestCode).toHaveBeenCalledWith('K12');
  expect(tile('Tag 12')).toBeChecked();
});

it('"next" does nothing while nothing is selected; "skip" goes Home and logs the codes', async () => {
  await open([row('T01', 'Da dầu'), row('T02', 'Da khô')]);
  fireEvent.press(next());
  expect(navigation.navigate).not.toHaveBeenCalled();
  await tap('Da khô');
  await tap('Da dầu');
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
  // The codes are logged in the order of the taps, T02 before T01, not in the order of the list.
  expect(logEvent).toHaveBeenCalledWith('apply_interest', { tag_id: ['T02', 'T01'], place: 'join' });
});

it('a failed list leaves the grid empty and "skip" still leads Home', async () => {
  jest.mocked(loadMyInterestCode).mockRejectedValue(new Error('offline'));
  renderAccountScreen(<InputTagsScreen {...screenProps('InputTags', undefined, navigation)} />, {
    auth: { userId: 5001 },
  });
  await act(async () => {});
  // With no rows there is nothing to pick, so "skip" is what must still bring the user onward
  // after a failed load.
  expect(screen.queryAllByRole('checkbox')).toEqual([]);
  fireEvent.press(next());
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Home');
});
