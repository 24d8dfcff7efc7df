/*
 * Renders `UserPost` on a Profile route above Home and checks what it shows and where its buttons
 * lead, on the own page and on another user's. The stored invite event decides whether the tooltip
 * appears and which page the add-friend button opens. Moves through `uncheckedNavigation` are
 * stubbed and read from the spies, while the other moves run in the real navigator and are read
 * from the view. Store, signed-in user and stored events are set anew before each test, because
 * the events live in a module and would carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import type { AppStore } from '@/data/store/types';
import { setUserLoginContext } from '@/data/userContext';
import { termDate } from '@/foundation/date/dateFormats';
import { initI18n } from '@/foundation/locale';
import { uncheckedNavigation } from '@/foundation/navigation/navigationService';
import { getMyProfileImgForUpdate, getProfileImgUri } from '@/foundation/utils/addresses';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { isOpenInviteEvent, metaEvents, saveEvents } from '@/data/missions/metaEvents';
import { TOOLTIP_DELAY_MS, TOOLTIP_GROW_MS, UserPost } from './profileStickerKit';

let store: AppStore;
const hidden = { includeHiddenElements: true };
/**
 * Both stubs record a call and move nowhere, so the profile stays on screen for the next press.
 * `mockClear` before each test empties their calls but keeps the stubbing.
 */
const push = jest.spyOn(uncheckedNavigation, 'push').mockImplementation(() => undefined);
const navigate = jest.spyOn(uncheckedNavigation, 'navigate').mockImplementation(() => undefined);

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.useFakeTimers();
  // Made before `saveEvents`, which dispatches to this store.
  store = makeScreenStore();
  setUserLoginContext(1004, 'tok-1004-hoa');
  saveEvents([]);
  push.mockClear();
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The term is computed at run time, so the event counts as current whenever the tests run.
 */
const inviteEvent = { term: termDate(), category: 'invite', id: 7 };
/** The block on the profile route of a real navigator, over the page it was opened from. */
const show = (props: Partial<Parameters<typeof UserPost>[0]> = {}) =>
  renderScreen(<UserPost user={null} userFeedCount={0} {...props} />, {
    store,
    asRoute: true,
    route: 'Profile',
    from: 'Home',
    landings: ['Notification'],
  });
const photo = () => (pictureOf(screen.getByTestId('userPost.photo', hidden)).source as { uri: string }).uri;
describe('the invite event', () => {
  // The first row puts an invite of term "x" ahead of the current one: the search must go on past
  // an invite whose term doesn't match.
  it.each([
    ['an invite of this term', [{ term: 'x', category: 'invite' }, inviteEvent], true],
    ['an invite of another term', [{ ...inviteEvent, term: '199901' }], false],
    ['only other kinds this term', [{ ...inviteEvent, category: 'share' }], false],
    ['no list', undefined, false],
    ['records that are not events', [null, 'invite', 3], false],
  ])('with %s', (_case, events, open) => {
    // Starts from an open invite, so the rows expecting false also prove that a later save
    // replaces the earlier event.
    saveEvents([inviteEvent]);
    // Spied on only after the first save, so the dispatch checked below comes from the second.
    const dispatch = jest.spyOn(store, 'dispatch');
    saveEvents(events);
    expect(isOpenInviteEvent()).toBe(open);
    expect(dispatch).toHaveBeenCalledWith({ type: 'STORE_META_EVENTS', data: { invite: metaEvents.invite } });
    // `toBe` compares identity: the saved record itself is kept, not a copy.
    if (open) expect(metaEvents.invite).toBe(inviteEvent);
  });
});

describe('the top block', () => {
  it('on another user’s page: back and options, no settings button or tooltip, that user’s picture', () => {
    const options = jest.fn();
    // With an invite open, the missing tooltip below can only come from the page being another
    // user's.
    saveEvents([inviteEvent]);
    // 1003 differs from the signed-in 1004, which makes this another user's page.
    const view = show({ yourId: 1003, onClickOptionButton: options });
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(options).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Add friends' })).toBeNull();
    expect(screen.queryByTestId('userPost.inviteTooltip', hidden)).toBeNull();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(photo()).toBe(getProfileImgUri(1003));
    // A partner account shows its creator picture.
    view.rerender(
      <UserPost
        user={{ profile: { partner: { memImg: 'https://cdn.example/creator/7.jpg', memNm: 'Chloe' } } }}
        yourId={1003}
        userFeedCount={0}
      />,
    );
    expect(photo()).toBe('https://cdn.example/creator/7.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Back isn't stubbed: it really leaves Profile for the Home page beneath it.
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('own profile without an invite event: no tooltip, add-friend opens the contacts; bell and menu', () => {
    store.dispatch({ type: 'SAVE_RED_DOT', data: { notification: true } });
    const view = show();
    expect(photo()).toBe(getMyProfileImgForUpdate(1004, store.getState().profile));
    expect(screen.queryByTestId('userPost.inviteTooltip', hidden)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add friends' }));
    // Without an open invite the button leads to the contacts; with one it leads to `InviteStamp`,
    // as the next test shows.
    expect(push).toHaveBeenCalledWith('ContactMain');
    expect(screen.getByTestId('redDot', hidden)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigate).toHaveBeenCalledWith('ProfileSetting');
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    // The bell moves in the real navigator, so it is pressed last. The exact list also shows that
    // the stubbed presses before it opened nothing.
    expect(view.opened()).toEqual([['Notification', undefined]]);
  });

  it('an open invite event: the tooltip grows in after 700 ms; add-friend opens the stamps once and the tooltip never returns', async () => {
    saveEvents([inviteEvent]);
    // Spied on before `show`, since the animation starts as the block mounts. The real `timing`
    // still runs.
    const timing = jest.spyOn(Animated, 'timing');
    show();
    expect(screen.getByTestId('userPost.inviteTooltip', hidden)).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, delay: TOOLTIP_DELAY_MS, duration: TOOLTIP_GROW_MS }),
    );
    timing.mockRestore();
    const addFriend = screen.getByRole('button', { name: 'Add friends' });
    fireEvent.press(addFriend);
    // The second tap comes 200 ms after the first, inside the 600 ms wait, and must be ignored.
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(addFriend);
    expect(push.mock.calls).toEqual([['InviteStamp']]);
    // The first tap stores this flag as false, and that is what keeps the tooltip away later.
    expect(store.getState().persistContent.redDot.invite_event_tooltip).toBe(false);
    expect(screen.queryByTestId('userPost.inviteTooltip', hidden)).toBeNull();
    // 600 ms after the first tap a tap counts again.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // 200 + 400 = 600 ms since the first tap, but only 400 since the ignored one: an ignored tap
    // doesn't restart the wait.
    fireEvent.press(addFriend);
    expect(push).toHaveBeenCalledTimes(2);
    // Shown again while the event is still open: still no tooltip.
    screen.unmount();
    // The second mount uses the same store, so the stored flag is still false although the invite
    // remains open.
    show();
    expect(screen.queryByTestId('userPost.inviteTooltip', hidden)).toBeNull();
  });
});
