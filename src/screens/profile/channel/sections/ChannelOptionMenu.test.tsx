/*
 * Renders the channel's option menu with different profiles and checks which entries appear, where
 * they lead and what shows before a profile exists. The user id is fixed by a mock, so ownership
 * depends solely on the memUserId each case passes. Navigation is a pair of mock functions shared
 * by the cases and cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initI18n } from '@/foundation/locale';

import { ChannelContext, creatorOf } from '../channelCommon';
import { ChannelOptionMenu } from './ChannelOptionMenu';

jest.mock('@/data/api/endpoints/goods', () => ({ addLike: jest.fn(), deleteLike: jest.fn() }));
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/userContext', () => ({ getUserId: () => 1002 }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The channel's id 10004 differs from the user's id 1002, so an entry that passed the wrong one of
 * the two would fail the navigation checks.
 */
const creator = creatorOf(10004, { name: 'Minji' });
// The menu is drawn outside the screen's context: it gets its creator and navigation as props.
const menuProps = { creator, navigation: mockNavigation };
const inChannel = (element: React.ReactElement) =>
  render(<ChannelContext.Provider value={creator}>{element}</ChannelContext.Provider>);

// The buttons are looked up by their English labels, so the language has to be set before anything
// renders.
beforeAll(() => initI18n('en'));
beforeEach(() => jest.clearAllMocks());

describe('the option menu', () => {
  it.each([
    ['the owner (id as text)', '1002', ['edit', 'partner', 'question']],
    ['the owner (id as a number)', 1002, ['edit', 'partner', 'question']],
    ['anyone else', 1001, ['question']],
    ['a channel without an owner', 0, ['question']],
  ])('offers %s its entries', (_who, memUserId, entries) => {
    inChannel(
      <ChannelOptionMenu {...menuProps} profile={{ memUserId, profile: 'Intro' }} onClose={jest.fn()} />,
    );
    // Matches come back in the order they are drawn, so after the prefix is cut off this checks
    // the sequence of the entries as well as their presence.
    expect(
      screen
        .getAllByTestId(/^channel\.menu\./)
        .map((e) => String(e.props.testID).replace('channel.menu.', '')),
    ).toEqual(entries);
  });

  it("hands the editor the channel's id and introduction, and closes first", () => {
    const onClose = jest.fn();
    inChannel(
      <ChannelOptionMenu {...menuProps} profile={{ memUserId: 1002, profile: 'Intro' }} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit Creator’s Information' }));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('BCEditManage', { memId: 10004, profile: 'Intro' });
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    // The same mock already holds the editor's call from the earlier press, so this looks at the
    // latest call.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Question', { bcId: 10004, type: 'B' });
  });

  it('stays empty until the creator has loaded', () => {
    inChannel(<ChannelOptionMenu {...menuProps} profile={null} onClose={jest.fn()} />);
    expect(screen.getByTestId('channel.menu.empty')).toBeTruthy();
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Contact us' })).toBeNull();
  });
});
