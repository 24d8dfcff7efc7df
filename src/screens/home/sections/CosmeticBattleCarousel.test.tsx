/*
 * Exercises the battle carousel from raw content to what the user sees and triggers. The mocked
 * analytics and mission engine write into the same step list as navigation, so one comparison
 * checks both the calls and their order. Random numbers are fixed before each test, which makes
 * the slide order predictable, and the step list is emptied so that no test sees another's calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORE_ALL_MISSIONS, type AppAction } from '@/foundation/actionTypes';
import { shortDate } from '@/foundation/date/dateFormats';
import { setMetaDocument } from '@/data/missions/missionMeta';

import { battlePairs, CosmeticBattleCarousel } from './CosmeticBattleCarousel';
import { json, renderSection, resetSteps, sectionStore, steps, swipeTo } from './sectionTestKit.testing';

// Jest hoists this call above the imports, so the factory loads the kit itself instead of using
// the imported names.
jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);
// Only clientAction is replaced; the rest of the engine stays real, including the action names the
// component reads.
jest.mock('@/data/missions/missionEngine', () => {
  const kit = jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing');
  return {
    ...jest.requireActual<object>('@/data/missions/missionEngine'),
    clientAction: jest.fn((name: string) => kit.steps.push(['clientAction', name])),
  };
});

/**
 * Two neighbours share a question, as ceil(n / 2) gives 1 for products 1 and 2 and 2 for products
 * 3 and 4. The other fields carry n, so an expected value shows which product it came from.
 */
const product = (n: number, extra: Record<string, unknown> = {}) => ({
  title: `Câu hỏi ${Math.ceil(n / 2)}`,
  goodsBrand: 'Romand',
  goodsNm: `Son ${n}`,
  shopId: 3,
  goodsNo: 40 + n,
  chasu: n,
  optionNm: `Màu ${n}`,
  optImg: 'N',
  rgb: 'c47a6e',
  chasuImg: 'N',
  ...extra,
});

// With Math.random just below 1 every Fisher–Yates swap is with itself: the order stays as sent.
beforeEach(() => {
  resetSteps();
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
});
afterEach(() => jest.restoreAllMocks());

const battle = (movNote: unknown) => <CosmeticBattleCarousel content={{ id: 9001, movNote }} />;
/**
 * Hidden elements are included so that the dots are found even when they are kept from
 * accessibility queries.
 */
const dots = () => screen.queryAllByTestId(/^pageDots\./, { includeHiddenElements: true });

describe('the cosmetic battle', () => {
  it('pairs the products two by two and drops an odd last one', () => {
    expect(
      battlePairs(json([1, 2, 3, 4, 5].map((n) => product(n)))).map((pair) => pair.map((p) => p.goodsNm)),
    ).toEqual([
      ['Son 1', 'Son 2'],
      ['Son 3', 'Son 4'],
    ]);
    renderSection(battle(json([1, 2, 3, 4, 5].map((n) => product(n)))));
    expect(screen.queryByText('Son 5')).toBeNull();
    expect(dots()).toHaveLength(2);
  });

  // Text that cannot be parsed falls back to an empty list, and a parsed object that is not a list
  // yields no rows either.
  it.each([undefined, 'not json', json({ a: 1 })])('has no slides and no dots for %j', (movNote) => {
    renderSection(battle(movNote));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  // Product 4 is the right half of slide 1, so its slot, counted from 0 across slides, is 1 * 2 +
  // 1 = 3. The logged goods id '344' is shop 3 followed by product 44.
  it('a tap on the right product of the second slide reports the action, opens it as slot 3, then logs', () => {
    renderSection(battle(json([1, 2, 3, 4].map((n) => product(n)))));
    fireEvent.press(screen.getByRole('button', { name: 'Son 4' }));
    expect(steps).toEqual([
      ['clientAction', 'versus_goods'],
      [
        'push',
        'CosmeticsDetail',
        { data: { shopId: 3, goodsNo: 44, ditc: 'F', themeId: 9001, layer: 3 }, selectedOpt: 4 },
      ],
      ['event', 'click_home_cosmeticbattle', { goods_id: '344', theme_id: '9001' }],
    ]);
  });

  it('logs a swipe to another slide with the theme id as text', () => {
    renderSection(battle(json([1, 2, 3, 4].map((n) => product(n)))));
    swipeTo(screen.getByTestId('cosmeticBattle.carousel'), 1);
    expect(steps).toEqual([['event', 'swipe_home_cosmeticbattle', { theme_id: '9001' }]]);
    expect(
      screen
        .getAllByTestId(/^pageDots\./, { includeHiddenElements: true })
        .map((dot) => (dot.props as { testID?: string }).testID),
    ).toEqual(['pageDots.dot', 'pageDots.active']);
  });

  // Each battle() call builds a new content object around the same text, and the pairs are
  // memoised on that object, so the rerender draws again. With random at 0 the two pairs change
  // places.
  it('shuffles the questions anew for every new battle content, even with the same products', () => {
    const movNote = json([1, 2, 3, 4].map((n) => product(n)));
    const firstQuestion = () => screen.getAllByText(/^Câu hỏi/)[0]!.props.children as string;
    const view = renderSection(battle(movNote));
    expect(firstQuestion()).toBe('Câu hỏi 1');
    jest.mocked(Math.random).mockReturnValue(0);
    view.rerenderSection(battle(movNote));
    expect(firstQuestion()).toBe('Câu hỏi 2');
  });

  it('names an option without a name "ㅡ"', () => {
    renderSection(battle(json([product(1, { optionNm: '' }), product(2)])));
    expect(screen.getByText('ㅡ')).toBeTruthy();
    expect(screen.getByText('Màu 2')).toBeTruthy();
  });

  // The metadata ties action 7 to the battle tap and action 1 to another one. The hint needs both
  // a matching action and a goal above 0, so goal 0 and action 1 each hide it.
  it('shows the touch hint only while an open mission step counts the battle tap', () => {
    setMetaDocument({ actions: { '7': { action: ['versus_goods'] }, '1': { action: ['home'] } } });
    const store = sectionStore();
    const missions = (goal: number, actionId = 7): AppAction => ({
      type: STORE_ALL_MISSIONS,
      data: {
        loaded: true,
        open: {
          '101': {
            done: false,
            record: { stage: 0, day: 1, date: shortDate(), open: [[[actionId, 0, goal]]] },
          },
        },
      },
    });
    renderSection(battle(json([product(1), product(2)])), store);
    expect(screen.queryByTestId('missionTouchHint.versus')).toBeNull();
    // The void makes the callback return undefined, as act expects of a synchronous callback.
    act(() => void store.dispatch(missions(1)));
    expect(screen.getByTestId('missionTouchHint.versus')).toBeTruthy();
    act(() => void store.dispatch(missions(0)));
    expect(screen.queryByTestId('missionTouchHint.versus')).toBeNull();
    act(() => void store.dispatch(missions(1, 1)));
    expect(screen.queryByTestId('missionTouchHint.versus')).toBeNull();
  });
});
