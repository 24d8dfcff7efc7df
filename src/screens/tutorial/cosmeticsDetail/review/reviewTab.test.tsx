/*
 * Checks the review part of a goods page at two levels: the pure helpers called directly with
 * small summaries, and the statistics, header and photo strip drawn and tapped. The account,
 * remote setting and graphql calls are mocks whose defaults are set again before each test, so a
 * test states just what differs. The header and the strip are drawn as the route of a real
 * navigator, because returning to that route makes them ask for their data again. Answers arrive
 * as promises, so tests flush or wait before they look at what an answer changes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { findUserCollect } from '@/data/api/endpoints/account';
import { graphqlApi } from '@/data/graphql/graphqlApi';
import { getValueString } from '@/data/remoteConfig';
import { initI18n } from '@/foundation/locale';
import { unit2x } from '@/foundation/theme';
import { analyticsRecorder } from '@/platform/analytics';
import type { GoodsOption } from '@/data/api/records/goodsRecords';

import { ReviewHeader, type ReviewHeaderProps } from './ReviewHeader';
import { ReviewPhotoStrip } from './ReviewPhotoStrip';
import { ReviewStatistics } from './ReviewStatistics';
import { criterionRows, reviewFilterOptions, reviewGate, type ReviewSummary } from './reviewSummary';

// Jest hoists these mock calls above the imports, so the components under test get the replaced
// modules too. The web variant of the analytics module supplies the analyticsRecorder that the
// strip's tests read events from.
jest.mock('@/platform/analytics', () => jest.requireActual<object>('@/platform/analytics/index.web'));
// Spreading the real module keeps its other exports working; findUserCollect alone is replaced.
jest.mock('@/data/api/endpoints/account', () => ({
  ...jest.requireActual<object>('@/data/api/endpoints/account'),
  findUserCollect: jest.fn(),
}));
jest.mock('@/data/remoteConfig', () => ({
  ...jest.requireActual<object>('@/data/remoteConfig'),
  getValueString: jest.fn(),
}));
// Unlike the two mocks above, this one keeps nothing of the real module: a component that calls
// another graphqlApi method finds it undefined until it is added here.
jest.mock('@/data/graphql/graphqlApi', () => ({
  graphqlApi: { listUserReviewMedia: jest.fn(), countReviewImage: jest.fn() },
}));

/**
 * jest.mocked changes the type and not the value, so these are the same functions the components
 * call.
 */
const tagAnswer = jest.mocked(findUserCollect);
const setting = jest.mocked(getValueString);
const media = jest.mocked(graphqlApi.listUserReviewMedia);
const imageCount = jest.mocked(graphqlApi.countReviewImage);

/**
 * With this answer the header goes straight to the review input; with missingTags the mode from
 * getValueString decides which page comes first.
 */
const completeTags = { list: [{ GENDER: 'F', BIRTH_YY: 1998, SKIN_TYPE: '10' }] };
const missingTags = { list: [{ GENDER: 'F', BIRTH_YY: 0, SKIN_TYPE: '' }] };

const option = (CHASU: number): GoodsOption => ({
  CHASU,
  COLOR_NM: `0${CHASU} Hồng`,
  RGB_CD: 'b86b68',
  colorImg: '',
  endYn: 'N',
});
const threeOptions = [option(1), option(2), option(3)];

/**
 * Overrides replace the defaults field by field. The stats key is built after extra is spread, so
 * stats passed inside extra are lost; pass them as the second argument. The defaults fit together:
 * two names in scoreName for two scoreRate rows, and optionCounts pairs of CHASU and count that
 * include a zero count (2) and an option outside threeOptions (9).
 */
const summary = (extra: Partial<ReviewSummary> = {}, stats: ReviewSummary['stats'] = {}): ReviewSummary => ({
  scoreName: 'Độ bám,Màu sắc',
  myOptions: [],
  ...extra,
  stats: {
    totalReview: 12,
    pointAverage: 4.3,
    scoreRate: [
      [0.2, 0.4, 0.4],
      [0.5, 0.3, 0.2],
    ],
    optionCounts: [
      [1, 7],
      [2, 0],
      [9, 3],
      [3, 5],
    ],
    ...stats,
  },
});

// The tests find buttons and texts by their English labels.
beforeAll(() => initI18n('en'));
// clearAllMocks forgets calls but keeps implementations, so a rejection set by one test would
// reach the next without the defaults below. They describe the plain path: complete tags, mode
// "front" and no photos.
beforeEach(() => {
  jest.clearAllMocks();
  analyticsRecorder.clear();
  tagAnswer.mockResolvedValue(completeTags);
  setting.mockReturnValue('front');
  media.mockResolvedValue([]);
  imageCount.mockResolvedValue(0);
});

/** The pages the review tab opens, and one more to leave it for. */
const pages = [
  'VupleReviewInput',
  'VupleReviewTagInput',
  'Profile',
  'VupleReviewImageDetail',
  'VupleReviewImageGallery',
  'Elsewhere',
];
/** A part of the review tab, drawn as the route of a real navigator. */
const drawn = (part: ReactElement) => renderScreen(part, { asRoute: true, landings: pages });
type DrawnPart = ReturnType<typeof drawn>;
/** The user comes back to the tab from the page on top of it. */
const comeBack = (view: DrawnPart) => act(() => view.navigation.goBack());
/** The user leaves the tab for another page and comes back. */
const leaveAndComeBack = (view: DrawnPart) => {
  // The leaving has its own act, apart from the return, so that the tab has lost focus before it
  // regains it.
  act(() => view.navigation.navigate('Elsewhere'));
  comeBack(view);
};
/** The page the tab opened last. */
const lastOpened = (view: DrawnPart) => view.opened().at(-1);

/**
 * Lets answers that are already settled travel through chained promise callbacks and their state
 * updates. It waits on promises and not on a timer, so it also works under the header tests' fake
 * timers.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

describe('the review statistics', () => {
  // Shares come in the order not good, normal, satisfied, and top is an index into them. Each
  // share is rounded by itself, so the percents needn't add up to 100: 12.5, 37.5 and 50 give 13 +
  // 38 + 50 = 101. In floating point 0.145 * 100 is slightly under 14.5, which a bare Math.round
  // would take to 14 and not the expected 15. On a tie the higher index wins, so three zeros give
  // 2.
  it.each([
    ['a tie goes to the more satisfied level', [0.2, 0.4, 0.4], [20, 40, 40], 2],
    ['no votes read as satisfied, 0 %', [0, 0, 0], [0, 0, 0], 2],
    ['halves round up', [0.125, 0.375, 0.5], [13, 38, 50], 2],
    ['an upper half of a float product still rounds up', [0.145, 0.285, 0.57], [15, 29, 57], 2],
    ['the largest share wins', [0.5, 0.3, 0.2], [50, 30, 20], 0],
    ['an equal normal and not good tie to normal', [0.4, 0.4, 0.2], [40, 40, 20], 1],
  ])('%s', (_name, shares, percents, top) => {
    const [row] = criterionRows({ scoreName: 'A', stats: { scoreRate: [shares] } });
    expect(row).toEqual({ name: 'A', percents, top });
  });

  // Criteria and shares are paired by position. B meets the string 'x', which is no list of
  // shares, and so reads as three zeros with top 2.
  it('survives criteria and shares that do not match, giving unmatched criteria no votes', () => {
    expect(criterionRows({ scoreName: 'A,B', stats: { scoreRate: [[0, 1, 0], 'x'] } })).toEqual([
      { name: 'A', percents: [0, 100, 0], top: 1 },
      { name: 'B', percents: [0, 0, 0], top: 2 },
    ]);
    // The names decide how many rows there are: shares without a scoreName give none.
    expect(criterionRows({ stats: { scoreRate: [[0, 1, 0]] } })).toEqual([]);
    expect(criterionRows(null)).toEqual([]);
  });

  it('draws satisfied over normal over the not-good ground, and nothing for a goods without reviews', () => {
    const meta = summary({ scoreName: 'Độ bám' }, { scoreRate: [[0.125, 0.375, 0.5]] });
    const { rerender } = render(<ReviewStatistics reviewMeta={meta} isEmptyReview={false} />);
    // A style prop may be a nested array, so it is flattened before the width is read.
    const width = (id: string) =>
      (StyleSheet.flatten(screen.getByTestId(id).props.style as object) as { width?: unknown }).width;
    expect(width('reviewStatistics.satisfied')).toBe('50%');
    // The normal bar lies under the satisfied one and has to reach past it, so its width covers
    // both shares: 37.5 + 50 = 87.5, rounded to 88. Its visible part is what the satisfied bar
    // leaves free.
    expect(width('reviewStatistics.normal')).toBe('88%');
    expect(screen.getByTestId('reviewStatistics.top')).toHaveTextContent('Satisfied 50%');
    expect(screen.getByTestId('reviewStatistics.summary')).toHaveTextContent('4.3 ・ 12');
    rerender(<ReviewStatistics reviewMeta={meta} isEmptyReview />);
    expect(screen.queryByTestId('reviewStatistics')).toBeNull();
  });

  it('unfolds into one row per level with the top one white, and keeps that state for a new summary', () => {
    const onFold = jest.fn();
    const meta = summary({ scoreName: 'Độ bám' }, { scoreRate: [[0.2, 0.4, 0.4]] });
    const { rerender } = render(
      <ReviewStatistics reviewMeta={meta} isEmptyReview={false} onFoldStatistics={onFold} />,
    );
    expect(screen.queryByTestId('reviewStatistics.level.satisfaction')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Unfold' }));
    // Reads the colour of the percent text inside one level's row; the search is limited to that
    // row because each unfolded level has its own percent.
    const colour = (status: string) =>
      (
        StyleSheet.flatten(
          within(screen.getByTestId(`reviewStatistics.level.${status}`)).getByText(/%/).props.style as object,
        ) as { color?: unknown }
      ).color;
    expect(colour('satisfaction')).toBe('#ffffff');
    expect(colour('normal')).toBe('#999999');

    // The new shares move the top from index 2 to index 0. The level rows are found without
    // another tap on Unfold, which shows that the folding state outlived the new summary.
    rerender(
      <ReviewStatistics
        reviewMeta={summary({ scoreName: 'Độ bám' }, { scoreRate: [[0.6, 0.2, 0.2]] })}
        isEmptyReview={false}
        onFoldStatistics={onFold}
      />,
    );
    expect(colour('notReally')).toBe('#ffffff');
    fireEvent.press(screen.getByRole('button', { name: 'Fold' }));
    expect(screen.queryByTestId('reviewStatistics.level.satisfaction')).toBeNull();
    // told the state before each tap: folded, then unfolded
    expect(onFold.mock.calls).toEqual([[false], [true]]);
  });
});

describe('the review gates', () => {
  // The columns are the two flags and the mode passed to reviewGate, then the gate expected. The
  // mode matters once tags are missing: "front" puts the tag page first, "back" puts the input
  // first with hasNext true, the empty mode skips the tags, and an unknown mode gives null, which
  // opens no page.
  it.each([
    ['every option reviewed', true, false, 'front', { route: 'Profile' }],
    ['tags complete', false, false, 'front', { route: 'VupleReviewInput', hasNext: false }],
    ['tags not asked for', false, true, '', { route: 'VupleReviewInput', hasNext: false }],
    ['tags first', false, true, 'front', { route: 'VupleReviewTagInput', hasNext: true }],
    ['tags after', false, true, 'back', { route: 'VupleReviewInput', hasNext: true }],
    ['an unknown mode', false, true, 'middle', null],
  ] as const)('%s', (_name, allReviewed, tagsMissing, mode, gate) => {
    expect(reviewGate(allReviewed, tagsMissing, mode)).toEqual(gate);
  });

  it('offers filter chips only for options that have reviews and that the goods has, in the counts order', () => {
    const list = [option(3), option(1), option(2)];
    // From the pairs [1, 7], [2, 0], [9, 3], [3, 5], option 2 falls out for its zero count and 9
    // because the list doesn't hold it. The result is 1, 3 as in the counts, although the list
    // runs 3, 1, 2.
    expect(reviewFilterOptions(summary(), list).map((o) => o.CHASU)).toEqual([1, 3]);
    // the stand-in and older servers send the counts as a JSON record
    expect(reviewFilterOptions(summary({}, { optionCounts: '{"2":4,"3":0}' }), list)).toEqual([option(2)]);
    expect(reviewFilterOptions(summary({}, { optionCounts: null }), list)).toEqual([]);
    expect(reviewFilterOptions({}, list)).toEqual([]);
  });
});

describe('the review tab header', () => {
  // the stars settle on timers when they are drawn and tapped
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers still pending are run inside act while the clock is fake; after the switch to real
    // timers they could no longer be run, and their state updates belong inside act.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
  const show = (props: Partial<ReviewHeaderProps> = {}) =>
    drawn(
      <ReviewHeader
        shopId={3}
        goodsId={42}
        reviewMeta={summary()}
        optionList={threeOptions}
        selectedReviewOptionIndex={-1}
        {...props}
      />,
    );
  const button = (name: string) => screen.getByRole('button', { name });

  // Only totalReview differs from the default summary. The option counts and shares are still
  // there, so it is the zero total that hides the statistics and the filter.
  it('invites the first review of a goods without reviews, with nothing of a summary', async () => {
    show({ reviewMeta: summary({}, { totalReview: 0 }) });
    await flush();
    expect(screen.getByText('Be the first to leave a review!')).toBeTruthy();
    expect(screen.getAllByTestId('starRating.star')).toHaveLength(5);
    expect(button('Start writing review')).toBeTruthy();
    for (const part of ['reviewStatistics', 'reviewPhotoStrip', 'reviewHeader.count', 'optionFilterBar'])
      expect(screen.queryByTestId(part)).toBeNull();
  });

  it('shows a goods with reviews with its summary, count title and filter', async () => {
    media.mockResolvedValue([{ id: 1, images: ['r/1.jpg'] }] as never);
    show();
    await flush();
    expect(screen.getByText('Join Vuple review')).toBeTruthy();
    expect(screen.getByTestId('reviewStatistics')).toBeTruthy();
    expect(screen.getByTestId('reviewPhotoStrip')).toBeTruthy();
    expect(screen.getByTestId('reviewHeader.count')).toHaveTextContent('Review 12');
    expect(screen.getByTestId('optionFilter.1')).toBeTruthy();
    expect(screen.queryByTestId('optionFilter.2')).toBeNull();
  });

  it('pushes the review input with the tapped star when the tags are complete', async () => {
    const view = show();
    await flush();
    // Two and a half steps of unit2x(50) land inside the third star, hence the votePoint of 3
    // below.
    const x = unit2x(50) * 2.5;
    act(() =>
      fireGestureHandler(getByGestureTestId('reviewHeader.stars.tap'), [
        { state: State.BEGAN, x },
        { state: State.ACTIVE, x },
        { state: State.END, x },
      ]),
    );
    expect(lastOpened(view)).toEqual([
      'VupleReviewInput',
      { votePoint: 3, shopId: 3, goodsId: 42, hasNext: false },
    ]);
  });

  // The default summary's empty myOptions shows the stars; a list with an entry, or null, leaves
  // the button alone. For a goods without options the single entry 0 already counts as fully
  // reviewed, so that button leads to the profile. With no star tapped, the input opens with
  // votePoint 0.
  it.each([
    ['one of three options reviewed', { myOptions: [2] }, threeOptions, 'Start writing review', 'input'],
    ['a goods without options reviewed once', { myOptions: [0] }, [], 'See my reviews', 'profile'],
    ['no record of own reviews', { myOptions: null }, threeOptions, 'Start writing review', 'input'],
  ] as const)('%s: only the button, which leads on', async (_name, meta, optionList, label, where) => {
    const view = show({ reviewMeta: summary(meta), optionList: [...optionList] });
    await flush();
    expect(screen.queryByTestId('reviewHeader.stars')).toBeNull();
    expect(screen.queryByText('Join Vuple review')).toBeNull();
    fireEvent.press(button(label));
    if (where === 'profile')
      expect(lastOpened(view)).toEqual(['Profile', { shopId: 3, goodsId: 42, idx: 5 }]);
    else expect(lastOpened(view)).toEqual(['VupleReviewInput', expect.objectContaining({ votePoint: 0 })]);
  });

  // The mode "sideways" stands for any unknown value: the tap then opens nothing, so the list of
  // opened pages stays empty.
  it.each([
    ['front', 'VupleReviewTagInput', true],
    ['back', 'VupleReviewInput', true],
    ['sideways', undefined, undefined],
  ] as const)(
    'with tags missing and the tag mode "%s", the button follows it',
    async (mode, route, hasNext) => {
      tagAnswer.mockResolvedValue(missingTags);
      setting.mockReturnValue(mode);
      const view = show();
      await flush();
      fireEvent.press(button('Start writing review'));
      if (route) expect(lastOpened(view)).toEqual([route, expect.objectContaining({ hasNext })]);
      else expect(view.opened()).toEqual([]);
    },
  );

  it('treats the tags as missing before their first answer and after a failed check, and checks again on focus', async () => {
    // A promise that never settles holds the first check open, so the tap below meets a header
    // that has no answer yet.
    tagAnswer.mockReturnValue(new Promise(() => undefined));
    const view = show();
    fireEvent.press(button('Start writing review'));
    expect(lastOpened(view)).toEqual(['VupleReviewTagInput', expect.anything()]);

    // Back from the tag page with the tags saved.
    tagAnswer.mockResolvedValue(completeTags);
    comeBack(view);
    await flush();
    // One call from the first showing and one from the return to the tab.
    expect(tagAnswer).toHaveBeenCalledTimes(2);
    fireEvent.press(button('Start writing review'));
    expect(lastOpened(view)).toEqual(['VupleReviewInput', expect.objectContaining({ hasNext: false })]);

    tagAnswer.mockRejectedValue(new Error('403'));
    comeBack(view);
    await flush();
    // In mode "front" missing tags would open VupleReviewTagInput, so landing on the input proves
    // that the earlier complete answer is still in use.
    fireEvent.press(button('Start writing review'));
    // a failed check keeps the last answer
    expect(lastOpened(view)).toEqual(['VupleReviewInput', expect.anything()]);
  });

  // Option 1 is already selected, and tapping it reports 1 again: the filter doesn't toggle, and
  // clearing goes through the "all" chip with -1.
  it('reports the chosen review option, the chosen one again, and -1 for all', async () => {
    const choose = jest.fn();
    show({ selectedReviewOptionIndex: 1, setSelectedReviewOptionIndex: choose });
    await flush();
    fireEvent.press(screen.getByTestId('optionFilter.1'));
    fireEvent.press(screen.getByTestId('optionFilter.3'));
    fireEvent.press(screen.getByTestId('optionFilter.all'));
    expect(choose.mock.calls).toEqual([[1], [3], [-1]]);
  });

  it('shows nothing without a summary, as on the tutorial page', () => {
    show({ reviewMeta: undefined });
    expect(screen.queryByTestId('reviewHeader')).toBeNull();
  });
});

describe('the review photo strip', () => {
  // Each photo gets its own path and the ids start at 100, so an item can be traced to its review:
  // review/0/0.jpg belongs to id 100.
  const reviews = (n: number, photos: number) =>
    Array.from({ length: n }, (_, r) => ({
      id: 100 + r,
      images: Array.from({ length: photos }, (_, p) => `review/${r}/${p}.jpg`),
    }));
  const show = (shopId = 3, goodsId = 42) =>
    drawn(
      <ReviewPhotoStrip
        shopId={shopId}
        goodsId={goodsId}
        reviewMeta={summary()}
        optionList={threeOptions}
        paddingHorizontal={10}
      />,
    );

  // Six reviews with three photos give 18. The strip draws nine plain tiles and the "more" tile as
  // the tenth, while the pager still receives all 18.
  it('shows ten photos, the tenth as the way to all of them, and opens the pager on every photo', async () => {
    media.mockResolvedValue(reviews(6, 3) as never);
    imageCount.mockResolvedValue(18);
    const view = show();
    await waitFor(() => expect(screen.getAllByTestId('reviewPhotoStrip.photo')).toHaveLength(9));
    expect(media).toHaveBeenCalledWith(3, 42, 1, 6);
    expect(screen.getByTestId('reviewPhotoStrip.count')).toHaveTextContent('18');
    expect(screen.getAllByTestId('reviewPhotoStrip.more')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('reviewPhotoStrip.photo')[0]!);
    const [route, params] = lastOpened(view) as unknown as [
      string,
      { items: { id: number; uri: string }[]; initItem: unknown },
    ];
    expect(route).toBe('VupleReviewImageDetail');
    expect(params.items).toHaveLength(18);
    expect(params.items[0]).toMatchObject({ shopId: 3, goodsId: 42, id: 100, optionList: threeOptions });
    // The pattern is anchored at the end only, which leaves open what stands before the stored
    // path in the uri.
    expect(params.items[0]!.uri).toMatch(/review\/0\/0\.jpg$/);
    expect(params.initItem).toEqual(params.items[0]);
    // The goods_id is the shop id and the goods id joined as text: 3 and 42 give '342'.
    expect(analyticsRecorder.events('firebase')).toContainEqual([
      'click_image_review_in_cosmeitcs',
      expect.objectContaining({ goods_id: '342' }),
    ]);

    comeBack(view);
    await flush();
    // Drops the event of the photo tap, so the empty list expected at the end speaks for the two
    // gallery taps alone.
    analyticsRecorder.clear();
    const galleries = [];
    fireEvent.press(screen.getByTestId('reviewPhotoStrip.more'));
    galleries.push(lastOpened(view));
    comeBack(view);
    await flush();
    fireEvent.press(screen.getByRole('link', { name: 'See more' }));
    galleries.push(lastOpened(view));
    expect(galleries).toEqual([
      [
        'VupleReviewImageGallery',
        { shopId: 3, goodsId: 42, reviewMeta: summary(), optionList: threeOptions },
      ],
      [
        'VupleReviewImageGallery',
        { shopId: 3, goodsId: 42, reviewMeta: summary(), optionList: threeOptions },
      ],
    ]);
    expect(analyticsRecorder.events('firebase')).toEqual([]);
  });

  // Both cases draw nine plain photos, so the "more" tile is what tells them apart: 5 * 2 = 10
  // photos bring it, 3 * 3 = 9 don't.
  it.each([
    ['exactly ten photos end in the more tile', reviews(5, 2), 9, 1],
    ['nine photos have none', reviews(3, 3), 9, 0],
  ])('%s', async (_name, rows, photos, more) => {
    media.mockResolvedValue(rows as never);
    show();
    await waitFor(() => expect(screen.getAllByTestId('reviewPhotoStrip.photo')).toHaveLength(photos));
    expect(screen.queryAllByTestId('reviewPhotoStrip.more')).toHaveLength(more);
  });

  it('shows nothing without reviews with media, and keeps the strip when a later load fails', async () => {
    // The count alone doesn't bring up the strip: with 5 counted but no photos loaded it stays
    // away.
    imageCount.mockResolvedValue(5);
    const view = show();
    await flush();
    expect(screen.queryByTestId('reviewPhotoStrip')).toBeNull();

    media.mockResolvedValue(reviews(1, 2) as never);
    view.rerender(<ReviewPhotoStrip shopId={3} goodsId={42} optionList={[]} paddingHorizontal={10} />);
    leaveAndComeBack(view);
    await waitFor(() => expect(screen.getAllByTestId('reviewPhotoStrip.photo')).toHaveLength(2));

    media.mockRejectedValue(new Error('offline'));
    imageCount.mockRejectedValue(new Error('offline'));
    view.rerender(<ReviewPhotoStrip shopId={3} goodsId={42} optionList={[]} paddingHorizontal={10} />);
    leaveAndComeBack(view);
    await flush();
    // One load on the first showing and one for each of the two returns; the rerenders with the
    // same ids add none.
    expect(media).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId('reviewPhotoStrip.photo')).toHaveLength(2);
    expect(screen.getByTestId('reviewPhotoStrip.count')).toHaveTextContent('5');
  });

  // A zero in either id means there is no key. Both strips are drawn before the check, so one
  // request from either would fail it.
  it('asks for nothing for a goods without a key', async () => {
    show(0, 42);
    show(3, 0);
    await flush();
    expect(media).not.toHaveBeenCalled();
    expect(imageCount).not.toHaveBeenCalled();
  });
});
