/*
 * Renders the two time-jump home sections with made-up server entries, presses their buttons by
 * accessible name and checks what was recorded. Navigations and analytics events go into one
 * shared list, `steps`, so an exact comparison also proves their order. The builders turn a small
 * number into an entry, which lets an expected id be worked out from the call. Malformed entries
 * are rendered too, to pin down which cards and blocks are left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSection, resetSteps, steps } from './sectionTestKit.testing';
import { ThemeCosmeticsTimeJump } from './ThemeCosmeticsTimeJump';
import { ThemeVideoTimeJump } from './ThemeVideoTimeJump';

// Jest lifts this call above the imports, so the factory cannot use the imported kit and has to
// load it itself.
jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);

beforeEach(resetSteps);

/**
 * `extra` is spread last and so overrides a default: `moment(1, { sec: 0 })` has goods 41 and
 * video 21, but second 0 instead of 31.
 */
const moment = (n: number, extra: Record<string, unknown> = {}) => ({
  shop_id: 3,
  goods_no: 40 + n,
  goods_brand: 'Lemonade',
  goods_nm: `Son ${n}`,
  mem_id: 10001,
  mov_id: 20 + n,
  mov_url: `yt${n}`,
  sec: 30 + n,
  ...extra,
});

const tail = { ditc: 'B', ditcCd1: 41, ditcCd2: 4 };

describe('ThemeVideoTimeJump', () => {
  const render = (movNote: unknown) =>
    renderSection(<ThemeVideoTimeJump content={{ id: 41, topicNm: 'Khoảnh khắc', movNote }} layer={4} />);

  it('opens the goods, or the video at the product second from the thumbnail and the mark, logging after', () => {
    // Second 0 is falsy, so the case fails if a truthiness check drops the second on its way to
    // the video.
    const view = render([moment(1, { sec: 0 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Son 1' }));
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: '[Video] Son 1' }));
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'Zere Dide Son 1' }));
    const video = ['navigate', 'VideoDetail', { item: { memId: 10001, movId: 21, sec: 0 }, tail }];
    const event = ['event', 'click_home_type_P_timejump', undefined];
    expect(steps).toEqual([
      ['navigate', 'CosmeticsDetail', { data: { shopId: 3, goodsNo: 41, ditc: 'B', themeId: 41, layer: 4 } }],
      event,
      video,
      event,
      video,
      event,
    ]);
  });

  it('draws no card without a video, and the tooltip only on the entry at position 0', () => {
    // The entry at position 0 is dropped for its empty `mov_url`, and the next one does not
    // inherit the tooltip: the position counts in the incoming list, not among the drawn cards.
    render([moment(1, { mov_url: '' }), moment(2), moment(3)]);
    expect(screen.queryByRole('button', { name: 'Son 1' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Lemonade' })).toHaveLength(2);
    expect(screen.queryByTestId('timeJump.tooltip')).toBeNull();

    render([moment(4), moment(5)]);
    expect(screen.getAllByTestId('timeJump.tooltip')).toHaveLength(1);
  });

  it('shows its title alone without entries', () => {
    render(undefined);
    expect(screen.getByRole('header', { name: 'Khoảnh khắc' })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

const block = (n: number, movList: unknown) => ({
  shop_id: 3,
  goods_no: 50 + n,
  goods_brand: 'Cocoon',
  goods_nm: `Kem ${n}`,
  mov_list: movList,
});
/**
 * The default applies when `sec` is left out: `film(2)` is video 32 at second 20, while `film(1,
 * 0)` keeps its 0.
 */
const film = (n: number, sec: unknown = 10 * n) => ({
  sec,
  mem_id: 10002,
  mov_id: 30 + n,
  mov_url: `yt${n}`,
});

describe('ThemeCosmeticsTimeJump', () => {
  const render = (movNote: unknown) =>
    renderSection(
      <ThemeCosmeticsTimeJump content={{ id: 42, topicNm: 'Một sản phẩm', movNote }} layer={4} />,
    );
  const data = { shopId: 3, goodsNo: 51, ditc: 'B', themeId: 42, layer: 4 };
  const logged = [
    ['event', 'click_home_type_Q_items', undefined],
    ['event', 'click_home_theme', undefined],
  ];

  it('opens the product from every tile: a thumbnail hands over its video and second, "See more" logs nothing', () => {
    const view = render([block(1, [film(1), film(2)])]);
    fireEvent.press(screen.getByRole('button', { name: '[Products] Kem 1' }));
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: '[Video] Kem 1 2' }));
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'See more Kem 1' }));
    expect(steps).toEqual([
      ['navigate', 'CosmeticsDetail', { data }],
      ...logged,
      ['navigate', 'CosmeticsDetail', { data: { ...data, sec: 20, memId: 10002, movId: 32 } }],
      ...logged,
      ['navigate', 'CosmeticsDetail', { data, from: 'thumbnail' }],
    ]);
    view.comeBack();
    expect(screen.getByText('[Cocoon] ')).toBeTruthy();
  });

  it('leaves out a video at second 0, keeps a block with an empty list and drops one without a list', () => {
    // Second 0 removes a video here, whereas `ThemeVideoTimeJump` opens one at second 0, so the
    // two sections cannot share one check.
    render([block(1, [film(1, 0), film(2)]), block(2, []), block(3, undefined), block(4, 'broken')]);
    expect(screen.getAllByRole('button', { name: /^\[Video\] Kem 1/ })).toHaveLength(1);
    expect(screen.getByRole('button', { name: '[Products] Kem 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See more Kem 2' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Kem [34]/ })).toBeNull();
  });
});
