/*
 * Checks the interest-tag block by what it draws and by the steps it causes. Navigations and log
 * events land together in `steps`, and the selections the view reports land in `selections`. The
 * view does not keep the selection itself, so a small stateful wrapper plays the caller and feeds
 * each decision back as props. These records are shared by all tests and are therefore cleared
 * before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { initI18n } from '@/foundation/locale';
import { GlobalCloudfront } from '@/foundation/utils';
import { pictureOf } from '@/foundation/widgets/Picture.testing';

import { InterestTagView } from './InterestTagView';
import { tagVideos } from './interestTagVideos';
import { json, renderSection, resetSteps, steps } from './sectionTestKit.testing';

// Jest lifts this call above the imports, so the factory can't use the names imported here and
// requires the kit itself.
jest.mock('@/data/analytics', () =>
  jest.requireActual<typeof import('./sectionTestKit.testing')>('./sectionTestKit.testing').analyticsModule(),
);

/**
 * A video as the raw record spells it, with underscores in its keys. `extra` is spread last so
 * that a test can replace a field, even with undefined.
 */
const video = (n: number, extra: Record<string, unknown> = {}) => ({
  mem_id: 10001,
  mov_id: n,
  mov_nm: `Video ${n}`,
  mem_nm: 'Linh Trần',
  mov_url: `yt${n}`,
  mov_cnt: 10,
  caption: 'vi',
  ...extra,
});
/**
 * `movNote` is left open so that a test can pass JSON text, broken text, a ready list or nothing.
 */
const tag = (id: number, topicNm: string, movNote: unknown) => ({ id, topicNm, movNote });

const selections: [number, unknown][] = [];
const showInterestSlide = jest.fn();

/** The header block's part: it keeps the selection the view decides. */
function Header({ cateMovies }: { cateMovies: unknown[] }) {
  // Starts without an id on purpose: the view has to report the first tag by itself after
  // mounting.
  const [selected, setSelected] = useState<[number, unknown]>([0, undefined]);
  return (
    <InterestTagView
      cateMovies={cateMovies}
      selectedInterestTagIdx={selected[0]}
      selectedInterestTagId={selected[1]}
      setSelectedInterestTagIdx={(idx, id) => {
        // Recorded before the state changes, so even a selection equal to the last one is counted.
        selections.push([idx, id]);
        setSelected([idx, id]);
      }}
      showInterestSlide={showInterestSlide}
      homeData={{}}
    />
  );
}

beforeEach(() => {
  resetSteps();
  // Emptied in place, as the wrapper goes on pushing to this same array.
  selections.length = 0;
  showInterestSlide.mockClear();
});
// One test changes the app language; the others look for English names such as "More" and
// "Setting".
afterEach(() => initI18n('en'));

// A video card is named by what it draws: its subtitle languages, its title and its creator.
const videoCards = () => screen.queryAllByRole('button', { name: 'Linh Trần' });
const videoCard = (n: number) => screen.queryByRole('button', { name: `Video ${n}` });

describe('InterestTagView', () => {
  it.each([
    ['en', 'Interest tag'],
    ['vi', 'Từ khóa quan tâm'],
  ])(
    'without tags shows the invitation in the app language (%s) and selects position 0 without an id',
    (lang, name) => {
      initI18n(lang);
      renderSection(<Header cateMovies={[]} />);
      // Exactly one entry: the first selection redraws the wrapper, and that redraw must not
      // select again.
      expect(selections).toEqual([[0, undefined]]);
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(pictureOf(screen.getByTestId('interestTagView.empty')).source).toEqual({
        uri: `${GlobalCloudfront}/image/${lang}/app/home/empty_tag_new06.webp`,
      });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(showInterestSlide).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps eight of ten videos and shows four; a count of 0 is shown, none is not', () => {
    const videos = [
      video(1, { mov_cnt: 0 }),
      video(2, { mov_cnt: undefined }),
      ...[3, 4, 5, 6, 7, 8, 9, 10].map((n) => video(n)),
    ];
    const lipstick = tag(240101, 'Son môi', json(videos));
    expect(tagVideos(lipstick).map((v) => v.movId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    renderSection(<Header cateMovies={[lipstick]} />);
    // The first four are cut out before the check, so video 2 without a count leaves three cards
    // and video 5 does not move up.
    expect(videoCards()).toHaveLength(3);
    expect([1, 2, 3, 4].map((n) => videoCard(n) !== null)).toEqual([true, false, true, true]);
  });

  it('a tag whose first four videos lack a field shows an empty strip but still its see-more row', () => {
    renderSection(
      <Header cateMovies={[tag(1, 'Da dầu', json([1, 2, 3, 4, 5].map((n) => video(n, { mem_nm: '' }))))]} />,
    );
    expect(videoCards()).toHaveLength(0);
    // The row depends on the tag having videos, not on a card being drawn.
    expect(screen.getByRole('button', { name: 'More Da dầu' })).toBeTruthy();
  });

  it('an unreadable or missing video list keeps the pill and leaves out the strip and the see-more row', () => {
    renderSection(<Header cateMovies={[tag(1, 'Da dầu', '[{'), tag(2, 'Mắt', undefined)]} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^More/ })).toBeNull();
  });

  it('takes a list that was read before as it is, more than eight included, and leaves the record unchanged', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => video(n));
    const cateMovies = [tag(5, 'Son', list)];
    renderSection(<Header cateMovies={cateMovies} />);
    expect(videoCards()).toHaveLength(4);
    // `toBe` compares identity, so this fails if the parsed or copied list were written back to
    // the record.
    expect(cateMovies[0]!.movNote).toBe(list);
    // Shows that the tag's fields are not written onto the caller's own video objects.
    expect(list[0]).not.toHaveProperty('topicNm');
  });

  it('a pill tap selects that tag and logs it; its videos open with the tag as referrer', () => {
    const view = renderSection(
      <Header
        cateMovies={[tag(240101, 'Son môi', json([video(1)])), tag(240405, 'Chống nắng', json([video(2)]))]}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Chống nắng' }));
    expect(screen.getByRole('tab', { name: 'Chống nắng' }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(videoCard(2)!);
    view.comeBack();
    fireEvent.press(screen.getByRole('button', { name: 'More Chống nắng' }));
    // The whole list is compared in order. It begins with the tap, since the selection made on
    // mounting is not logged.
    expect(steps).toEqual([
      ['event', 'click_interest_tag_btn', { tag_id: 240405 }],
      [
        'navigate',
        'VideoDetail',
        {
          fromScreen: 'CATE',
          item: { memId: 10001, movId: 2 },
          tail: { ditc: 'B', ditcCd1: 240405, ditcCd2: 0 },
        },
      ],
      ['event', 'click_home_interest_video', { tag_id: 240405 }],
      [
        'navigate',
        'Search',
        { searchText: 'Chống nắng', contentType: 1, directSearch: 'Chống nắng', canBack: true },
      ],
      ['event', 'click_interest_tag_more', undefined],
    ]);
  });

  it('a new tag list goes back to its first tag; a fresh empty list each drawing does not loop', () => {
    const first = [tag(1, 'A', json([video(1)])), tag(2, 'B', json([video(2)]))];
    const view = renderSection(<Header cateMovies={first} />);
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    view.rerenderSection(<Header cateMovies={[tag(3, 'C', json([video(3)])), tag(4, 'D', json([]))]} />);
    // Position 1 was selected before, which in the new list would have meant D; the selection
    // returns to position 0 with id 3.
    expect(selections.at(-1)).toEqual([0, 3]);
    expect(screen.getByRole('tab', { name: 'C' }).props.accessibilityState).toEqual({ selected: true });
    view.rerenderSection(<Header cateMovies={[]} />);
    view.rerenderSection(<Header cateMovies={[]} />);
    expect(selections.at(-1)).toEqual([0, undefined]);
    // Mounting, the tap, the new list and the first empty list make four selections; the second
    // empty list adds none. A loop would soon pass the limit.
    expect(selections.length).toBeLessThan(6);
  });

  it('the settings pill opens the interest tag page', () => {
    renderSection(<Header cateMovies={[tag(1, 'A', json([]))]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Setting' }));
    expect(showInterestSlide).toHaveBeenCalledTimes(1);
  });
});
