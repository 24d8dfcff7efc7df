/*
 * Checks three home sections built around videos: which entries they draw, and what a press
 * records. Presses and events end up in the shared `steps` list, where the order matters because
 * the sections differ: `ThemeHot` navigates first and logs afterwards, while `ThemeAds` and
 * `ThemeOneVideo` log first. The sections also differ when there is nothing to show, since one
 * keeps its title and another draws nothing at all. Bad input, such as a broken goods list or a
 * banner to a forbidden screen, has its own cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventName } from '@/data/analytics';
import { getProductImgUri } from '@/foundation/utils';

import type { HomeTheme } from '@/data/store/slices/homeRecord';
import { json, renderSection, resetSteps, steps } from './sectionTestKit.testing';
import { ThemeAds } from './ThemeAds';
import { ThemeHot } from './ThemeHot';
import { ThemeOneVideo } from './ThemeOneVideo';

jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);

// The list is shared by the cases, and most of them compare it whole, so a step left over from an
// earlier case would break the next.
beforeEach(resetSteps);

const hotVideo = (n: number, extra: Record<string, unknown> = {}) => ({
  mem_id: 10000 + n,
  mov_id: n,
  mem_nm: `Creator ${n}`,
  mov_nm: `Video ${n}`,
  mov_cnt: 100,
  mov_url: `yt${n}`,
  caption: 'ko,vi',
  cate_id: 240101,
  ...extra,
});

/**
 * Gives null instead of throwing when the button is absent, so the same helper serves checks for
 * presence and for absence.
 */
const videoButton = (title: string) => screen.queryByRole('button', { name: `[Video] ${title}` });
/** A card named by what it draws (its title among them). */
const hotCard = (n: number) => screen.queryByRole('button', { name: `Video ${n}` });

describe('ThemeHot', () => {
  it('shows the first four drawable entries; a count of 0 is shown, a missing count is not', () => {
    const movNote = [
      hotVideo(1, { mov_cnt: undefined }),
      hotVideo(2, { mov_cnt: 0 }),
      hotVideo(3),
      hotVideo(4, { mem_nm: '' }),
      hotVideo(5),
      hotVideo(6),
    ];
    renderSection(
      <ThemeHot
        content={{ id: 12, topicNm: 'Trang điểm', movNote }}
        layer={1}
        logType="click_home_type_general"
      />,
    );
    expect(screen.getByRole('header', { name: 'Trang điểm' })).toBeTruthy();
    // Entry 1 lacks a count and entry 4 a creator name. Entry 5 is complete but does not move up
    // into a gap, so the limit of four applies to the incoming list before incomplete entries are
    // dropped.
    expect([1, 2, 3, 4, 5].map((n) => hotCard(n) !== null)).toEqual([false, true, true, false, false]);
    // Two labels match the cards of entries 2 and 3, which also shows that entry 6, not looked up
    // above, is not drawn.
    expect(screen.getAllByText('KOR')).toHaveLength(2);
  });

  it.each<[number, EventName]>([
    [3, 'click_home_type_todaynew'],
    [12, 'click_home_type_general'],
  ])(
    'a tap in theme %s opens the video with the theme tail, then logs %s and "click_home_theme"',
    (id, logType) => {
      renderSection(
        <ThemeHot content={{ id, topicNm: 'x', movNote: [hotVideo(7)] }} layer={4} logType={logType} />,
      );
      fireEvent.press(hotCard(7)!);
      // The theme id ends up in `ditcCd1` and the layer in `ditcCd2`; the type event must come
      // before the general theme event.
      expect(steps).toEqual([
        [
          'navigate',
          'VideoDetail',
          {
            item: { memId: 10007, movId: 7, cate_id: 240101 },
            tail: { ditc: 'B', ditcCd1: id, ditcCd2: 4 },
          },
        ],
        ['event', logType, undefined],
        ['event', 'click_home_theme', undefined],
      ]);
    },
  );

  // Because not every row is an array, Jest passes each one as a single argument. With array rows
  // alone it would spread `[null, 7]` over the parameters, and the section would receive null
  // instead of a list.
  it.each([undefined, 'not a list', [null, 7]])('draws only its title for the entries %j', (movNote) => {
    renderSection(<ThemeHot content={{ id: 1, topicNm: 'Chỉ tiêu đề', movNote }} layer={1} />);
    expect(screen.getByText('Chỉ tiêu đề')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

const adEntry = (n: number, extra: Record<string, unknown> = {}) => ({
  shop_id: 3,
  goods_no: 40 + n,
  goods_brand: 'Lemonade',
  goods_nm: `Son ${n}`,
  mem_id: 10001,
  mov_id: 20 + n,
  mov_url: `yt${n}`,
  sec: 42,
  ...extra,
});

describe('ThemeAds', () => {
  // For this section `topicNm` is the route its banner opens and `topicTag` the parameters.
  // `extra` replaces `topicTag` as a whole and does not merge into it.
  const ads = (extra: Partial<HomeTheme>, movNote: unknown[]) => (
    <ThemeAds
      content={{ id: 21, topicNm: 'EventDetail', topicTag: { eventId: 7 }, movNote, ...extra }}
      layer={2}
    />
  );

  it('gives a card to an entry at second 0, none without a second, and no video part without a video', () => {
    renderSection(
      ads({}, [
        adEntry(1, { sec: 0 }),
        adEntry(2, { sec: undefined }),
        adEntry(3, { mov_url: '' }),
        adEntry(4),
      ]),
    );
    const goods = (n: number) => screen.queryByRole('button', { name: `[Products] Son ${n}` }) !== null;
    expect([1, 2, 3, 4].map(goods)).toEqual([true, false, true, true]);
    // Entry 2 is missing from both results, while entry 3 is missing only here: without a second
    // the whole card goes, without a video just the video part.
    expect([1, 2, 3, 4].map((n) => videoButton(`Son ${n}`) !== null)).toEqual([true, false, false, true]);
  });

  it('logs before it opens the goods, the video at its second, or the banner target', () => {
    const view = renderSection(ads({}, [adEntry(1, { sec: 0 })]));
    fireEvent.press(screen.getByRole('button', { name: '[Products] Son 1' }));
    view.comeBack();
    fireEvent.press(videoButton('Son 1')!);
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    expect(steps).toEqual([
      ['event', 'click_home_type_M_adv', undefined],
      ['navigate', 'CosmeticsDetail', { data: { shopId: 3, goodsNo: 41, ditc: 'B', themeId: 21, layer: 2 } }],
      ['event', 'click_home_type_M_adv', undefined],
      [
        'navigate',
        'VideoDetail',
        { item: { memId: 10001, movId: 21, sec: 0 }, tail: { ditc: 'B', ditcCd1: 21, ditcCd2: 2 } },
      ],
      ['event', 'click_home_type_M_adv', undefined],
      ['navigate', 'EventDetail', { eventId: 7 }],
    ]);
  });

  it('has no banner without a route name, and a banner naming a screen links may not open lands on Home', () => {
    const view = renderSection(ads({ topicNm: '' }, [adEntry(1)]));
    expect(screen.queryByRole('button', { name: 'Banner' })).toBeNull();
    // The parameters are there to show that they are dropped together with the refused route: the
    // expected step has undefined in their place.
    view.rerenderSection(ads({ topicNm: 'DeleteAccount', topicTag: { confirm: true } }, [adEntry(1)]));
    fireEvent.press(screen.getByRole('button', { name: 'Banner' }));
    // Looks at the last step alone, because the press on the banner logs its event before it
    // navigates.
    expect(steps.at(-1)).toEqual(['navigate', 'Home', undefined]);
  });
});

const featured = (slist: unknown) => [
  { mem_id: 10003, mov_id: 22, mov_url: 'yt22', mem_nm: 'Linh Trần', slist },
];
/**
 * The goods list arrives as JSON text inside the entry. Keeping it in one constant lets a case
 * recognise this exact text among the calls to `JSON.parse`.
 */
const four = json([1, 2, 3, 4].map((n) => ({ shop_id: 3, goods_no: n })));

describe('ThemeOneVideo', () => {
  // Three and five goods stand on either side of the one accepted length, so the strip needs
  // exactly four.
  it.each([
    ['text that is not JSON', 'oops['],
    ['three goods', json([1, 2, 3].map((n) => ({ shop_id: 3, goods_no: n })))],
    ['five goods', json([1, 2, 3, 4, 5].map((n) => ({ shop_id: 3, goods_no: n })))],
    ['no list', undefined],
  ])('shows the video without a goods strip for %s', (_, slist) => {
    renderSection(
      <ThemeOneVideo content={{ id: 22, topicNm: 'Nổi bật', movNote: featured(slist) }} layer={2} />,
    );
    expect(videoButton('Linh Trần')).toBeTruthy();
    expect(screen.queryByTestId('themeOneVideo.goods')).toBeNull();
  });

  it('shows the four goods, reads the list once per entry and never writes into the record', () => {
    const parse = jest.spyOn(JSON, 'parse');
    const movNote = featured(four);
    const content = { id: 22, topicNm: 'Nổi bật', movNote };
    const view = renderSection(<ThemeOneVideo content={content} layer={2} />);
    // The copy is a new `content` object around the same `movNote`, so a result remembered by
    // `content` would be parsed again here, but one tied to the entry would not.
    view.rerenderSection(<ThemeOneVideo content={{ ...content }} layer={2} />);
    const strip = screen.getByTestId('themeOneVideo.goods');
    // One picture can match more than once, as component and as host element, so the check asks
    // for at least one match and not for an exact number.
    expect(
      strip.findAll(
        (node) => (node.props as { source?: { uri?: string } }).source?.uri === getProductImgUri(3, 4),
      ),
    ).not.toHaveLength(0);
    // Filtered by the text, since other code may parse JSON while the section renders.
    expect(parse.mock.calls.filter(([text]) => text === four)).toHaveLength(1);
    // The entry must still hold its text: writing the parsed list back would change an object that
    // belongs to the record.
    expect(movNote[0]!.slist).toBe(four);
    parse.mockRestore();
  });

  it('logs the video id, then opens the featured video with the theme tail', () => {
    renderSection(<ThemeOneVideo content={{ id: 22, topicNm: 'x', movNote: featured(four) }} layer={2} />);
    fireEvent.press(videoButton('Linh Trần')!);
    expect(steps).toEqual([
      ['event', 'click_home_type_R', { movId: 22 }],
      [
        'navigate',
        'VideoDetail',
        { item: { memId: 10003, movId: 22 }, tail: { ditc: 'B', ditcCd1: 22, ditcCd2: 2 } },
      ],
    ]);
  });

  // Not even the title is drawn here, unlike `ThemeHot`, which keeps its title without entries.
  it.each([undefined, []])('draws nothing for the entries %j', (movNote) => {
    const view = renderSection(<ThemeOneVideo content={{ id: 22, topicNm: 'x', movNote }} layer={2} />);
    expect(view.drawn()).toEqual([]);
  });
});
