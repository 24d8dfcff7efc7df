/*
 * Covers the ranking box: chip selection and its highlight colour, navigation and logging, how
 * slides are filled, and the mission finger. Tests mount the box with a real store and a private
 * copy of the categories, then read the drawn tree. Category order is random unless a test fixes
 * Math.random, so chips and slides are found by name, content or position rather than by an
 * assumed order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeScreenStore } from '@/app/testing/renderScreen.testing';
import { logEvent } from '@/data/analytics';
import type { AppStore } from '@/data/store/types';
import { initI18n } from '@/foundation/locale';
import { setMetaDocument } from '@/data/missions/missionMeta';

import { rankingBox } from './homeBoxRecords.testing';
import { CosmeticsRank } from './CosmeticsRank';
import { renderSection } from './sectionTestKit.testing';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));

/**
 * A fresh copy for each use, because the component reorders the list it is given and would
 * otherwise disturb the shared record.
 */
const categories = () => structuredClone(rankingBox.goodsRank);

/**
 * The setUp callback runs before the first render, so a test can fill the store in advance without
 * act.
 */
function mount(goodsRank = categories(), setUp?: (store: AppStore) => void) {
  const store = makeScreenStore();
  setUp?.(store);
  const view = renderSection(
    <CosmeticsRank goodsRank={goodsRank} analyseIndex={rankingBox.analyseIndex} layer={2} />,
    store,
  );
  return { store, view };
}

const chip = (name: string) => screen.getByRole('tab', { name });
/**
 * The chip's style is an array, so it is flattened before the background colour is read.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: unknown }).backgroundColor;
const chipColor = (name: string) => colorOf(chip(name));
const slides = () => screen.getAllByTestId(/rankingBox\.(emptySlide|slide)$/);

describe('CosmeticsRank', () => {
  beforeEach(() => {
    initI18n('en');
    jest.mocked(logEvent).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // The random value picks one of five colours: 0.99 gives index 4 ('#78dbff') and 0.5 gives index
  // 2 ('#ffc77d').
  it('draws a new highlight colour on every chip tap, even of the selected chip, but not on a swipe', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    mount();
    const first = screen.getAllByRole('tab')[0]!;
    expect(first).toBeSelected();
    random.mockReturnValue(0.99);
    fireEvent.press(first);
    expect(colorOf(first)).toBe('#78dbff');
    expect(logEvent).toHaveBeenLastCalledWith('click_home_bc_rank');
    random.mockReturnValue(0.5);
    fireEvent.press(chip('Son môi'));
    expect(chipColor('Son môi')).toBe('#ffc77d');
    expect(chip('Son môi')).toBeSelected();
    expect(first).not.toBeSelected();

    // A redraw would now give the colour at index 0, so finding '#ffc77d' after the swipe proves
    // none took place.
    random.mockReturnValue(0);
    // Swiping to the first slide selects its chip and keeps the colour.
    fireEvent(screen.getByTestId('rankingBox.carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    const firstChip = screen.getAllByRole('tab')[0]!;
    expect(screen.getByRole('tab', { selected: true })).toBe(firstChip);
    expect(colorOf(firstChip)).toBe('#ffc77d');
    // The two chip taps account for both events; the swipe adds none.
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('opens the Rank tab from the banner without logging, and a product from its row with the event', () => {
    const { view } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Open the ranking' }));
    expect(view.opened()).toEqual([['Rank', { onInit: true }]]);
    expect(logEvent).not.toHaveBeenCalled();
    view.comeBack();

    fireEvent.press(chip('Son môi'));
    // Chip and row log the same event name, so the chip's call is cleared to make the last check
    // speak for the row alone.
    jest.mocked(logEvent).mockClear();
    // The row is named by its texts; its rank is drawn as the badge, which says it.
    const row = screen.getByRole('button', { name: 'Velvet Lip Tint' });
    expect(within(row).getByLabelText('1.')).toBeTruthy();
    fireEvent.press(row);
    expect(view.opened()).toEqual([
      [
        'CosmeticsDetail',
        { data: { shopId: 3, goodsNo: 51201, ditc: 'B', themeId: 301, layer: 2 }, from: 'rank' },
      ],
    ]);
    expect(logEvent).toHaveBeenCalledWith('click_home_bc_rank');
  });

  it('draws the first six products of a longer list, an empty row for an incomplete one, and an empty slide for none', () => {
    mount();
    // The slide is found by a brand it contains, since the shuffle leaves its position open.
    const lips = within(slides().find((s) => within(s).queryByText('3CE'))!);
    // Eight products come; there are six rank badges.
    expect(lips.getAllByRole('button')).toHaveLength(6);
    const cushions = within(slides().find((s) => within(s).queryByText('Laneige'))!);
    // The product without a wish count leaves its place empty between two separators.
    expect(cushions.getAllByTestId('rankingBox.emptyRow')).toHaveLength(1);
    expect(cushions.getAllByRole('button')).toHaveLength(2);
    // Two products and one empty row make three rows, hence two separators.
    expect(cushions.getAllByTestId('rankingBox.separator')).toHaveLength(2);
    expect(screen.getAllByTestId('rankingBox.emptySlide')).toHaveLength(1);
    fireEvent.press(chip('Kem chống nắng'));
    expect(chip('Kem chống nắng')).toBeSelected();
  });

  // Selection is a position, not a category: the third chip stays selected even if the shuffle
  // puts another category there.
  it('keeps the selected position when new categories come, shuffling the given list', () => {
    const { view } = mount();
    fireEvent.press(screen.getAllByRole('tab')[2]!);
    const next = categories();
    view.rerenderSection(<CosmeticsRank goodsRank={next} analyseIndex={rankingBox.analyseIndex} layer={2} />);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getAllByRole('tab')[2]);
    // Ids are compared as sets because the order is random; this still shows that no category was
    // lost or swapped for another.
    expect(new Set(next.map((c) => c.id))).toEqual(new Set(rankingBox.goodsRank.map((c) => c.id)));
  });

  // Action 6 stands for the ranking tap here, and its open step has a goal of 1. The missions are
  // dispatched before mounting, so the finger is there from the first render.
  it('points the finger at the first product of every slide while a mission asks for a ranking tap', () => {
    setMetaDocument({ actions: { '6': { action: ['home_rank'] } } });
    const { store } = mount(categories(), (s) =>
      s.dispatch({
        type: 'STORE_ALL_MISSIONS',
        data: {
          loaded: true,
          open: {
            '102': {
              done: false,
              record: { id: 102, day: 0, stage: 0, date: '200101', open: [[[6, 0, 1]]] },
            },
          },
        },
      }),
    );
    // Slides without buttons are left out, as they have no product to point at.
    const withProducts = slides().filter((s) => within(s).queryAllByRole('button').length > 0);
    for (const slide of withProducts) {
      expect(within(slide).getAllByTestId('missionFingerHint.cosmeticsRank')).toHaveLength(1);
    }
    act(() => {
      store.dispatch({ type: 'STORE_ALL_MISSIONS', data: { loaded: false, open: {} } });
    });
    expect(screen.queryByTestId('missionFingerHint.cosmeticsRank')).toBeNull();
  });

  // The slash and the question mark must be encoded as %2F and %3F, or the value would add a path
  // level or start a query. The dots stay as they are.
  it('keeps the banner address to one path segment', () => {
    renderSection(<CosmeticsRank goodsRank={[]} analyseIndex="../x?y" />);
    // The whole tree is searched, because the banner picture is hidden from accessibility and has
    // no test id.
    const uris = screen.UNSAFE_root.findAll((n) => typeof n.props.source === 'object').map(
      (n) => (n.props as { source: { uri?: string } }).source.uri ?? '',
    );
    expect(uris.find((uri) => uri.includes('/rank/home/'))).toMatch(/\/rank\/home\/\.\.%2Fx%3Fy\.png$/);
  });
});
