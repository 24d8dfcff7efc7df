/*
 * Tests the smaller blocks of the tutorial product page: option chips, recommended goods, product
 * header and information tab. Each is drawn on the tutorial's route in a real navigator, so a tap
 * that opens the regular product page can be checked by its route and params. Analytics calls land
 * in a recorder that the tests read back as name and fields. Layout doesn't happen by itself here,
 * so tests that depend on measured sizes fire the layout events themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { initI18n } from '@/foundation/locale';
import { unit } from '@/foundation/theme';
import { getGoodsChasuColorUrl } from '@/foundation/utils/addresses';
import { pictureOf } from '@/foundation/widgets/Picture.testing';
import { analyticsRecorder } from '@/platform/analytics';
import type { GoodsDetail, GoodsOption, GoodsProfile } from '@/data/api/records/goodsRecords';

import { RecommendedGoods } from './RecommendedGoods';
import { TutorialGoodsHeader } from './TutorialGoodsHeader';
import { TutorialGoodsInfoBlock } from './TutorialGoodsInfoBlock';
import { TutorialOptionFilterBar } from './TutorialOptionFilterBar';

/** A block of the tutorial's product page, on that route of a real navigator. */
const drawBlock = (block: ReactElement, store = makeScreenStore()) =>
  renderScreen(block, {
    store,
    asRoute: true,
    route: 'TutorialCosmeticsDetail',
    landings: ['CosmeticsDetail'],
    keepInactiveScreens: true,
  });
// Swaps in the web build of the analytics module, whose recorder the tests read. Jest lifts the
// call above the imports, so the blocks and this file share the same recorder.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));

beforeAll(() => initI18n('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // The recorder keeps its own list, which clearAllMocks doesn't touch; without this, events from
  // one test would count in the next.
  analyticsRecorder.clear();
});

/**
 * Has a colour but no picture by default and is not discontinued; a test overrides what it needs.
 * The number given also goes into the name, so 2 reads "02 Hồng".
 */
const option = (CHASU: number, extra: Partial<GoodsOption> = {}): GoodsOption => ({
  CHASU,
  COLOR_NM: `0${CHASU} Hồng`,
  RGB_CD: 'b86b68',
  colorImg: '',
  endYn: 'N',
  ...extra,
});
const events = () => analyticsRecorder.events('firebase');

describe('the tutorial option filter bar', () => {
  // Only x matters to the chip offsets, so the other measures are fixed.
  const layout = (testID: string, x: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 90, height: 30 } },
    });

  it('shows each option with its picture, else its colour, else its name alone, in square swatches', () => {
    drawBlock(
      <TutorialOptionFilterBar
        shopId={3}
        goodsNo={42}
        activeOpt={-1}
        optionList={[
          option(1, { colorImg: 'C' }),
          option(2, { RGB_CD: null }),
          option(3, { COLOR_NM: 'Rose', endYn: 'D', RGB_CD: '' }),
        ]}
      />,
    );
    const picture = screen.getByTestId('optionFilter.picture');
    expect(pictureOf(picture).source).toEqual({ uri: getGoodsChasuColorUrl(3, 42, 1) });
    // Option 1 has a colour too, but its picture takes precedence. Options 2 and 3 have a null and
    // an empty colour, so neither gets a swatch.
    expect(screen.queryAllByTestId('optionFilter.colour')).toHaveLength(0);
    // The style may be a nested array, so it is flattened before its size is compared.
    expect(StyleSheet.flatten(picture.props.style as object)).toMatchObject({
      width: unit(24),
      height: unit(24),
    });
    expect(screen.getByTestId('optionFilter.3')).toHaveTextContent('Rose(Discontinued)');
  });

  it('hands over the three chip offsets once all three are laid out', () => {
    const onSetOptionPin = jest.fn();
    drawBlock(
      <TutorialOptionFilterBar
        shopId={3}
        goodsNo={42}
        activeOpt={-1}
        optionList={[option(1), option(2), option(3)]}
        onSetOptionPin={onSetOptionPin}
      />,
    );
    layout('optionFilter.all', 0);
    layout('optionFilter.1', 100);
    layout('optionFilter.2', 200);
    // "All" and two options are laid out by now, but option 3 is still missing, so a partial set
    // must not be handed over.
    expect(onSetOptionPin).not.toHaveBeenCalled();
    layout('optionFilter.3', 300);
    // The offsets are keyed by option number and leave out the "All" chip. The single entry also
    // proves that the handler ran just once.
    expect(onSetOptionPin.mock.calls.map(([positions]: unknown[]) => positions)).toEqual([
      { 1: 100, 2: 200, 3: 300 },
    ]);
  });

  it('marks no chip, not even "All", for an option number no chip has', () => {
    drawBlock(
      <TutorialOptionFilterBar shopId={3} goodsNo={42} activeOpt={7} optionList={[option(1), option(2)]} />,
    );
    // "All" and the two options make three chips. "All" stands for -1 alone, so an unknown 7 must
    // not fall back to it.
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => chip.props['aria-pressed'] as unknown)).toEqual([false, false, false]);
  });
});

describe('the recommended goods', () => {
  const row = (n: number) => ({ SHOP_ID: 3, GOODS_NO: n, GOODS_BRAND: 'Hạ Liên', GOODS_NM: `Son lì ${n}` });

  // The repeated 42 checks that rows aren't merged by product. The third card, goods 7, is then
  // pressed, so the route and events can't be mistaken for those of the first two.
  it('offers every row, the same goods twice as two cards, and opens the regular page with two events', () => {
    const view = drawBlock(
      <RecommendedGoods relativeGoods={[row(42), row(42), row(7)]} memId={12} movId={5} />,
    );
    expect(screen.getByText('Recommended')).toBeTruthy();
    expect(screen.getAllByTestId('recommendedGoods.card')).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId('recommendedGoods.card')[2]!);
    expect(view.opened()).toEqual([['CosmeticsDetail', { data: { shopId: '3', goodsNo: '7' } }]]);
    // The ids are joined as text, not added: member 12 and movie 5 give '125', shop 3 and goods 7
    // give '37'.
    const fields = { mov_id: '125', goods_id: '37' };
    expect(events().map(([name, logged]) => [name, logged])).toEqual([
      ['click_cosmetics_suggest_item', expect.objectContaining(fields)],
      ['click_cosmetics_all', expect.objectContaining(fields)],
    ]);
  });

  it('shows nothing without goods to offer', () => {
    drawBlock(<RecommendedGoods relativeGoods={[]} memId="emptyMov" movId="emptyMov" />);
    drawBlock(<RecommendedGoods relativeGoods={null} memId="emptyMov" movId="emptyMov" />);
    expect(screen.queryByTestId('recommendedGoods')).toBeNull();
  });
});

describe('the tutorial product header', () => {
  it('shows the brand on one line and the whole name', () => {
    drawBlock(
      <TutorialGoodsHeader
        item={{ img: 'https://cdn.test/p.png', brand: 'Thương hiệu rất dài', goodsName: 'Son lì mềm môi' }}
        goods={{ shopId: 3, goodsNo: 42 }}
      />,
    );
    expect(screen.getByText('Thương hiệu rất dài').props.numberOfLines).toBe(1);
    expect(screen.getByText('Son lì mềm môi').props.numberOfLines).toBeUndefined();
  });
});

describe('the tutorial information tab', () => {
  // The description has four lines, more than the two that stay visible while folded, so there is
  // something to expand.
  const details = (profile: Partial<GoodsProfile>): GoodsDetail => ({
    prodprofile: [{ desc: 'Một dòng mô tả.\nDòng hai.\nDòng ba.\nDòng bốn.', ...profile }],
    optionlist: [],
    optionMovlist: [],
    inflist: [],
    goodslist: [],
  });
  const show = (profile: Partial<GoodsProfile>) => {
    const store = makeScreenStore();
    drawBlock(
      <TutorialGoodsInfoBlock goods={{ shopId: 3, goodsNo: 42 }} details={details(profile)} />,
      store,
    );
  };
  const minHeight = () =>
    (
      StyleSheet.flatten(screen.getByTestId('goodsInfoBlock').props.style as object) as {
        minHeight?: unknown;
      }
    ).minHeight;

  // An empty goodsUrl and an absent one are different cases: '' keeps a minimum height, while a
  // profile without the field sets none.
  it('keeps a tall block only for a seller detail that came empty', () => {
    show({ goodsUrl: '' });
    expect(minHeight()).toEqual(expect.any(Number));
    screen.unmount();
    show({});
    expect(minHeight()).toBeUndefined();
  });

  it('logs the description events once per expansion, however often the open text is laid out', () => {
    show({ goodsUrl: '' });
    // the whole text, laid out unseen, is taller than two lines
    const [measure] = screen.getAllByText(/Một dòng mô tả/, { includeHiddenElements: true });
    // The height of 400 tells the block that its text doesn't fit, which brings up "Read more".
    fireEvent(measure!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } } });
    fireEvent.press(screen.getByText('Read more'));
    // A second layout while the text is open, now 420 high, must not log again; the list below
    // still holds just the two events.
    fireEvent(measure!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 420 } } });
    expect(events().map(([name]) => name)).toEqual(['click_cosmetics_ingredient', 'click_cosmetics_all']);
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Read more'));
    // Two expansions with two events each make 4, so closing logs nothing. The '342' below is shop
    // 3 followed by goods 42.
    expect(events()).toHaveLength(4);
    expect(events()[0]![1]).toEqual(expect.objectContaining({ goods_id: '342' }));
  });
});
