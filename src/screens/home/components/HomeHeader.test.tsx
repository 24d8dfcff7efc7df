/*
 * Renders `HomeHeader` in a test page and checks which blocks appear and which places its anchors
 * record. Before each test the shared block registries receive small text components, and
 * afterwards the saved entries go back. `renderHeader` returns the anchor handler, so a test can
 * send layout events through `layOut` and then read the recorded positions. A second group checks
 * `enableService` on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderScreen } from '@/app/testing/renderScreen.testing';

import { AnchorHandler } from '../anchors/AnchorHandler';
import { AnchorMarker } from '../anchors/AnchorMarker';
import { homeSections } from '../data/homeSections';
import type { HomeData } from '@/data/store/slices/homeRecord';
import { enableService } from './enableService';
import { homeHeaderBlocks, type CosmeticBattleCarouselProps } from './homeHeaderBlocks';
import { HomeHeader } from './HomeHeader';

/**
 * A shallow copy is enough, because the tests replace whole entries and do not change the
 * components themselves.
 */
const saved = { ...homeHeaderBlocks };
const savedTagView = homeSections.InterestTagView;

function Battle({ content }: CosmeticBattleCarouselProps) {
  return <Text>{`battle ${String(content.title)}`}</Text>;
}
function TagView({ cateMovies }: { cateMovies: unknown[] }) {
  return <Text>{`${cateMovies.length} tags`}</Text>;
}

beforeEach(() => {
  Object.assign(homeHeaderBlocks, { CosmeticBattleCarousel: Battle, AdBanner: undefined });
  homeSections.InterestTagView = TagView;
});
afterEach(() => {
  Object.assign(homeHeaderBlocks, saved);
  homeSections.InterestTagView = savedTagView;
});

function renderHeader(homeData: HomeData, handler = new AnchorHandler()) {
  function Page() {
    return <HomeHeader homeData={homeData} anchorHandler={handler} showInterestSlide={jest.fn()} />;
  }
  renderScreen(Page, { route: 'Home', navigator: 'tabs' });
  return handler;
}

/**
 * Sends the layout event by hand to the first child of the marker with this name, since no native
 * layout runs here. The marker must already be drawn: an unknown name leaves the event without a
 * target.
 */
function layOut(name: string, y: number) {
  const marker = screen.UNSAFE_getAllByType(AnchorMarker).find((m) => m.props.keyName === name);
  fireEvent(marker?.children[0] as ReactTestInstance, 'layout', { nativeEvent: { layout: { y } } });
}

describe('the header block', () => {
  it('shows the first cosmetic battle under the interest tags and registers the three places', () => {
    const handler = renderHeader({
      cateMovies: [{ id: 1 }, { id: 2 }],
      versus: [{ title: 'Son lì hay son bóng?' }, { title: 'second' }],
    });
    expect(screen.getByText('2 tags')).toBeTruthy();
    expect(screen.getByText('battle Son lì hay son bóng?')).toBeTruthy();
    expect(screen.queryByText('battle second')).toBeNull();

    layOut('#video', 0);
    layOut('#cate', 0);
    layOut('#versus', 620);
    expect(handler.anchorBank).toEqual({
      '#video': { position: 0, isPositionIndex: false },
      '#cate': { position: 0, isPositionIndex: false },
      '#versus': { position: 620, isPositionIndex: false },
    });
    // A block above changed height: the marker reports again and the latest place wins.
    layOut('#versus', 700);
    expect(handler.position('#versus')).toBe(700);
  });

  // Each row is an argument list, so `[[]]` passes one empty list to the test, while a bare `[]`
  // would pass nothing.
  it.each([[undefined], [[]], ['not a list']])(
    'leaves the battle out for versus %p but still registers "#versus"',
    (versus) => {
      const handler = renderHeader({ versus } as HomeData);
      expect(screen.queryByText(/^battle/)).toBeNull();
      layOut('#versus', 410);
      expect(handler.has('#versus')).toBe(true);
    },
  );

  it('draws no welcome line while its flag is off, even with a welcome text', () => {
    renderHeader({ personal: { welcome: 'Chào bạn!' } });
    expect(screen.queryByText('Chào bạn!')).toBeNull();
  });
});

describe('service flags', () => {
  // Plain objects inherit `toString`, so a flag lookup that only tested for a truthy entry in one
  // would take that name for an enabled flag.
  it.each([
    ['homePreview', true],
    ['welcome', false],
    ['devTools', false],
    ['notAFlag', false],
    ['toString', false],
  ])('%s gives the element: %p', (name, shown) => {
    const element = <Text>block</Text>;
    // `toBe` compares by identity: an enabled block must come back as the very same element, not
    // as a wrapped copy.
    expect(enableService(name, element)).toBe(shown ? element : null);
  });
});
