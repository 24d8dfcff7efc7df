/*
 * Drives the whole sticker book the way a user would: a fresh store is filled with achievements,
 * the screen is rendered among stub pages, cells and buttons are pressed, and the result is read
 * from the screen, the store and the recorded events. Analytics and the animations are replaced,
 * so that events and animation starts can be counted. The store, the event mock and the list of
 * starts are shared by the tests and renewed before each one. What a test dispatches before
 * rendering is the state the book opens with; later dispatches go through act.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import type { AppStore } from '@/data/store/types';
import { getStickerImgUri } from '@/foundation/utils/addresses';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { saveActions } from '@/data/missions/achievementActions';
import { progressPercent } from './StickerDetailSheet';
import { StickerScreen } from './StickerScreen';

// Only logEvent is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/data/analytics', () => ({
  ...jest.requireActual<object>('@/data/analytics'),
  logEvent: jest.fn(),
}));

// Each animation records when it is mounted, which is when it starts from its first frame.
const mounts: string[] = [];
// Jest runs this factory ahead of the imports, so it fetches React itself. The list of mounts is
// touched only inside the effect, long after it has been initialised.
jest.mock('@/platform/lottie', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function LottieView({ name, speed, testID }: { name: string; speed?: number; testID?: string }) {
    // A re-render with the same name records nothing, while a remount under a new key records
    // again. That difference is what tells a restarted twinkle from confetti that merely stays.
    useEffect(() => {
      mounts.push(name);
    }, [name]);
    // The speed has no visible result here, so it is exposed as the accessibility hint, as text:
    // 1.2 reads '1.2', and no speed reads '1'.
    return <View testID={testID ?? `lottie.${name}`} accessibilityHint={String(speed ?? 1)} />;
  }
  return { lottie: { LottieView, animates: true } };
});

/**
 * The closed sheet stays mounted but hidden from accessibility, so a query finds it only with this
 * option.
 */
const hidden = { includeHiddenElements: true };
/**
 * Prints the route and its parameters as text, so a test can read where a press led.
 */
const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The default period is open until the end of 2099. Sticker 161 alone gets 7 as its first
 * parameter, the goal its progress is measured against.
 */
const sticker = (uid: number, period = ['20200101', '20991231']) => ({
  id: uid,
  action: 'a',
  params: uid === 161 ? [7, 1] : [1],
  option: { period },
});

function renderBook() {
  renderScreen(StickerScreen, {
    store,
    route: 'Sticker',
    routes: { StickerIntroduction: Page, Profile: Page, VideoDetail: Page },
    navigationRef: navigation,
    keepInactiveScreens: true,
  });
}

/**
 * The fields of each call with that event name, in call order; an event logged without fields
 * still counts as one entry.
 */
const events = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, fields]) => fields);
/**
 * The sticker's name is the first text in the pop-up. It is read as the raw string, so a line
 * break in it can be compared too.
 */
const popupName = () =>
  within(screen.getByTestId('stickerGetPopup')).queryAllByText(/./)[0]?.props.children as unknown;
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }));

// Three achievements are complete, 161 stands at a count of 3, and the period of 2002 ended in
// January 2020. The mounts array is emptied in place because the animation mock holds on to that
// same array.
beforeEach(() => {
  jest.useFakeTimers();
  store = makeScreenStore();
  store.dispatch({
    type: 'STORE_ACHIEVEMENTS_USER',
    data: { complete: [101, 151, 173], pending: [[161, 3]] as never },
  });
  saveActions([sticker(2002, ['20200101', '20200131']), sticker(161, [])]);
  jest.mocked(logEvent).mockClear();
  mounts.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the sticker book', () => {
  it('counts every earned achievement against the stickers listed, and marks earned and unearned ones', () => {
    renderBook();
    // 173 has no sticker but counts; 2002's period is over, so it is not listed.
    expect(within(screen.getByTestId('stickerCount')).getByText('3 / 12')).toBeTruthy();
    expect(screen.queryByTestId('stickerCell.2002')).toBeNull();
    expect(screen.queryByTestId('stickerBanner')).toBeNull();

    const cellPicture = (uid: number) => pictureOf(screen.getByTestId(`stickerCell.${uid}`)).source;
    expect(cellPicture(151)).toEqual({ uri: getStickerImgUri(151) });
    expect(cellPicture(131)).not.toEqual({ uri: getStickerImgUri(131) });
    expect(
      within(screen.getByTestId('stickerCell.161')).getByTestId('stickerBadge.icon_noti_sticker_login'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('stickerCell.131')).queryByTestId(/stickerBadge/)).toBeNull();
    // The opening event comes from an effect that runs once, so re-renders of the book do not add
    // to it.
    expect(events('show_sticker')).toHaveLength(1);
  });

  it('draws the two animations for the tutorial sticker until it is earned, and its placeholder in the sheet', () => {
    // Replaces the record from the shared setup, in which 101 is already complete.
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [], pending: [] } });
    renderBook();
    const cell = within(screen.getByTestId('stickerCell.101'));
    expect(cell.getByTestId('lottie.sticker_off')).toBeTruthy();
    expect(cell.getByTestId('lottie.sticker_hand').props.accessibilityHint).toBe('1.2');
    fireEvent.press(screen.getByTestId('stickerCell.101'));
    expect(pictureOf(screen.getByTestId('stickerSheet.picture')).source).not.toEqual({
      uri: getStickerImgUri(101),
    });
    // The book follows the store while it is open, so earning the sticker swaps the cell without a
    // new render call.
    act(() => {
      store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [101], pending: [] } });
    });
    expect(within(screen.getByTestId('stickerCell.101')).queryByTestId('lottie.sticker_off')).toBeNull();
  });

  it('lists and banners 2002 while its period is open, and keeps the banner once it is earned', () => {
    saveActions([sticker(2002)]);
    store.dispatch({ type: 'STORE_ACHIEVEMENTS_USER', data: { complete: [2002], pending: [] } });
    renderBook();
    expect(screen.getByTestId('stickerCell.2002')).toBeTruthy();
    expect(screen.getByTestId('stickerBanner.2002')).toBeTruthy();
  });
});

describe('the detail sheet', () => {
  it('shows the check-in count of a sticker without a page, and only name, picture and text once earned', () => {
    renderBook();
    fireEvent.press(screen.getByTestId('stickerCell.161'));
    expect(events('show_sticker_detail_popup')).toEqual([{ stickerUID: 161 }]);
    const sheet = within(screen.getByTestId('stickerSheet'));
    expect(sheet.getByText('Curious explorer')).toBeTruthy();
    expect(sheet.queryByTestId('stickerSheet.jump')).toBeNull();
    expect(sheet.getByText('👋 Check-in event')).toBeTruthy();
    // A count of 3 out of 7 is 42.86 per cent, shown rounded down.
    expect(sheet.getByTestId('stickerSheet.progressFill')).toHaveStyle({ width: '42%' });

    fireEvent.press(screen.getByTestId('stickerSheet.close'));
    fireEvent.press(screen.getByTestId('stickerCell.151'));
    const earned = within(screen.getByTestId('stickerSheet'));
    expect(earned.getByText('Twinkle me')).toBeTruthy();
    expect(earned.queryByTestId('stickerSheet.jump')).toBeNull();
    expect(earned.queryByTestId('stickerSheet.progress')).toBeNull();
    expect(pictureOf(earned.getByTestId('stickerSheet.picture')).source).toEqual({
      uri: getStickerImgUri(151),
    });
  });

  // Columns are count, goal and percentage. 25 of 20 is capped at 100, a negative count gives 0,
  // and a goal of zero or less counts as reached instead of dividing by it.
  it.each([
    [3, 20, 15],
    [25, 20, 100],
    [0, 1, 0],
    [1, 0, 100],
    [2, -5, 100],
    [-3, 10, 0],
  ])('fills %i of %i as %i per cent', (current, max, percent) => {
    expect(progressPercent(current, max)).toBe(percent);
  });

  it("jumps to the sticker's page with its parameters, and is closed when the user comes back", async () => {
    renderBook();
    fireEvent.press(screen.getByTestId('stickerCell.152'));
    fireEvent.press(screen.getByTestId('stickerSheet.jump'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Profile {"drawMenu":true}')).toBeTruthy();
    act(() => navigation.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    // Leaving the page closed the sheet through the focus cleanup. The backdrop is gone, while the
    // sheet's layout remains mounted and is marked hidden.
    expect(screen.queryByTestId('stickerSheet.backdrop')).toBeNull();
    expect(screen.getByTestId('independentLayout', hidden).props['aria-hidden']).toBe(true);
  });
});

describe('the get pop-ups', () => {
  it('shows one pop-up per newly done id, oldest first, after emptying the stored list and notices', () => {
    store.dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [151, 999, 131] });
    store.dispatch({ type: 'ADD_TOPDOWN', data: { contentType: 'sticker', contentId: 151 } });
    renderBook();
    expect(store.getState().done.achievements).toEqual([]);
    expect(store.getState().memoryContent.topDown).toEqual([]);
    expect(store.getState().persistContent.redDot).toMatchObject({
      sticker: false,
      firstShowStickerNewTag: false,
    });

    expect(popupName()).toBe('Twinkle me');
    pressOk();
    // A number without a sticker still gets the layer, its button and its event; the body is empty.
    expect(screen.getByTestId('stickerGetPopup')).toBeTruthy();
    expect(screen.queryByTestId('stickerPopup.picture')).toBeNull();
    pressOk();
    expect(popupName()).toBe('Time traveller');
    pressOk();
    expect(screen.queryByTestId('stickerGetPopup', hidden)).toBeNull();
    // The pop-up stays one mounted component while the head of the queue changes, and its event
    // effect depends on the number, so 999 is reported although it draws no sticker.
    expect(events('show_sticker_get_popup')).toEqual([
      { stickerUID: 151 },
      { stickerUID: 999 },
      { stickerUID: 131 },
    ]);
    // The confetti came once, when the pop-up came up; the twinkle started again for each sticker.
    expect(mounts.filter((name) => name === 'sticker_confetti')).toHaveLength(1);
    // 151 and 131 each mount a twinkle; 999 has none to mount.
    expect(mounts.filter((name) => name === 'sticker_twinkle')).toHaveLength(2);
  });

  it('queues ids done while it is shown behind those waiting, and keeps those done on a page over it', async () => {
    store.dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [151] });
    renderBook();
    act(() => {
      store.dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [131] });
    });
    act(() => navigation.navigate('VideoDetail'));
    await act(() => jest.runOnlyPendingTimersAsync());
    act(() => {
      store.dispatch({ type: 'SYSTEM_DONE_ACHIEVEMENTS', data: [111] });
    });
    // Not shown yet, so not taken: the stored list keeps it.
    expect(store.getState().done.achievements).toEqual([111]);
    // Regaining focus reruns the effect that takes over the stored list, so 111 joins behind 151
    // and 131.
    act(() => navigation.goBack());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().done.achievements).toEqual([]);
    const shown: unknown[] = [];
    // Each press drops the head of the queue, so the loop ends once the queue is empty.
    while (screen.queryByTestId('stickerGetPopup')) {
      shown.push(popupName());
      pressOk();
    }
    expect(shown).toEqual(['Twinkle me', 'Time traveller', 'Good\ncommunicator']);
    // The pop-up stayed mounted beneath the other page, and 111 arrived before the queue ran
    // empty, so the confetti had no reason to start again.
    expect(mounts.filter((name) => name === 'sticker_confetti')).toHaveLength(1);
  });
});
