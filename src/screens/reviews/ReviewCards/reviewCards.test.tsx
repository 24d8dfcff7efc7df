/*
 * Checks the review cards on a real navigator, where a press can be followed to the page it opens.
 * Small builders make a review or an own-review row with defaults, and each test overrides only
 * the fields it is about. Score boards are read back from the screen as pairs of criterion and
 * label, so the cards' differing treatment of scores can be compared. The last block tests the
 * placeholder picture on its own.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/app/testing/renderScreen.testing';
import { initI18n } from '@/foundation/locale';
import { Picture } from '@/foundation/widgets/Picture';

import { PlaceholderImage } from '../components/PlaceholderImage';
import { MyReviewCard } from './MyReviewCard';
import { ReviewCard } from './ReviewCard';
import { ReviewDetailCard } from './ReviewDetailCard';
import { ReviewShortCard } from './ReviewShortCard';
import type { CardReview, MyReviewRow } from './reviewCardData';

/** A review card on a reviews screen of a real navigator, which can open the pages a card leads to. */
const drawCard = (card: ReactElement) =>
  renderScreen(card, {
    asRoute: true,
    route: 'VupleReviewList',
    landings: ['VupleReviewImageDetail', 'CosmeticsDetail'],
    keepInactiveScreens: true,
  });

// The expected labels, such as "Option:" and "Not good", are the English ones, so the language
// must be set before the first card is drawn.
beforeAll(() => initI18n('en'));
beforeEach(() => jest.clearAllMocks());

/**
 * The defaults hit edge cases on purpose: `chasu` 7 is not in `options`, which lists only 1, the
 * text has spaces around it, and there are two scores for the three names in `meta`.
 */
const review = (fields: Partial<CardReview> = {}): CardReview => ({
  id: 42,
  chasu: 7,
  userId: 1002,
  nickname: '민지',
  point: 4,
  scores: [1, 3],
  text: '  Son mịn.  ',
  images: null,
  video: null,
  likeCount: 5,
  likeMe: false,
  updateAt: '2021-05-03',
  ...fields,
});
/**
 * Leaving this list as it is matters to the missing-mark tests: an entry with `CHASU` 7 would give
 * the default review an option.
 */
const options = [{ CHASU: 1, COLOR_NM: '01 Đỏ gạch', RGB_CD: 'a63a2b', colorImg: '' }];
const meta = { scoreName: 'A,B,C' };
const base = { shopId: 3, goodsNo: 42, optionList: options };

/**
 * The pattern `/./` matches any text that isn't empty, so each row yields its name and its label
 * in screen order, for example ['A', 'Not good'].
 */
const criteria = () =>
  screen.getAllByTestId('reviewCard.criterion').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children as string),
  );

describe('review cards', () => {
  // The third entry of each case lists the texts that must appear, and its length also decides
  // whether the label is checked for absence.
  it.each([
    [
      'ReviewCard',
      () => <ReviewCard {...base} userReview={review()} reviewMeta={meta} onClickMenu={jest.fn()} />,
      ['Option:', '-'],
    ],
    [
      'ReviewDetailCard',
      () => <ReviewDetailCard {...base} userReview={review()} reviewMeta={meta} onClickOption={jest.fn()} />,
      ['ㅡ'],
    ],
    [
      'ReviewShortCard',
      () => <ReviewShortCard {...base} userReview={review()} onImageClick={false} />,
      ['옵션 : ', 'ㅡ'],
    ],
  ])('%s shows its own mark for an option the goods does not list', (_c, card, shown) => {
    drawCard(card());
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Only the detail card's case has a single text: it drops the option label together with the
    // option, so "Option:" must be missing.
    if (shown.length === 1) expect(screen.queryByText('Option:')).toBeNull();
  });

  it('names an option without a name "ㅡ", and shows the trimmed text and the dotted date', () => {
    // Here the option is found, as `CHASU` 7 matches the review, but its name is empty. That gives
    // "ㅡ", not the "-" this card shows when no option matches.
    drawCard(
      <ReviewCard
        {...base}
        optionList={[{ CHASU: 7, COLOR_NM: '', RGB_CD: '', colorImg: '' }]}
        userReview={review()}
        reviewMeta={meta}
        onClickMenu={jest.fn()}
      />,
    );
    expect(screen.getByText('ㅡ')).toBeTruthy();
    expect(screen.getByText('Son mịn.')).toBeTruthy();
    expect(screen.getByText('2021.05.03')).toBeTruthy();
  });

  // Between them the cases cover every kind of score: 1, 2 and 3 have their own labels, 4 is
  // capped to "Good", and 0, a score absent from a short list and a null list all give "-".
  it.each([
    [
      'scores 1 and 3 of three criteria',
      [1, 3],
      [
        ['A', 'Not good'],
        ['B', 'Good'],
        ['C', '-'],
      ],
    ],
    [
      'a score of 4',
      [4, 2, 0],
      [
        ['A', 'Good'],
        ['B', 'Normal'],
        ['C', '-'],
      ],
    ],
    [
      'no scores',
      null,
      [
        ['A', '-'],
        ['B', '-'],
        ['C', '-'],
      ],
    ],
  ])('lays out %s two per line', (_c, scores, shown) => {
    drawCard(
      <ReviewCard {...base} userReview={review({ scores })} reviewMeta={meta} onClickMenu={jest.fn()} />,
    );
    expect(criteria()).toEqual(shown);
  });

  // Both values must behave alike, although the default review does have scores.
  it.each([[''], [null]])('leaves the board out without criterion names (%p)', (scoreName) => {
    drawCard(
      <ReviewCard {...base} userReview={review()} reviewMeta={{ scoreName }} onClickMenu={jest.fn()} />,
    );
    expect(screen.queryAllByTestId('reviewCard.criterion')).toEqual([]);
  });

  it("opens the pager from a photo with the review's photos as pages and the tapped one first", () => {
    const view = drawCard(
      <ReviewDetailCard
        {...base}
        userReview={review({ images: ['a.jpg', 'b.jpg', 'c.jpg'] })}
        reviewMeta={meta}
        onClickOption={jest.fn()}
      />,
    );
    const photos = screen.getAllByRole('button', { name: /^Review photo/ });
    expect(photos).toHaveLength(3);
    // The second photo is pressed, not the first, so a pager that always started at the beginning
    // would fail the last check.
    fireEvent.press(photos[1]!);
    const [[name, params]] = view.opened() as [
      [string, { items: { id: number; uri: string }[]; initItem: unknown }],
    ];
    expect(name).toBe('VupleReviewImageDetail');
    // All pages carry the id of the one review, 42. Only the last part of each address is
    // compared, which leaves its base free to change.
    expect(params.items.map((i) => [i.id, i.uri.split('/').pop()])).toEqual([
      [42, 'a.jpg'],
      [42, 'b.jpg'],
      [42, 'c.jpg'],
    ]);
    expect(params.initItem).toEqual(params.items[1]);
  });

  it("follows a new record's like state but keeps the board it was first drawn with", () => {
    const props = { ...base, reviewMeta: meta, onClickMenu: jest.fn() };
    const view = drawCard(<ReviewCard {...props} userReview={review()} />);
    expect(screen.getByTestId('reviewLike.button')).toHaveTextContent('5');
    // `review()` returns a new object, and that new identity is what makes the card take over the
    // like state.
    view.rerender(
      <ReviewCard {...props} userReview={review({ likeCount: 9, likeMe: true, scores: [3, 3, 3] })} />,
    );
    expect(screen.getByTestId('reviewLike.button')).toHaveTextContent('9');
    expect(screen.getByRole('checkbox', { name: /^Like this review \d+$/, checked: true })).toBeTruthy();
    // The new scores start with 3, which would read "Good"; "Not good" comes from the first
    // record's score of 1.
    expect(criteria()[0]).toEqual(['A', 'Not good']);
  });

  it('keeps only its head on the short card while the photo is tapped', () => {
    const onDetail = jest.fn();
    // `onImageClick` without a value means true, which hides the option line and text but must
    // leave the button working.
    drawCard(<ReviewShortCard {...base} userReview={review()} onImageClick onClickGotoDetail={onDetail} />);
    expect(screen.queryByText('옵션 : ')).toBeNull();
    expect(screen.queryByText('Son mịn.')).toBeNull();
    expect(screen.getByText('민지')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '본문보기' }));
    expect(onDetail).toHaveBeenCalled();
  });
});

describe('MyReviewCard', () => {
  // The defaults give one score above the labelled range, no photos and an empty option name; `A1`
  // must not be 0 or null, or the card draws nothing.
  const row = (fields: Partial<MyReviewRow> = {}): { item: MyReviewRow } => ({
    item: {
      ID: 9,
      A1: 3,
      evalNm: 'Độ bền màu,Độ mịn',
      ANS: [4, 1],
      ANS_NOTE: 'Ổn',
      GOODS_BRAND: 'Hạ Liên',
      GOODS_NM: 'Son kem',
      IMGS: [],
      SHOP_ID: 3,
      GOODS_NO: 42,
      CHASU: 1,
      colorNm: '',
      YMD: '2025-07-02',
      ...fields,
    },
  });

  it('draws nothing for a row without a star point', () => {
    drawCard(<MyReviewCard userReview={row({ A1: null })} />);
    expect(screen.queryByTestId('myReviewCard')).toBeNull();
  });

  it('labels only exactly 1, 2 and 3, names a missing option "-", and opens the goods on its review tab', () => {
    const view = drawCard(<MyReviewCard userReview={row()} />);
    // The score of 4 gives "-" here, whereas `ReviewCard` shows "Good" for the same number.
    expect(criteria()).toEqual([
      ['Độ bền màu', '-'],
      ['Độ mịn', 'Not good'],
    ]);
    // One for the option, one for the score of 4.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The pressable around the goods picture is found by the goods name, which it carries as its
    // accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Son kem' }));
    expect(view.opened()).toEqual([
      ['CosmeticsDetail', { data: { shopId: 3, goodsNo: 42 }, activeTab: 'vupleTab' }],
    ]);
  });
});

describe('PlaceholderImage', () => {
  it('covers the photo until its loading ends, loaded or failed', () => {
    drawCard(
      <PlaceholderImage
        source={{ uri: 'https://cdn.example/a.jpg' }}
        placeholder={1}
        style={{ width: 10 }}
      />,
    );
    expect(screen.getByTestId('placeholderImage.placeholder')).toBeTruthy();
    // One event covers both endings, since `onLoadEnd` tells only that loading is over, not how it
    // went.
    fireEvent(screen.UNSAFE_getByType(Picture), 'onLoadEnd');
    expect(screen.queryByTestId('placeholderImage.placeholder')).toBeNull();
  });
});
