/*
 * Mounts the Home screen over a fake API and fake timers, then checks which requests go out, what
 * the page shows and when its pop-ups open. The shared setup signs in user 1001 and resets the
 * pop-up queue, the push double and the storage, because these live outside the screen and would
 * carry over between tests. Most tests mount through openHome, which also runs the start-up
 * sequence; those that measure a delay or step into the middle of the sequence mount by hand and
 * move the clock themselves. Replies are changed per path on the fake API, before the mount or
 * between two loads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeFetch } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import { updateHomeCustom, updateHomeRefresh } from '@/data/store/actionCreators';
import type { AppStore } from '@/data/store/types';
import * as bannerStore from '@/data/banners/bannerStore';
import * as userContext from '@/data/userContext';
import { isCreatedUser, logout, saveUserStatus, setUserLoginContext } from '@/data/userContext';
import { PRESS_BACKBUTTON } from '@/foundation/actionTypes';
import * as idleReset from '@/foundation/contentTtlRegistry';
import { clearAllPopups, hasPopup, removePopup } from '@/foundation/popups';
import { haptics } from '@/platform/haptics';
import * as missions from '@/data/missions/missionEngine';
import { pushDouble } from '@/platform/push/index.web';

import { setAgreementPopupOpen } from './agreementPopup';
import { AnchorMarker } from './anchors/AnchorMarker';
import { homeOverlays } from './components/homeOverlays';
import { homeCommonCodeGroups } from '@/data/commonCodes/homeCommonCodes';
import { themeSections, type ThemeSectionProps } from './data/homeSections';
import {
  createFakeApi,
  homeList,
  homeNav,
  homeStore,
  renderHome,
  settle,
  withTitleSections,
  type FakeApi,
} from './homeTestHarness.testing';
import { tabReselectRegistry } from '@/foundation/navigation/tabReselectRegistry';

import { homeRecord } from '../../../server/fixtures/home';

// Jest lifts these mocks above the imports, so the screen itself gets the mocked analytics, and
// its calls can be asserted.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn(), setPushSts: jest.fn() }));
// The push module is replaced by the web one that pushDouble is imported from, so what a test
// delivers or registers there reaches Home.
jest.mock('@/platform/push', () => jest.requireActual<object>('@/platform/push/index.web'));

const HOME = '/api/v3/user/home';
const failText = 'There was a temporary error. Please try again.';
/**
 * The banner the start-up tests serve in code group 10046 and expect back unchanged as
 * fullBannerItem.
 */
const bannerRow = { cdId: 'autumn.jpg', cdNm: 'autumn_sale', cdNote: 'EventDetail', ord: 5 };

let api: FakeApi;
let store: AppStore;
let undoSections: () => void;

beforeEach(async () => {
  // Timers run only as fake time is advanced, so a test can stop at 99 ms and again at 100 ms to
  // pin a delay exactly.
  jest.useFakeTimers({ now: new Date(2025, 9, 6, 9, 0, 0) });
  await AsyncStorage.clear();
  // Signing out comes before the new sign-in: some tests leave an account marked as created, and a
  // logout after the next line would remove the user the tests need.
  await logout();
  setUserLoginContext(1001, 'tok-1001-lan', { regDate: '2024-03-12' });
  saveUserStatus({ daily: { days: 3 } });
  api = createFakeApi();
  installFakeFetch(api.fetchImpl);
  clearAllPopups();
  setAgreementPopupOpen(false);
  pushDouble.reset();
  jest.mocked(logEvent).mockClear();
  undoSections = withTitleSections();
  // Image prefetches succeed at once, so no test depends on a real download.
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

afterEach(() => {
  undoSections();
  // The overlay table is shared by all tests here, so a mission guide registered by the pop-up
  // tests must go, or it could appear in the ones after them.
  delete homeOverlays.MissionGuideModal;
  jest.useRealTimers();
});

/** Mounts Home signed in and lets the mount sequence finish. */
async function openHome(userId: number | '' = 1001) {
  // An empty id gives a store without a signed-in user. The store is also kept in the shared
  // variable, which lets a test dispatch to the mounted screen.
  store = homeStore(userId);
  renderHome(store);
  await settle(1000);
}

/**
 * Titles of the drawn theme sections, in page order. The query form gives an empty list when there
 * are none, and reading children as a string relies on a section drawing its title as a single
 * string.
 */
const themeTitles = () => screen.queryAllByText(/^section /).map((node) => node.props.children as string);

describe('mount', () => {
  it('asks for the agreements, then the common codes in order, then the home record, and shows the page', async () => {
    store = homeStore();
    renderHome(store);
    // No fake time has passed since the mount, so no record can be on the page yet and the footer
    // must be absent.
    expect(screen.queryByTestId('homeFooter')).toBeNull();

    await settle(1000);
    // Just the first two requests have a fixed place; the later ones are looked up by path, so
    // their order among themselves is left open.
    expect(api.paths().slice(0, 2)).toEqual(['/api/v2.5/user/agree/load', '/api/v3/share/codeList']);
    expect(api.sent[0]?.body).toEqual({ userId: 1001 });
    // Array equality includes order, so these 17 group ids must be sent exactly in this sequence.
    // The length check at the end of the test ties the same number to homeCommonCodeGroups.
    expect(api.sent[1]?.body).toEqual({
      ids: [
        10020, 10025, 10060, 10046, 10037, 10045, 10058, 10064, 10066, 10068, 10069, 10070, 10034, 10072,
        10076, 10095, 10106,
      ],
    });
    expect(api.sent.find((r) => r.path === HOME)?.body).toEqual({
      userId: 1001,
      query: { all: true, rankMovie: true },
    });
    // Staging builds also refresh the Beauty Class profile.
    expect(api.count('/api/v2.5/user/profile/bcload')).toBe(1);

    expect(screen.getByTestId('homeHeader')).toBeTruthy();
    expect(screen.getByText('Tarnwell Company')).toBeTruthy();
    expect(themeTitles()).toEqual(['section Video mới hôm nay', 'section Trang điểm đi làm 5 phút']);
    expect(tabReselectRegistry.has('Home')).toBe(true);
    expect(logEvent).toHaveBeenCalledWith('show_home');
    expect(homeCommonCodeGroups).toHaveLength(17);
  });

  it('waits on no agreement answer: the codes and the home record go out beside it', async () => {
    // The agreement request stays unanswered for the whole test. The request order is the same as
    // before, which shows that it is an order of sending and not of waiting for answers.
    api.answer('/api/v2.5/user/agree/load', 'pending');
    await openHome(1001);
    expect(api.paths().slice(0, 2)).toEqual(['/api/v2.5/user/agree/load', '/api/v3/share/codeList']);
    expect(api.count(HOME)).toBe(1);
    expect(themeTitles()).toEqual(['section Video mới hôm nay', 'section Trang điểm đi làm 5 phút']);
  });

  it('without a signed-in user opens the sign-in screen and loads no home record, but still asks for the codes', async () => {
    // The spy goes in before the mount, because a registration made while mounting would otherwise
    // be missed.
    const register = jest.spyOn(tabReselectRegistry, 'register');
    await openHome('');
    expect(homeNav.getCurrentRoute()?.name).toBe('SocialLogin');
    expect(api.paths()).toContain('/api/v2.5/user/agree/load');
    expect(api.paths()).toContain('/api/v3/share/codeList');
    expect(api.count(HOME)).toBe(0);
    expect(register).not.toHaveBeenCalled();
    register.mockRestore();
  });

  it('keeps going when the agreements and the codes fail, and offers a retry when the first record fails', async () => {
    api.answer('/api/v2.5/user/agree/load', 'offline');
    api.answer('/api/v3/share/codeList', { status: 500, body: 'oops' });
    api.answer(HOME, { status: 403 });
    await openHome();
    // One request after a full second means that a refused first load is not repeated by itself;
    // the next one comes from the button.
    expect(api.count(HOME)).toBe(1);
    expect(screen.getByTestId('homeLoadError')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(failText);
    const retry = screen.getByRole('button', { name: 'Try again' });

    // With the default reply back, the request sent by the retry button succeeds and the page
    // replaces the error.
    api.restore(HOME);
    fireEvent.press(retry);
    await settle(100);
    expect(screen.getByTestId('homeHeader')).toBeTruthy();
    expect(themeTitles()).toHaveLength(2);
  });
});

describe('reloading', () => {
  // The table is built before any screen is mounted, so each row holds a function that finds its
  // target later. The first call in action()() gives the handler and the second runs it.
  it.each([
    ['a pull on the list', () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void],
    [
      'a tap on the logo',
      () => () => fireEvent.press(screen.getByRole('button', { name: /reload the home page/ })),
    ],
  ])('%s loads the record again and ticks the haptic', async (_how, action) => {
    await openHome();
    const tick = jest.spyOn(haptics, 'selection');
    act(() => action()());
    await settle(100);
    // The mount made one request, so two in all means exactly one reload.
    expect(api.count(HOME)).toBe(2);
    expect(tick).toHaveBeenCalledTimes(1);
    tick.mockRestore();
  });

  it.each([
    ['the server refuses (403)', { status: 403 } as const],
    ['there is no network', 'offline' as const],
  ])('when %s the page says so and keeps the record it shows', async (_why, reply) => {
    await openHome();
    const before = store.getState().home.homeData;
    const tick = jest.spyOn(haptics, 'selection');
    api.answer(HOME, reply);

    act(() => (screen.UNSAFE_getByType(RefreshControl).props.onRefresh as () => void)());
    await settle(100);
    expect(screen.getByText(failText)).toBeTruthy();
    // Identity is compared, not content: a failed reload must leave the stored record alone, and
    // even an equal copy would fail here.
    expect(store.getState().home.homeData).toBe(before);
    // The pull spinner has to stop after a failure as well, or the list would look as if it were
    // still loading.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(themeTitles()).toHaveLength(2);
    expect(tick).not.toHaveBeenCalled();
    tick.mockRestore();
  });

  it('a second press of the Home tab reloads, ticks, scrolls to the top and reports the action; not while another tab shows', async () => {
    await openHome();
    const list = homeList();
    const scroll = jest.spyOn(list, 'scrollToOffset');
    const tick = jest.spyOn(haptics, 'selection');
    const action = jest.spyOn(missions, 'clientAction');

    // Home stays registered while Rank is shown, so its handler can still be called; it has to
    // notice by itself that Home is not focused and leave the count at 1.
    act(() => homeNav.navigate('Rank'));
    await act(() => tabReselectRegistry.get('Home')?.handleTabFocus() as Promise<void>);
    expect(api.count(HOME)).toBe(1);

    act(() => homeNav.navigate('Home'));
    await act(() => tabReselectRegistry.get('Home')?.handleTabFocus() as Promise<void>);
    expect(api.count(HOME)).toBe(2);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    // The handler ran twice, once behind Rank and once on Home, so a single report proves that the
    // first run did nothing. The haptic count works the same way.
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('home');
    tick.mockRestore();
  });

  it('two reloads at once share one request', async () => {
    await openHome();
    // Both reloads start in one act, before any answer can come, so the second finds the first
    // under way. One request from the mount and one shared make two.
    act(() => {
      void tabReselectRegistry.get('Home')?.handleTabFocus();
      fireEvent.press(screen.getByRole('button', { name: /reload the home page/ }));
    });
    await settle(100);
    expect(api.count(HOME)).toBe(2);
  });

  it('reloads 100 ms after gaining focus with the refresh flag set, and clears the flag', async () => {
    await openHome();
    act(() => homeNav.navigate('Rank'));
    // The flag is set behind another tab, and the 500 ms that follow show that it just waits
    // there: it is neither used nor cleared until Home gains focus.
    act(() => void store.dispatch(updateHomeRefresh(true)));
    await settle(500);
    expect(store.getState().home.refresh).toBe(true);
    expect(api.count(HOME)).toBe(1);

    act(() => homeNav.navigate('Home'));
    // The flag falls at once on focus, while the request leaves 100 ms later: the count is still 1
    // at 99 ms and becomes 2 with the next millisecond.
    expect(store.getState().home.refresh).toBe(false);
    await settle(99);
    expect(api.count(HOME)).toBe(1);
    await settle(1);
    expect(api.count(HOME)).toBe(2);
  });
});

describe('scroll requests', () => {
  // The test renderer computes no layout, so the marker's position is reported by hand through a
  // layout event on its rendered child. Without it Home would have no offset for the anchor.
  function layOutMarker(name: string, y: number) {
    const marker = screen.UNSAFE_getAllByType(AnchorMarker).find((m) => m.props.keyName === name);
    fireEvent(marker?.children[0] as ReactTestInstance, 'layout', { nativeEvent: { layout: { y } } });
  }

  // Numeric text counts as an offset, so "250" scrolls to 250, and an anchor goes to its laid-out
  // position, 480 here. The text "0" is looked up as an anchor, finds none and causes no scroll,
  // yet it is used up too.
  it.each([
    ['the text "250"', '250', 250],
    ['the number 250', 250, 250],
    ['the anchor "#cate"', '#cate', 480],
    ['the text "0", an anchor that is not there', '0', null],
  ])('%s scrolls (or not) and is used up', async (_what, value, offset) => {
    await openHome();
    layOutMarker('#cate', 480);
    const scroll = jest.spyOn(homeList(), 'scrollToOffset');
    act(() => void store.dispatch(updateHomeCustom({ scrollTo: value, other: 'kept' })));
    if (offset === null) expect(scroll).not.toHaveBeenCalled();
    else expect(scroll).toHaveBeenCalledWith({ offset, animated: true });
    expect(store.getState().home.homeCustom).toEqual({ scrollTo: undefined, other: 'kept' });
    // toEqual treats an undefined key like a missing one, so this line separately checks that
    // scrollTo stays in the record as a key.
    expect(Object.keys(store.getState().home.homeCustom as object)).toContain('scrollTo');
  });

  // The number 0 and the empty text are no requests: they stay in the store as they are and do not
  // block the anchor parameter. That parameter is followed 100 ms after focus and then set to
  // undefined.
  it.each([0, ''])(
    'a stored %p asks for nothing, so an "anchor" parameter is still followed',
    async (value) => {
      await openHome();
      layOutMarker('#cate', 480);
      act(() => void store.dispatch(updateHomeCustom({ scrollTo: value })));
      const scroll = jest.spyOn(homeList(), 'scrollToOffset');

      act(() => homeNav.navigate('Rank'));
      act(() => homeNav.navigate('Home', { anchor: '#cate' }));
      await settle(99);
      expect(scroll).not.toHaveBeenCalled();
      await settle(1);
      expect(scroll).toHaveBeenCalledWith({ offset: 480, animated: true });
      expect(store.getState().home.homeCustom).toEqual({ scrollTo: value });
      expect(homeNav.getCurrentRoute()?.params).toEqual({ anchor: undefined });
    },
  );
});

describe('start-up pop-ups', () => {
  function MissionModal() {
    return <Text>mission guide</Text>;
  }

  beforeEach(() => {
    homeOverlays.MissionGuideModal = MissionModal;
    // The reply is a list of pairs, a group id with its rows. Only the banner group has any here.
    api.answer('/api/v3/share/codeList', { body: { data: [[10046, [bannerRow]]] } });
  });

  it('opens the chosen banner 300 ms after the codes, then allows the mission guide 500 ms after it closes', async () => {
    store = homeStore();
    renderHome(store);
    // These 30 ms let the codes arrive and the banner join the queue; its own 300 ms pause still
    // lies ahead, so nothing is open yet.
    await settle(10 + 20);
    expect(store.getState().dialog.fullBanner).not.toBe(true);
    await settle(300);
    expect(store.getState().dialog).toMatchObject({ fullBanner: true, fullBannerItem: bannerRow });
    expect(store.getState().home.enableFullBanner).toBe(true);
    expect(screen.queryByText('mission guide')).toBeNull();

    // Closing the banner starts the second wait: the mission guide is still absent after 499 ms
    // and appears at 500.
    act(() => removePopup('FULLBANNER'));
    await settle(499);
    expect(screen.queryByText('mission guide')).toBeNull();
    await settle(1);
    expect(screen.getByText('mission guide')).toBeTruthy();
  });

  it('lines the open agreement pop-up up first: the banner waits until it closes', async () => {
    setAgreementPopupOpen(true);
    store = homeStore();
    renderHome(store);
    // Without the agreement pop-up the banner would open after about 330 ms, so its absence after
    // a full second shows that it is held back in the queue.
    await settle(1000);
    expect(store.getState().dialog.fullBanner).not.toBe(true);
    expect(hasPopup()).toBe(true);

    act(() => removePopup('AGREE'));
    await settle(300);
    expect(store.getState().dialog).toMatchObject({ fullBanner: true, fullBannerItem: bannerRow });
  });

  it('shows no banner to an account created in this sign-in', async () => {
    setUserLoginContext(1001, 'tok-1001-lan', { created: true });
    await openHome();
    expect(store.getState().dialog.fullBanner).not.toBe(true);
    expect(hasPopup()).toBe(false);
    expect(screen.queryByText('mission guide')).toBeNull();

    // For a created account the guide does not follow on its own after start-up; leaving Home and
    // coming back brings it up.
    act(() => homeNav.navigate('Rank'));
    act(() => homeNav.navigate('Home'));
    expect(screen.getByText('mission guide')).toBeTruthy();
  });

  it('shows none either when the sign-in says the account is new only after Home was drawn', async () => {
    store = homeStore();
    renderHome(store);
    // The account becomes new after the first drawing but before any timer has run, so a value
    // remembered from that drawing would wrongly let the banner open.
    setUserLoginContext(1001, 'tok-1001-lan', { created: true });
    await settle(1000);
    expect(store.getState().dialog.fullBanner).not.toBe(true);
  });

  describe('an account that the sign-in reports as created while Home is already drawn', () => {
    const signUpFinishes = () => setUserLoginContext(1001, 'tok-1001-lan', { created: true });
    // Spies set up inside drive are collected here, so that they are restored even when an
    // expectation fails. splice(0) empties the list while handing them over, so none is restored
    // twice.
    const spies: jest.SpyInstance[] = [];
    afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

    it.each([
      {
        when: 'while Home still waits for the user status, which comes after it',
        drive: async () => {
          // Home is told that no user status has come, and 600 ms pass, longer than a banner
          // normally needs. The account is marked as created before the status turns up, so Home
          // must look at it after the wait.
          const status = jest.spyOn(userContext, 'isLoadUserStatus').mockReturnValue(false);
          spies.push(status);
          store = homeStore();
          renderHome(store);
          await settle(600);
          signUpFinishes();
          status.mockReturnValue(true);
        },
      },
      {
        when: 'while the banner to show is being chosen',
        drive: async () => {
          // The real function is kept before the spy replaces it; calling it through the module
          // inside the mock would call the mock again without end.
          const choose = bannerStore.loadedBanner;
          const chooser = jest
            .spyOn(bannerStore, 'loadedBanner')
            .mockImplementation(async (rows, hasMission) => {
              const chosen = await choose(rows, hasMission);
              // The banner is already chosen when the account becomes new, so a check made just
              // before choosing would come too early to stop it.
              signUpFinishes();
              return chosen;
            });
          spies.push(chooser);
          store = homeStore();
          renderHome(store);
        },
      },
      {
        when: 'in the pause before the chosen banner opens',
        drive: async () => {
          store = homeStore();
          renderHome(store);
          await settle(30);
          // This proves that the banner is already queued, so the sign-up falls into the pause
          // between queueing and opening.
          expect(hasPopup()).toBe(true);
          signUpFinishes();
        },
      },
      {
        when: 'while the agreement pop-up holds the banner back',
        drive: async () => {
          setAgreementPopupOpen(true);
          store = homeStore();
          renderHome(store);
          await settle(1000);
          signUpFinishes();
          // Removing the agreement pop-up gives the banner its turn, by which time the account is
          // known to be new.
          act(() => removePopup('AGREE'));
        },
      },
    ])(
      '$when: no banner opens, and the mission guide waits for Home to be shown again',
      async ({ drive }) => {
        await drive();
        await settle(1000);
        // Confirms that the sign-up took effect; without it the missing banner would prove nothing
        // about created accounts.
        expect(isCreatedUser()).toBe(true);
        expect(store.getState().dialog.fullBanner).not.toBe(true);
        expect(screen.queryByText('mission guide')).toBeNull();

        act(() => homeNav.navigate('Rank'));
        act(() => homeNav.navigate('Home'));
        expect(screen.getByText('mission guide')).toBeTruthy();
      },
    );
  });

  it('a push tap turns banners off: the queued banner is skipped and the tap is logged', async () => {
    store = homeStore();
    renderHome(store);
    await settle(30);
    // The tap lands in the 300 ms pause of a banner that is already queued, so turning banners off
    // has to be checked again when the pause ends.
    act(() => pushDouble.deliver({ bannerId: 77, link: 'nothing_known', push_id: 'p-9' }));
    await settle(300);
    expect(store.getState().dialog.fullBanner).not.toBe(true);
    expect(store.getState().home.enableFullBanner).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('notification_inapp', { push_id: 'p-9' });
    // The skipped banner moves the queue on to the end of the banner phase.
    await settle(500);
    expect(screen.getByText('mission guide')).toBeTruthy();
  });
});

describe('while focused', () => {
  it('shows the exit hint on the first back press', async () => {
    await openHome();
    act(() => void store.dispatch({ type: PRESS_BACKBUTTON }));
    expect(screen.getByText('Press `Back` one more time to exit application')).toBeTruthy();
  });

  it('runs the idle reset of other screens on its updates while focused, and logs the return to Home', async () => {
    await openHome();
    // The spy starts after the mount, so only calls made from here on count: none for a store
    // change behind Rank, at least one on the return.
    const reset = jest.spyOn(idleReset, 'shouldRemoveContent');
    act(() => homeNav.navigate('Rank'));
    act(() => void store.dispatch(updateHomeCustom({ seen: 1 })));
    expect(reset).not.toHaveBeenCalled();
    // The mount has already logged show_home; clearing the calls makes the later expectation prove
    // a second log.
    jest.mocked(logEvent).mockClear();

    act(() => homeNav.navigate('Home'));
    expect(reset).toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('show_home');
    expect(store.getState().navigation).toMatchObject({ prevRoute: 'Home' });
    reset.mockRestore();
  });

  it('sends the push token once the device registers', async () => {
    await openHome();
    // The device registers after the mount, so the token has to come in through a listener that
    // Home keeps, and it is sent together with the signed-in user's id.
    act(() => pushDouble.register('device-token-1'));
    await settle(10);
    expect(api.sent.find((r) => r.path === '/api/v1/user/updatePushToken')?.body).toEqual({
      userId: 1001,
      pushToken: 'device-token-1',
    });
  });
});

describe('redrawing', () => {
  /** How often each theme entry's section was drawn, by its title. */
  let draws: Map<string, number>;

  // This runs after the outer beforeEach, so the counting section replaces the one
  // withTitleSections put in place. It draws the same kind of text, and a title drawn twice would
  // count 2.
  beforeEach(() => {
    draws = new Map();
    themeSections.ThemeHot = function CountedSection({ content }: ThemeSectionProps) {
      const title = String(content.topicNm);
      draws.set(title, (draws.get(title) ?? 0) + 1);
      return <Text>{`section ${title}`}</Text>;
    };
  });

  const drawCounts = () => Object.fromEntries(draws);

  it('draws each entry once while the page comes up and its start-up pop-ups run', async () => {
    await openHome();
    await settle(2000);
    // Guards the next comparison, which would also hold for an empty map if no entry had been
    // drawn.
    expect(draws.size).toBeGreaterThan(1);
    expect(drawCounts()).toEqual(Object.fromEntries([...draws.keys()].map((title) => [title, 1])));
  });

  // Both rows change the store in ways the theme entries do not depend on. They read the store
  // variable when called, because it gets its value only once openHome has run.
  it.each([
    ['a back press shows the exit hint', () => void store.dispatch({ type: PRESS_BACKBUTTON })],
    [
      'another screen changes the search bar',
      () => void store.dispatch({ type: 'UPDATE_SEARCH_BAR', data: 2 }),
    ],
  ])('keeps the drawn entries when %s', async (_what, happen) => {
    await openHome();
    const before = drawCounts();
    act(happen);
    await settle(500);
    expect(drawCounts()).toEqual(before);
  });

  it('draws an entry again when a reload brings new content for it', async () => {
    await openHome();
    const record = homeRecord(
      { likedGoods: [], likedCreators: [], interests: ['T01'] },
      'https://cdn.example',
    ) as { themes: { content: { dits?: string; topicNm?: string }[] }[] };
    // The first entry drawn by the counted section.
    const entry = record.themes.flatMap((layer) => layer.content).find((e) => e.dits === 'I');
    // The record is built here, apart from the one on the page, so the next line first checks that
    // the chosen title is really shown.
    const title = entry!.topicNm!;
    expect(screen.getByText(`section ${title}`)).toBeTruthy();
    // Only the title changes, in a record served from the next request on, so the text found at
    // the end can come only from the reload and a new drawing.
    entry!.topicNm = `${title}, renewed`;
    api.answer(HOME, { body: { result: true, response: record } });

    await act(() => tabReselectRegistry.get('Home')?.handleTabFocus() as Promise<void>);
    await settle(500);
    expect(screen.getByText(`section ${title}, renewed`)).toBeTruthy();
  });
});
