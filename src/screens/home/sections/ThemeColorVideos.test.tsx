/*
 * Renders the section through the shared test kit with records built by three small factories,
 * then checks what is drawn and what lands in `steps`. Both content fields are passed as JSON
 * text, so most cases go through parsing, the colour choice and the drawing together. `steps` is
 * shared by the tests and records pushes and events in one list, which lets a test check their
 * order as well as their arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { json, renderSection, resetSteps, steps, swipeTo } from './sectionTestKit.testing';
import { ThemeColorVideos } from './ThemeColorVideos';

// A mock factory is hoisted above the imports, so it fetches the kit through `requireActual`
// instead of using the names imported above.
jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);

// The press test compares the whole of `steps`, so an entry left by an earlier test would make it
// fail.
beforeEach(resetSteps);

/**
 * One number feeds the video id, the url and the caption, so `page(7)` can be found as the button
 * "[Video] Chú thích 7" and expected as `movId: 7`.
 */
const page = (n: number) => ({ mem_id: 10001, mov_id: n, mov_url: `yt${n}`, mov_note: `Chú thích ${n}` });
const settings = (rgbCd: string) =>
  json({ rgbCd, linkTitle: 'Xem tất cả', page: 'Search', param: { searchText: 'hồng đất' } });
/**
 * Both fields are `unknown` so that cases can pass broken text or `undefined` as well as good
 * JSON.
 */
const colourTheme = (topicTag: unknown, movNote: unknown) => (
  <ThemeColorVideos content={{ id: 51, topicNm: 'Tông hồng đất', topicTag, movNote }} layer={5} />
);

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten<ViewStyle>(node.props.style as StyleProp<ViewStyle>);
/**
 * Hidden elements are included so the dots are found even when they are kept out of the
 * accessibility tree.
 */
const dots = () => screen.getAllByTestId(/^pageDots\./, { includeHiddenElements: true });
const dotColours = () => dots().map((dot) => flat(dot).backgroundColor);

describe('ThemeColorVideos', () => {
  // Each row spoils one of the two inputs and keeps the other good, so a row can pass only if that
  // input alone is enough to stop the drawing.
  it.each([
    ['an empty page list', settings('c47a6e'), json([])],
    ['settings that are not JSON', 'not json', json([page(1)])],
    ['pages that are not JSON', settings('c47a6e'), '[{'],
    ['no settings', undefined, json([page(1)])],
  ])('draws nothing for %s', (_, topicTag, movNote) => {
    const view = renderSection(colourTheme(topicTag, movNote));
    expect(view.drawn()).toEqual([]);
  });

  // The bare digits "c47a6e" must end up as "#c47a6e", the same panel as the row that already has
  // the "#". Only the empty string selects the white look here.
  it.each([
    [
      'an empty colour: a white panel with dark text and dots, grey-bordered button',
      '',
      '#fff',
      '#333',
      '#ddd',
    ],
    ['a colour: that panel with white text and dots', '#c47a6e', '#c47a6e', '#fff', '#fff'],
    ['bare colour digits: that colour', 'c47a6e', '#c47a6e', '#fff', '#fff'],
  ])('%s', (_, rgbCd, panel, ink, border) => {
    renderSection(colourTheme(settings(rgbCd), json([page(1), page(2)])));
    expect(flat(screen.getByTestId('homeSection.ThemeColorVideos')).backgroundColor).toBe(panel);
    // The set folds equal colours together, so a match with one ink proves that the active dot has
    // the same colour as the other.
    expect(new Set(dotColours())).toEqual(new Set([ink]));
    expect(flat(screen.getByRole('button', { name: 'Xem tất cả' })).borderColor).toBe(border);
  });

  it('marks the third dot as soon as a swipe settles on the third of five pages', () => {
    renderSection(colourTheme(settings(''), json([1, 2, 3, 4, 5].map(page))));
    const active = () =>
      dots().findIndex((dot) => (dot.props as { testID?: string }).testID === 'pageDots.active');
    // `findIndex` gives -1 when no dot is active, so expecting 0 also proves that a dot is marked
    // before the swipe.
    expect(active()).toBe(0);
    swipeTo(screen.getByTestId('themeColorVideos.carousel'), 2);
    expect(active()).toBe(2);
  });

  it('pushes the video and the named screen, then logs the theme', () => {
    const view = renderSection(colourTheme(settings('#c47a6e'), json([page(7)])));
    fireEvent.press(screen.getByRole('button', { name: '[Video] Chú thích 7' }));
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'Xem tất cả' }));
    // Comparing the whole list fixes the order, each push before its event, and fails on any extra
    // step.
    expect(steps).toEqual([
      ['push', 'VideoDetail', { item: { memId: 10001, movId: 7 }, tail: { ditc: 'B', themeId: 51 } }],
      ['event', 'click_home_type_CV', { theme_id: 51 }],
      ['push', 'Search', { searchText: 'hồng đất' }],
      ['event', 'click_home_type_CV', { theme_id: 51 }],
    ]);
  });

  it('reads its content again when a reloaded record brings new pages', () => {
    const view = renderSection(colourTheme(settings(''), json([page(1)])));
    // The section memoises its parsed settings and pages by the two texts, so both change here:
    // the old button must go, the new one appear and the panel take the new colour.
    view.rerenderSection(colourTheme(settings('#123456'), json([page(8), page(9)])));
    expect(screen.queryByRole('button', { name: '[Video] Chú thích 1' })).toBeNull();
    expect(screen.getByRole('button', { name: '[Video] Chú thích 9' })).toBeTruthy();
    expect(flat(screen.getByTestId('homeSection.ThemeColorVideos')).backgroundColor).toBe('#123456');
  });
});
