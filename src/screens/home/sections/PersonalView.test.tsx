/*
 * Renders PersonalView and Subscribe through renderSection with fixture data and checks what a
 * user can see or press. Analytics is replaced by a mock, and the two navigation callbacks are
 * mocks shared by the tests, which read their calls after a press. Tests about changed props keep
 * the view they first rendered and pass the new element through rerenderSection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { logEvent } from '@/data/analytics';
import { initI18n } from '@/foundation/locale';

import { personalBox } from './homeBoxRecords.testing';
import { PersonalView } from './PersonalView';
import { renderSection } from './sectionTestKit.testing';
import { Subscribe } from './Subscribe';

// Jest lifts this call above the imports, so the component and the tests get the same mocked
// logEvent.
jest.mock('@/data/analytics', () => ({ logEvent: jest.fn() }));

const navigate = jest.fn();
const gotoInterestTags = jest.fn();

/**
 * A test that overrides only the recommendations keeps the fixture's categories, so its interest
 * card is still drawn.
 */
function mount(
  personal: Record<string, unknown> = personalBox.personal,
  cateMovies = personalBox.cateMovies,
) {
  return renderSection(
    <PersonalView
      nickname={personalBox.nickname}
      personal={personal}
      cateMovies={cateMovies}
      navigate={navigate}
      gotoInterestTags={gotoInterestTags}
    />,
  );
}

describe('PersonalView', () => {
  beforeEach(() => {
    // The expected texts are the English ones, so the language must be set before anything is
    // rendered.
    initI18n('en');
    jest.clearAllMocks();
  });
  // Undoes the spies on Math.random and on the ScrollView prototype, which would otherwise carry
  // over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('puts the nickname right before the title and draws one card per usable entry', () => {
    mount();
    expect(screen.getByRole('header')).toHaveTextContent('Lan AnhRecommendations for you');
    // Groups come in shuffled order, so the labels are sorted before they are compared. The last
    // one is cut off and checked by its # alone, because its tag is picked at random.
    const cards = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    // No card for a video without views, nor for a creator without a note line; an empty note counts.
    expect(cards.slice(0, -1).sort()).toEqual([
      '3CE Velvet Lip Tint',
      'Minji',
      'Son lì cho da ngăm',
      'Trang điểm đi học 5 phút',
    ]);
    expect(cards.at(-1)).toMatch(/^#/);
    expect(screen.getByText('Hà Linh · View(s) 15.3K+')).toBeTruthy();
  });

  it.each([
    [
      'Trang điểm đi học 5 phút',
      'VideoDetail',
      { item: { memId: 10002, movId: 10192 }, tail: { ditc: 'B', ditcCd1: 9001, ditcCd2: 0 } },
      'click_home_cstbox_video',
    ],
    [
      'Son lì cho da ngăm',
      'VideoDetail',
      { item: { memId: 10002, movId: 10199 }, tail: { ditc: 'B', ditcCd1: 9004, ditcCd2: 0 } },
      'click_home_cstbox_recentsearch_video',
    ],
    [
      '3CE Velvet Lip Tint',
      'CosmeticsDetail',
      { data: { shopId: 3, goodsNo: 51201, ditc: 'B', themeId: 9002, layer: 0 } },
      'click_home_cstbox_item',
    ],
    ['Minji', 'Channel', { bcId: 10007, ditc: 'B', themeId: 9003, layer: 0 }, 'click_home_cstbox_creator'],
  ])('a tap on %s opens %s and logs its event, then the box’s', (name, route, params, event) => {
    mount();
    fireEvent.press(screen.getByRole('button', { name }));
    // The params carry the cd_id of the card's own group, so this also proves that shuffling does
    // not mix the groups' ids.
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(jest.mocked(logEvent).mock.calls).toEqual([[event], ['click_home_custombox']]);
  });

  it('opens the interest tags at the chosen category from its card', () => {
    // Makes the random choice of category repeatable, so the test can name the position and id it
    // expects: 1 and 12.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    mount();
    fireEvent.press(screen.getByTestId('personalView.interest'));
    expect(gotoInterestTags).toHaveBeenCalledWith(1, 12);
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      ['click_home_cstbox_interest'],
      ['click_home_custombox'],
    ]);
  });

  it('with empty groups shows only the title and the interest card, and none without categories', () => {
    // Covers a group with an empty list and a group that is null; neither may leave a card behind.
    const view = mount({ popMovie: { cd_id: 1, content: [] }, popGoods: null });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    view.rerenderSection(
      <PersonalView
        nickname=""
        personal={{}}
        cateMovies={[]}
        navigate={navigate}
        gotoInterestTags={gotoInterestTags}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('goes back to the start of the strip for new recommendations only', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = mount();
    // The strip also scrolls to its start on the first mount, so that call is dropped before
    // counting.
    scrollTo.mockClear();
    view.rerenderSection(
      <PersonalView
        nickname="Lan Anh"
        personal={personalBox.personal}
        cateMovies={[...personalBox.cateMovies]}
        navigate={navigate}
        gotoInterestTags={gotoInterestTags}
      />,
    );
    expect(scrollTo).not.toHaveBeenCalled();
    // A shallow copy is enough to count as new recommendations, since the effect compares the
    // object's identity and not its contents.
    view.rerenderSection(
      <PersonalView
        nickname="Lan Anh"
        personal={{ ...personalBox.personal }}
        cateMovies={personalBox.cateMovies}
        navigate={navigate}
        gotoInterestTags={gotoInterestTags}
      />,
    );
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false });
  });
});

describe('Subscribe', () => {
  it('shows the wished creators and goods through the wish sections, and nothing without them', () => {
    initI18n('en');
    const view = renderSection(
      <Subscribe
        subscribe={{
          creatorLikes: [
            { mem_id: 10007, mem_nm: 'Minji', mem_img: 'https://cdn.example/m.jpg', mem_note: 'da dầu' },
          ],
          goodsLikes: [{ shop_id: 3, goods_no: 51201, goods_nm: 'Velvet Lip Tint', goods_brand: '3CE' }],
        }}
      />,
    );
    expect(screen.getByText('Minji')).toBeTruthy();
    expect(screen.getByText('Velvet Lip Tint')).toBeTruthy();
    view.rerenderSection(<Subscribe subscribe={{ creatorLikes: [], goodsLikes: undefined }} />);
    expect(screen.queryByTestId('subscribe')).toBeNull();
  });
});
