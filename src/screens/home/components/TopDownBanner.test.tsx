/*
 * Drives the banner with fake time and a real store: each test dispatches `ADD_TOPDOWN` entries,
 * moves the clock and reads the toast through its button's accessibility label. A notice takes
 * 3000 ms in all, 2000 shown and 1000 of pause, so the checks sit on both sides of those edges.
 * The tests also cover what becomes of queued and waiting notices when the banner unmounts or has
 * no focus, and the last block checks the toast's wording alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeScreenStore } from '@/app/testing/renderScreen.testing';
import { initI18n } from '@/foundation/locale';

import { renderSection } from '../sections/sectionTestKit.testing';
import { stickerToastText } from './StickerToast';
import { NOTICE_GAP_MS, NOTICE_SHOWN_MS, TopDownBanner } from './TopDownBanner';

const sticker = (uid: number) => ({ contentType: 'sticker', contentId: uid });
/**
 * The query skips elements hidden from accessibility, so undefined means "nothing announced",
 * which is also the answer while a toast is mounted but slid away.
 */
const shown = () => screen.queryByRole('button')?.props.accessibilityLabel as string | undefined;
/**
 * The async form lets promises settle between timers. The queue awaits each notice's waits in
 * turn, so a plain clock jump would not reach the second wait, which is only set once the first
 * has resolved.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function mount() {
  const store = makeScreenStore();
  const view = renderSection(<TopDownBanner />, store);
  return { store, view };
}

describe('TopDownBanner', () => {
  beforeEach(() => {
    // Set before the banner mounts, so that its waits are scheduled on the fake clock.
    jest.useFakeTimers();
    initI18n('en');
  });
  afterEach(() => jest.useRealTimers());

  it('shows notices arriving together one after another, a toast every 3000 ms, and empties the list at once', async () => {
    const { store } = mount();
    act(() => {
      for (const uid of [101, 151, 2002]) store.dispatch({ type: 'ADD_TOPDOWN', data: sticker(uid) });
    });
    // Queuing and clearing happen in the same effect, so the store is already empty while the
    // first of the three toasts is still up.
    expect(store.getState().memoryContent.topDown).toEqual([]);
    expect(shown()).toBe('[A fun start]\nYou’ve got a sticker! ');
    await advance(NOTICE_SHOWN_MS);
    // Sliding away: out of sight, so no longer announced.
    expect(shown()).toBeUndefined();
    // 2000 + 999 = 2999 ms after the first notice began, the last moment before the second one may
    // start.
    await advance(NOTICE_GAP_MS - 1);
    expect(shown()).toBeUndefined();
    await advance(1);
    // The first line break of a name becomes a blank.
    expect(shown()).toBe('[Twinkle me]\nYou’ve got a sticker! ');
    await advance(3000);
    expect(shown()).toBe('[Verodadad]\nYou’ve got a sticker! ');
    await advance(3000);
    expect(shown()).toBeUndefined();
  });

  it('gives a notice of another kind its 3000 ms without drawing anything', async () => {
    const { store } = mount();
    act(() => {
      store.dispatch({ type: 'ADD_TOPDOWN', data: { contentType: 'badge', contentId: 1 } });
      store.dispatch({ type: 'ADD_TOPDOWN', data: sticker(161) });
    });
    // Hidden elements are included here, which proves that the badge mounts no toast at all; its
    // turn in the queue still runs.
    expect(screen.queryByTestId('stickerToast', { includeHiddenElements: true })).toBeNull();
    await advance(2999);
    expect(shown()).toBeUndefined();
    await advance(1);
    expect(shown()).toBe('[Curious explorer]\nYou’ve got a sticker! ');
  });

  it('opens the stickers on a tap of the toast', async () => {
    const { store, view } = mount();
    act(() => {
      store.dispatch({ type: 'ADD_TOPDOWN', data: sticker(131) });
    });
    fireEvent.press(screen.getByRole('button', { name: /Time traveller/ }));
    expect(view.opened()).toEqual([['Sticker', undefined]]);
  });

  it('drops the rest of a burst when Home loses focus, and keeps notices that come while away', async () => {
    const { store, view } = mount();
    act(() => {
      store.dispatch({ type: 'ADD_TOPDOWN', data: sticker(101) });
      store.dispatch({ type: 'ADD_TOPDOWN', data: sticker(151) });
    });
    await advance(1000);
    view.unmount();
    // Longer than the 6000 ms both notices would need, so sticker 151 would have had its turn by
    // now if the queue outlived the banner.
    await advance(10000);
    const later = sticker(171);
    store.dispatch({ type: 'ADD_TOPDOWN', data: later });
    // With no banner mounted nobody clears the list, so the entry waits in the store until the
    // next mount queues it.
    expect(store.getState().memoryContent.topDown).toEqual([later]);
    renderSection(<TopDownBanner />, store);
    expect(shown()).toBe('[Future makeup Guru]\nYou’ve got a sticker! ');
    expect(store.getState().memoryContent.topDown).toEqual([]);
  });

  it('waits while it has no focus', () => {
    const { store, view } = mount();
    // The banner stays mounted but unfocused, so its effect returns before it queues or clears
    // anything.
    view.leave();
    act(() => {
      store.dispatch({ type: 'ADD_TOPDOWN', data: sticker(101) });
    });
    expect(store.getState().memoryContent.topDown).toHaveLength(1);
    // Not drawn at all, not merely covered by the page over Home.
    expect(screen.queryByRole('button', { includeHiddenElements: true })).toBeNull();
  });
});

describe('stickerToastText', () => {
  // Besides the two languages, the rows cover an id sent as text ('182') and an id without a name
  // (999), where the bracketed first line is left out.
  it.each([
    ['en', 131, '[Time traveller]\nYou’ve got a sticker! '],
    ['vi', 131, '[Người du hành thời gian]\nbạn đã rinh về 1 sticker rồi!'],
    ['en', '182', '[Must-have item]\nYou’ve got a sticker! '],
    ['en', 999, 'You’ve got a sticker! '],
  ])('in %s for sticker %j reads %j', (lang, uid, text) => {
    const i18n = initI18n(lang);
    expect(stickerToastText(i18n.t('sticker/toastMessage'), lang, uid)).toBe(text);
  });
});
