/*
 * Renders the tutorial's product rows against a real screen store and reads the outcome back
 * through test ids. Each case goes through `draw`, which sets the selected product in the store
 * and the script's variables in the context, the two inputs that decide whether a row's jump
 * button is filled or pulsing. `hasLine` and `selectedJump` then turn a row's style and
 * accessibility state into booleans that can be compared as a list.
 */
import { decodeChapteredVideo } from '@/data/api/records/videoRecords';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeScreenStore, renderScreen } from '@/app/testing/renderScreen.testing';
import { UPDATE_PLAYING_NO } from '@/foundation/actionTypes';
import { initI18n } from '@/foundation/locale';
import { TutorialVariablesContext } from '@/screens/tutorial/engine/useTutorialEngine';

import { TutorialProductsInVideoList } from './TutorialProductsInVideoList';

jest.mock('@/data/analytics', () => ({ logEvent: jest.fn(), logError: jest.fn() }));

const named = (goodsNo: number, sec: number) => ({
  shopId: 10004,
  goodsNo,
  goodsName: `Son ${goodsNo}`,
  goodsBrand: 'Bomnal',
  goodsUrl: 'https://cdn.test/p.jpg',
  OPTION_NM: '01 Đỏ',
  sec,
});

/**
 * The selection is dispatched before rendering, so the first render already shows it. A new store
 * for each call keeps one case's selection out of the next.
 */
function draw(
  products: Record<string, unknown>[],
  variables: Record<string, unknown> = {},
  selected?: { goodsNo: number; sec: number },
) {
  const store = makeScreenStore();
  if (selected) store.dispatch({ type: UPDATE_PLAYING_NO, data: selected });
  const noop = () => undefined;
  renderScreen(
    <TutorialVariablesContext.Provider value={variables}>
      <TutorialProductsInVideoList
        products={products}
        itemLen={products.length}
        movId="1268910067"
        moveTime={noop}
        clickProdTimeJump={noop}
        onClickBackground={noop}
      />
    </TutorialVariablesContext.Provider>,
    { store },
  );
}

/**
 * The row's style may be a nested array, so it is flattened before the border is read; a missing
 * border counts as no line.
 */
const hasLine = (index: number) =>
  (
    StyleSheet.flatten(screen.getByTestId(`tutorialProduct.${index}`).props.style) as {
      borderBottomWidth?: number;
    }
  ).borderBottomWidth === 1;
const selectedJump = (index: number) =>
  (
    screen.getByTestId(`tutorialProduct.timeJump.${index}`).props as {
      accessibilityState?: { selected?: boolean };
    }
  ).accessibilityState?.selected === true;

beforeAll(() => initI18n('en'));

describe('the tutorial product rows', () => {
  it('draw a line under every row but the last, and none under a single row', () => {
    draw([named(1, 5), named(2, 9), named(3, 12)]);
    expect([0, 1, 2].map(hasLine)).toEqual([true, true, false]);
    // The first list has to go before the second is drawn, since both use the id
    // `tutorialProduct.0`.
    screen.unmount();
    draw([named(1, 5)]);
    expect(hasLine(0)).toBe(false);
  });

  it('read positional rows by their columns', () => {
    const sent = {
      C00: 10004,
      C01: 6340,
      C02: 'Má hồng đào',
      C04: 'https://cdn.test/m.jpg',
      C05: 'Hạ Liên',
      sec: 24,
    };
    // The row goes through the decoder because the list reads names such as `goodsNo`, not
    // columns. C05 is expected to be drawn directly before C02.
    draw(decodeChapteredVideo({ response: [{ seclist: [], goodslist: [sent] }] }).goodslist ?? []);
    const row = screen.getByTestId('tutorialProduct.0');
    expect(row).toHaveTextContent('Hạ LiênMá hồng đào', { exact: false });
    expect(JSON.stringify(screen.toJSON())).toContain('https://cdn.test/m.jpg');
  });

  it('fill every row whose goods and second are selected, and pulse only the emphasised other one', () => {
    draw(
      [named(7, 12), named(7, 12), named(7, 30), named(8, 40)],
      { emphasisButtonKey: 'Product_3' },
      { goodsNo: 7, sec: 12 },
    );
    // Rows 0 and 1 match on both goods 7 and second 12; row 2 shares only the goods, so its second
    // of 30 keeps it unfilled.
    expect([0, 1, 2, 3].map(selectedJump)).toEqual([true, true, false, false]);
    expect(
      within(screen.getByTestId('tutorialProduct.timeJump.3')).getByTestId('tutorial.pulse'),
    ).toBeTruthy();
    // Row 2 is unfilled as well but is not the emphasised one, so it must add no second pulse.
    expect(screen.getAllByTestId('tutorial.pulse')).toHaveLength(1);
  });

  it('fill a row whose second is sent as text once that second is selected', () => {
    // The spread comes first so that the text '12' replaces the number 0; it must still match the
    // selected number 12.
    draw([{ ...named(7, 0), sec: '12' }, named(7, 30)], {}, { goodsNo: 7, sec: 12 });
    expect([0, 1].map(selectedJump)).toEqual([true, false]);
  });
});
